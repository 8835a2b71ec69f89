/** The tab bar's measures on iOS, whose home indicator needs a taller filler. */
export const TAB_BAR_METRICS = {
  fillerHeight: 35,
  hexagonBottom: 4,
} as const;

/** The tab bar's measures on Android (and the web build, which is laid out as a phone). */
export const TAB_BAR_METRICS = {
  /** Filler in `primary` under the inner bar, over the system's gesture area. */
  fillerHeight: 10,
  /** Gap between the bottom of the inner bar and the centred tab's hexagon. */
  hexagonBottom: 6,
} as const;

/** Addresses the phone builds hand to the app. */
export const LINK_PREFIXES: string[] = ['qov://'];

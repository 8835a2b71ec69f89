/** The web build takes the same paths on its own origin, so a deep link can be opened as an address. */
export const LINK_PREFIXES: string[] = [
  'qov://',
  ...(typeof window !== 'undefined' && window.location ? [window.location.origin] : []),
];

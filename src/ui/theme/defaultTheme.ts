import type { Theme as NavigationTheme } from '@react-navigation/native';

/**
 * The navigation library's default colour map (its light `DefaultTheme`), written out: importing the
 * library for six colours would load it, and everything it imports, before the launch video's first frame.
 */
export const NAVIGATION_DEFAULT_COLORS: NavigationTheme['colors'] = {
  primary: 'rgb(0, 122, 255)',
  background: 'rgb(242, 242, 242)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
};

const palette = {
  primary: '#131333',
  secondary: '#1b2048',
  yellow: '#fdde4b',
  bronze: '#F19043',
  silver: '#EEEEEE',
  lightBlue: '#3e52a0',
  // lightBlue is too dark for text on the app's dark grounds (2.5:1); texts in that blue use this one.
  lightBlueText: '#7f93e0',
  darkBlue: '#0a0a1b',
  sand: '#f3eee0',
  gray: '#7a7a7a',
  lightGray: '#a8a8a7',
  green: '#004741',
  border: '#666666',
  red: '#F44336',
  lightRed: 'rgba(240, 84, 84, 0.3)',
  background: '#0a0a1b',
  svgLight: 'rgba(255,255,255, 0.48)',
  transparent: 'rgba(0, 0, 0, 0)',
};

// Lists are addressed with a dotted index in style props: `light.0`, `grays.7`.
const colorLists = {
  light: ['#ffffff', 'rgba(255,255,255, 0.2)', 'rgba(255,255,255, 0.48)'],
  black: ['#000000', '#0a0a1b', 'rgba(0,0,0,0.4)'],
  grays: [
    'rgba(0,0,0,.6)',
    'rgba(0,0,0,.3)',
    'rgba(0,0,0,.1)',
    '#f5f5f5',
    '#e5e5ea',
    '#969696',
    '#444',
    '#cccccc',
    '#7A7A7A',
    '#A8A7A7',
  ],
} as const;

const scales = {
  space: [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70],
  fontSizes: [10, 12, 14, 16, 18, 20, 24, 28, 30],
  fontWeights: [400, 600],
  fonts: {
    400: 'Gotham-Book',
    700: 'Gotham-Medium',
    800: 'Gotham-Bold',
    italic: 'Gotham-BookItalic',
    bolditalic: 'Gotham-BoldItalic',
  },
  lineHeight: 1.5,
  radius: 8,
  radii: [0, 2, 4, 8, 16],
  elementSizes: [44, 49, 67],
  headerHeight: 48,
  borderWidths: [0, 1, 2],
  border: '2px solid rgba(0,0,0,.1)',
  shadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.15)',
} as const;

/** The tokens without the navigation colours: what the module exports by default. */
const baseTheme = {
  ...scales,
  colors: { ...palette, ...colorLists },
};

/**
 * The app's theme: our colours laid over the navigation library's colour map, so keys we do not define
 * (`card`, `notification`) keep the library's values, and texts default to white.
 */
export const defaultTheme = {
  ...scales,
  colors: {
    ...NAVIGATION_DEFAULT_COLORS,
    ...palette,
    ...colorLists,
    text: '#ffffff',
  },
};

export type Theme = typeof defaultTheme;
export type ThemeColors = Theme['colors'];
/** A top-level colour token (`yellow`, `primary`…), not a list. */
export type ColorToken = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];
export type ColorListName = keyof typeof colorLists;
/** A dotted index into a colour list: `light.0`, `grays.7`. */
export type ColorListIndex = `${ColorListName}.${number}`;
/** Any colour a style prop accepts: a token, a dotted list index or a literal colour. */
export type ThemeColor = ColorToken | ColorListIndex | (string & {});
export type FontKey = keyof Theme['fonts'];

/** The theme for the navigation container: dark, with the same colours and faces. */
export const navigationTheme = {
  dark: true,
  colors: {
    primary: palette.yellow,
    background: palette.background,
    card: palette.background,
    text: '#ffffff',
    border: palette.border,
    notification: palette.red,
  },
  fonts: {
    regular: { fontFamily: scales.fonts[400], fontWeight: '400' as const },
    medium: { fontFamily: scales.fonts[700], fontWeight: '400' as const },
    bold: { fontFamily: scales.fonts[800], fontWeight: '400' as const },
    heavy: { fontFamily: scales.fonts[800], fontWeight: '400' as const },
  },
} satisfies NavigationTheme;

/** @public The theme without the navigation colours, as the UI kit names it. */
export default baseTheme;

export { default as baseTheme, defaultTheme, navigationTheme } from './defaultTheme';
export type { ColorToken, FontKey, Theme, ThemeColor } from './defaultTheme';
export { themeFonts } from './fonts';
export { resolveThemeValue, type ThemeScale } from './resolveThemeValue';
export { splitStyleProps, type StyleProps } from './styleProps';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { TAP_TARGET, tapTargetStyles } from './tapTarget';

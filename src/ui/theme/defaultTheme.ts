export const defaultTheme = {
  colors: {
    background: '#0a0a1b',
    primary: '#131333',
    text: '#ffffff',
    yellow: '#fdde4b',
  },
  space: [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70],
  fontSizes: [10, 12, 14, 16, 18, 20, 24, 28, 30],
  fonts: {
    400: 'Gotham-Book',
    700: 'Gotham-Medium',
    800: 'Gotham-Bold',
    italic: 'Gotham-BookItalic',
    bolditalic: 'Gotham-BoldItalic',
  },
} as const;

export type Theme = typeof defaultTheme;

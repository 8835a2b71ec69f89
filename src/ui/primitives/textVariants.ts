import type { Theme } from '../theme/defaultTheme';

type Variant = { font: keyof Theme['fonts']; size: number };

// Faces and sizes per variant; the screens rely on the names and on the five faces only.
export const textVariants = {
  regular: { font: 400, size: 2 },
  medium: { font: 700, size: 2 },
  bold: { font: 800, size: 2 },
  italic: { font: 'italic', size: 2 },
  bolditalic: { font: 'bolditalic', size: 2 },
} satisfies Record<string, Variant>;

export const headingVariants = {
  h1: { font: 800, size: 6 },
  h2: { font: 800, size: 4 },
  heading1Article: { font: 800, size: 7 },
  heading2Article: { font: 800, size: 6 },
  heading3Article: { font: 800, size: 5 },
  heading4Article: { font: 800, size: 4 },
  heading5Article: { font: 700, size: 3 },
  heading6Article: { font: 700, size: 2 },
} satisfies Record<string, Variant>;

export type TextVariant = keyof typeof textVariants;
export type HeadingVariant = keyof typeof headingVariants;

import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { ThemeColor } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';
import { resolveThemeValue } from '../theme/resolveThemeValue';

/** A named vector drawing: draws in `color` and takes the drawing surface's props. */
export type Drawing = ComponentType<SvgProps>;

export type SVGComponentProps = Omit<SvgProps, 'color'> & { Image: Drawing; color?: ThemeColor };

/**
 * Draws `Image` in a colour: a theme colour when `color` names one (`yellow`, `light.2`), else `color`
 * itself, else white.
 */
export function SVGComponent({ Image, color, ...props }: SVGComponentProps) {
  const theme = useTheme();
  // Dotted list indexes (`light.2`) resolve too, so every theme colour a style prop takes works here.
  const resolved = color === undefined ? '#ffffff' : resolveThemeValue(theme, 'colors', color);
  return <Image color={resolved} {...props} />;
}

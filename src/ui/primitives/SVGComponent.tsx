import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { ThemeColor } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';

/** A named vector drawing: draws in `color` and takes the drawing surface's props. */
export type Drawing = ComponentType<SvgProps>;

export type SVGComponentProps = Omit<SvgProps, 'color'> & { Image: Drawing; color?: ThemeColor };

/**
 * Draws `Image` in a colour: a top-level theme colour when `color` names one (`yellow`), else `color`
 * itself, else white.
 */
export function SVGComponent({ Image, color, ...props }: SVGComponentProps) {
  const theme = useTheme();
  const token = color === undefined ? undefined : (theme.colors as Record<string, unknown>)[color];
  const resolved = typeof token === 'string' ? token : (color ?? '#ffffff');
  return <Image color={resolved} {...props} />;
}

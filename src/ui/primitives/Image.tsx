import type { Ref } from 'react';
import {
  type ImageStyle,
  Image as RNImage,
  ImageBackground as RNImageBackground,
  type ImageBackgroundProps as RNImageBackgroundProps,
  type ImageProps as RNImageProps,
} from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

export type ImageProps = StyleProps & Omit<RNImageProps, keyof StyleProps> & { ref?: Ref<RNImage> };

/** An image with style props; 51 × 51 unless sized. */
export function Image({ style, ...props }: ImageProps) {
  const theme = useTheme();
  const { style: resolved, rest } = splitStyleProps(theme, { width: 51, height: 51, ...props });
  return <RNImage {...rest} style={[resolved as ImageStyle, style]} />;
}

export type ImageBackgroundProps = StyleProps &
  Omit<RNImageBackgroundProps, keyof StyleProps> & { ref?: Ref<RNImageBackground> };

/**
 * An image drawn behind its children.
 * @public One of the UI kit's named components, kept even where no screen shows it.
 */
export function ImageBackground({ style, ...props }: ImageBackgroundProps) {
  const theme = useTheme();
  const { style: resolved, rest } = splitStyleProps(theme, props);
  return <RNImageBackground {...rest} style={[resolved, style]} />;
}

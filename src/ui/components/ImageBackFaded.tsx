import type { ImageSourcePropType } from 'react-native';
import { Box, type BoxProps } from '../primitives/Box';
import { Image } from '../primitives/Image';

export type ImageBackFadedProps = BoxProps & { source: ImageSourcePropType; gradientColor?: string };

/** An image filling its box under a veil of one colour, for text laid over pictures. */
export function ImageBackFaded({
  source,
  gradientColor = 'rgba(0,0,0,0.4)',
  children,
  ...props
}: ImageBackFadedProps) {
  return (
    <Box overflow="hidden" {...props}>
      <Image source={source} width="100%" height="100%" resizeMode="cover" accessibilityIgnoresInvertColors />
      <Box position="absolute" top={0} left={0} right={0} bottom={0} bg={gradientColor} />
      {children}
    </Box>
  );
}

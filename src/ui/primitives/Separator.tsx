import { Box, type BoxProps } from './Box';

/** A full-width rule with room above and below. */
export function Separator(props: BoxProps) {
  return <Box width={1} height={2} my={6} bg="light.1" accessibilityRole="none" {...props} />;
}

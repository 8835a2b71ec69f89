import { Box, type BoxProps } from './Box';

/** A card: a rounded panel a shade lighter than the background. */
export function Card(props: BoxProps) {
  return <Box bg="secondary" borderRadius={3} p={4} overflow="hidden" {...props} />;
}

/** A list item: a row with room around it and a rule below. */
export function Item(props: BoxProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      minHeight={44}
      py={2}
      borderBottomWidth={1}
      borderBottomColor="light.1"
      {...props}
    />
  );
}

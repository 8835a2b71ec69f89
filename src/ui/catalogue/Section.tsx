import type { ReactNode } from 'react';
import { Box, Row } from '../primitives/Box';
import { Heading, Text } from '../primitives/Text';

/** A titled block of the catalogue. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box mb={8}>
      <Heading variant="h2" mb={3} color="yellow">
        {title}
      </Heading>
      {children}
    </Box>
  );
}

/** One labelled specimen: the name of what is shown above it. */
export function Specimen({
  name,
  children,
  light = false,
}: {
  name: string;
  children: ReactNode;
  light?: boolean;
}) {
  return (
    <Box mb={4}>
      <Text fontSize={0} color="light.2" mb={1}>
        {name}
      </Text>
      <Box bg={light ? 'light.0' : undefined} p={light ? 2 : 0} borderRadius={2}>
        {children}
      </Box>
    </Box>
  );
}

/** Specimens side by side, wrapping. */
export function Wrap({ children }: { children: ReactNode }) {
  return (
    <Row flexWrap="wrap" gap={3} alignItems="center">
      {children}
    </Row>
  );
}

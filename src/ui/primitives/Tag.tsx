import { useState } from 'react';
import type { ThemeColor } from '../theme/defaultTheme';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';

export const tagVariants = ['primary', 'blue', 'yellow', 'red'] as const;
export type TagVariant = (typeof tagVariants)[number];

// Text colours picked for contrast on each face.
const looks: Record<TagVariant, { bg: ThemeColor; color: ThemeColor }> = {
  primary: { bg: 'primary', color: 'light.0' },
  blue: { bg: 'lightBlue', color: 'light.0' },
  yellow: { bg: 'yellow', color: 'primary' },
  red: { bg: '#c62828', color: 'light.0' },
};

export type TagProps = Omit<BoxProps, 'children'> & {
  variant?: TagVariant;
  elementSize?: 0 | 1;
  children: string;
};

/** A small label chip; without a variant it picks one at random, once for its lifetime. */
export function Tag({ variant, elementSize = 0, children, ...props }: TagProps) {
  const [picked] = useState<TagVariant>(
    () => variant ?? tagVariants[Math.floor(Math.random() * tagVariants.length)] ?? 'primary',
  );
  const look = looks[variant ?? picked];
  return (
    <Box
      alignSelf="flex-start"
      bg={look.bg}
      borderRadius={2}
      px={elementSize === 0 ? 2 : 3}
      py={elementSize === 0 ? 1 : 2}
      {...props}
    >
      <Text variant="bold" fontSize={elementSize === 0 ? 0 : 1} color={look.color} textTransform="uppercase">
        {children}
      </Text>
    </Box>
  );
}

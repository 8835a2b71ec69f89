/*
 * Draws two kinds of list from plain arrays: strings behind dots, and elements of any type as
 * pressable headings. Both map the whole array at once, without virtualising, and pass remaining
 * box props to the container.
 */
import type { ThemeColor } from '../theme/defaultTheme';
import { Box, Row, type BoxProps } from '../primitives/Box';
import { RawButton } from '../primitives/Pressable';
import { Heading, Text } from '../primitives/Text';

export type BulletListProps = Omit<BoxProps, 'children'> & { list: readonly string[]; color?: ThemeColor };

/** Strings as a list, each after a round dot. */
export function BulletList({ list, color = 'light.0', ...props }: BulletListProps) {
  // The index is part of the key so that two equal strings do not clash: a repeated "a" gives
  // `0-a` and `1-a`.
  return (
    <Box gap={1} accessibilityRole="list" {...props}>
      {list.map((text, index) => (
        <Row key={`${index}-${text}`} alignItems="center" gap={2}>
          <Box width={4} height={4} borderRadius={1000} bg={color} />
          <Text flex={1} color={color}>
            {text}
          </Text>
        </Row>
      ))}
    </Box>
  );
}

/**
 * Both accessors are keys of the element type, so a misspelt field name fails to compile.
 */
export type ListProps<T> = Omit<BoxProps, 'children'> & {
  list: readonly T[];
  /** The field shown as each entry's label. */
  accessor: keyof T;
  /** The field that keys each entry. */
  accessorKey: keyof T;
  /**
   * Receives the whole element, not its key or label.
   */
  onPress: (item: T) => void;
};

/** Pressable headings, one per element. */
export function List<T>({ list, accessor, accessorKey, onPress, ...props }: ListProps<T>) {
  // Key and label go through `String`, so numbers work as they are. The `accessorKey` values must
  // differ between elements, since React matches entries by them.
  return (
    <Box {...props}>
      {list.map((item) => (
        <RawButton
          key={String(item[accessorKey])}
          minHeight={44}
          justifyContent="center"
          onPress={() => onPress(item)}
        >
          <Heading variant="h2" fontSize={14} accessibilityRole="none">
            {String(item[accessor])}
          </Heading>
        </RawButton>
      ))}
    </Box>
  );
}

import { Box, Text, type BoxProps } from '../../../../ui';
import { infoValue } from './playerFigures';

export type PlayerInfoBoxProps = Omit<BoxProps, 'children'> & {
  label: string;
  value: string | number | null | undefined;
  unit?: string;
  variant?: 'filled' | 'outlined';
  /** A line under the label (the discipline of a figure). */
  caption?: string;
};

/** One figure of the player: the value in bold over its label, in a dark or an outlined box. */
export function PlayerInfoBox({
  label,
  value,
  unit,
  variant = 'filled',
  caption,
  ...props
}: PlayerInfoBoxProps) {
  const filled = variant === 'filled';
  return (
    <Box
      borderRadius={3}
      px={3}
      py={3}
      bg={filled ? 'primary' : undefined}
      // Both kinds keep a 2-pixel edge, so a filled box and an outlined one side by side line up.
      borderWidth={2}
      borderColor={filled ? 'primary' : 'lightBlue'}
      {...props}
    >
      <Text variant="bold" fontSize={4}>
        {infoValue(value, unit)}
      </Text>
      <Text fontSize={1} color={filled ? 'lightGray' : 'light.0'} mt={1}>
        {label}
      </Text>
      {caption ? (
        <Text fontSize={0} color="lightGray">
          {caption}
        </Text>
      ) : null}
    </Box>
  );
}

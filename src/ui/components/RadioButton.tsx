/*
 * Draws a radio choice whose state belongs to the caller: a press only runs the caller's handler,
 * and the dot changes when `checked` does.
 */
import type { ReactNode } from 'react';
import { Box } from '../primitives/Box';
import { RawButton, type PressableProps } from '../primitives/Pressable';

export type RadioButtonProps = Omit<PressableProps, 'children'> & { checked: boolean; children?: ReactNode };

/** A choice among several: a ring holding a dot when checked, then the children. */
export function RadioButton({ checked, children, ...props }: RadioButtonProps) {
  // The dot's box is always present and merely turns transparent. Inside the 2 point border it
  // leaves (27 - 4 - 17) / 2 = 3 points of space all round.
  return (
    <RawButton
      accessibilityRole="radio"
      aria-checked={checked}
      flexDirection="row"
      alignItems="center"
      minHeight={44}
      gap={2}
      {...props}
    >
      <Box
        width={27}
        height={27}
        borderWidth={2}
        borderColor="light.0"
        borderRadius={1000}
        alignItems="center"
        justifyContent="center"
      >
        <Box width={17} height={17} borderRadius={1000} bg={checked ? 'primary' : 'transparent'} />
      </Box>
      {children}
    </RawButton>
  );
}

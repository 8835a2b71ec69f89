import { RawButton, type PressableProps } from '../primitives/Pressable';
import { Box } from '../primitives/Box';

export type SwitchProps = Omit<PressableProps, 'children'> & { isChecked: boolean; onPress?: () => void };

/** A toggle pill: yellow with the knob at the right end when checked. */
export function Switch({ isChecked, onPress, ...props }: SwitchProps) {
  return (
    <RawButton
      accessibilityRole="switch"
      aria-checked={isChecked}
      width={51}
      height={31}
      borderRadius={1000}
      justifyContent="center"
      alignItems={isChecked ? 'flex-end' : 'flex-start'}
      bg={isChecked ? 'yellow' : 'grays.4'}
      // The pill is 31 high: the slop brings the touch target to 44.
      hitSlop={{ top: 7, bottom: 7 }}
      // 5 would be an index of the spacing scale: the side padding in points goes through the style.
      style={{ paddingHorizontal: 5 }}
      onPress={onPress}
      {...props}
    >
      <Box width={26} height={26} borderRadius={1000} bg="light.0" />
    </RawButton>
  );
}

/*
 * Renders a single tab that keeps no selection of its own: it compares its id with `current` and
 * reports presses by id, so the parent decides what is selected.
 */
import { RawButton, type PressableProps } from '../primitives/Pressable';
import { Text } from '../primitives/Text';

export type SecondaryNavProps<Id extends string> = Omit<PressableProps, 'children' | 'onPress'> & {
  data: { id: Id; label: string };
  /**
   * Undefined matches no id, so the tab is shown as not selected.
   */
  current: Id | undefined;
  onPress: (id: Id) => void;
};

/** A text tab: yellow when it is the current one, pale otherwise. */
export function SecondaryNav<Id extends string>({ data, current, onPress, ...props }: SecondaryNavProps<Id>) {
  const selected = current === data.id;
  return (
    <RawButton
      accessibilityRole="tab"
      aria-selected={selected}
      minHeight={44}
      justifyContent="center"
      px={2}
      onPress={() => onPress(data.id)}
      {...props}
    >
      <Text variant="bold" fontSize={3} color={selected ? 'yellow' : 'light.2'}>
        {data.label}
      </Text>
    </RawButton>
  );
}

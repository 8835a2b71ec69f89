import { EditImg, RawButton, type PressableProps } from '../../../ui';

type EditButtonProps = Omit<PressableProps, 'children'> & { accessibilityLabel: string };

/** The small white round button with the black pencil that the account screen puts beside what it edits. */
export function EditButton(props: EditButtonProps) {
  return (
    <RawButton
      width={30}
      height={30}
      borderRadius={1000}
      bg="light.0"
      alignItems="center"
      justifyContent="center"
      // 30 points across: the slop brings the touch target to 44.
      hitSlop={7}
      {...props}
    >
      <EditImg width={20} height={20} color="#000000" />
    </RawButton>
  );
}

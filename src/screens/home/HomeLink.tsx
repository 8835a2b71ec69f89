/*
 * Draws a pressable text label whose remaining props style the text, not the pressable around it.
 */
import { memo } from 'react';
import { Pressable, Text, type TextProps } from '../../ui/primitives';

/** A right-aligned text link of the home page, leading to another tab. */
export const HomeLink = memo(function HomeLink({
  label,
  onPress,
  testID,
  ...text
}: { label: string; onPress: () => void; testID?: string } & Omit<TextProps, 'children'>) {
  // The caller's text props are spread after the default size, so a passed fontSize replaces 2.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      alignSelf="flex-end"
      justifyContent="center"
      minHeight={44}
      px={2}
      testID={testID}
    >
      <Text fontSize={2} {...text}>
        {label}
      </Text>
    </Pressable>
  );
});

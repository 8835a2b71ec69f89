import { StyleSheet, Text } from 'react-native';

/**
 * Text for screen readers only: drawn one point large and transparent, so it takes no room on screen
 * but stays in the accessibility tree (a hidden or zero-size view would leave it). `live` makes it a
 * polite live region: a change of its text is read out without moving the focus.
 */
export function SpokenText({
  children,
  live = false,
  testID,
}: {
  children: string;
  live?: boolean;
  testID?: string;
}) {
  return (
    <Text style={styles.spoken} accessibilityLiveRegion={live ? 'polite' : undefined} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    fontSize: 1,
  },
});

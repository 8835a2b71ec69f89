/*
 * Renders the switch through the app's providers and looks it up by role and accessible name, as a
 * screen reader would find it. The table runs both states through the same checks, and the second
 * test covers the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultTheme } from '../theme/defaultTheme';
import { Switch } from './Switch';

describe('Switch', () => {
  // With the default column direction `alignItems` works horizontally, so `flex-end` is the knob
  // at the right end and `flex-start` at the left.
  it.each([
    [true, defaultTheme.colors.yellow, 'flex-end'],
    [false, defaultTheme.colors.grays[4], 'flex-start'],
  ])('checked %s: a %s pill with the knob at the %s', (isChecked, bg, align) => {
    renderWithProviders(<Switch isChecked={isChecked} accessibilityLabel="Notifications" />);
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    if (isChecked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // The style is flattened first because it may arrive as nested arrays. `paddingHorizontal: 5`
    // must come out as 5 points, not as entry 5 of the spacing scale.
    expect(StyleSheet.flatten(toggle.props.style as ViewStyle)).toMatchObject({
      width: 51,
      height: 31,
      paddingHorizontal: 5,
      backgroundColor: bg,
      alignItems: align,
    });
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Switch isChecked={false} onPress={onPress} accessibilityLabel="Notifications" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

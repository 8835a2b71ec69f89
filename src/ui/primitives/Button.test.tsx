/*
 * Checks what `Button` exposes to users and screen readers (name, disabled and busy states,
 * presses) and the styles it ends up with. Each test renders through `renderWithProviders`, finds
 * the button by role and accessible name, and flattens its style before comparing. Colours come
 * either from `defaultTheme` or as literal hex values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultTheme } from '../theme/defaultTheme';
import { Button } from './Button';
import { Icon } from './Icon';

/**
 * `Button` and `Box` may pass nested style arrays; flattening merges them with later entries
 * winning, so the assertions see the final values.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle);

describe('Button', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Play</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled primary button in grays.7 with a gray label and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled onPress={onPress}>
        Play
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toBeDisabled();
    expect(flat(button).backgroundColor).toBe(defaultTheme.colors.grays[7]);
    expect(flat(screen.getByText('Play')).color).toBe(defaultTheme.colors.gray);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces the label by a spinner while loading, keeps its name and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button isLoading onPress={onPress}>
        Save
      </Button>,
    );
    // The query by name is itself a check: the text is gone while loading, so the name can only
    // come from the accessibility label that `Button` derives from its string child.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone makes the button inactive but does not set `disabled`, so the spinner takes the
  // variant's normal label colour, not the gray of a disabled one.
  it.each([
    ['primary', '#000000'],
    ['secondary', '#ffffff'],
  ] as const)('draws the %s spinner in the label colour unless told otherwise', (variant, color) => {
    renderWithProviders(
      <Button variant={variant} isLoading>
        Save
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  // The child is an element, not a string, so the name has to be passed explicitly. The padding of
  // 7 must arrive in points, and no `minHeight` may leak in from `elementSize`, or the circle
  // would be stretched.
  it.each([0, 1, 2] as const)('rounds an icon-only button fully whatever its size (%s)', (elementSize) => {
    renderWithProviders(
      <Button iconOnly elementSize={elementSize} accessibilityLabel="Share">
        <Icon name="share" />
      </Button>,
    );
    const style = flat(screen.getByRole('button', { name: 'Share' }));
    expect(style).toMatchObject({ borderRadius: 50, padding: 7 });
    expect(style.minHeight).toBeUndefined();
  });

  // Size changes only the height and the radius; the width stays pinned at 205 because its minimum
  // and maximum are equal.
  it.each([
    [0, 44, 8],
    [1, 49, 8],
    [2, 67, 18],
  ] as const)('gives size %s a height of at least %s and a radius of %s', (elementSize, height, radius) => {
    renderWithProviders(<Button elementSize={elementSize}>Go</Button>);
    expect(flat(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
      minHeight: height,
      borderRadius: radius,
      minWidth: 205,
      maxWidth: 205,
      paddingHorizontal: 19,
    });
  });
});

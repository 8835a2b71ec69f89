/*
 * Checks a settings row from the outside: the switch is found by the row's label, texts by what is
 * drawn, and presses go through the test ID. The row holds no state, so each test fixes
 * `isChecked` and watches only what is rendered or called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it.each([
    ['a plain row', undefined],
    ['a row with a detail line', 'Court entry, start, every set and result'],
  ])('%s names its switch by the label and shows its texts', (_case, detail) => {
    render(<SwitchRow label="Followed matches" detail={detail} isChecked onPress={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Followed matches', checked: true })).toBeTruthy();
    // One assertion serves both cases: the detail line must be present exactly when `detail` was
    // given.
    expect(screen.queryByText('Court entry, start, every set and result') !== null).toBe(
      detail !== undefined,
    );
  });

  it('hands a press on the switch to its owner, who decides the new state', () => {
    const onPress = jest.fn();
    render(<SwitchRow label="Hide scores" isChecked={false} onPress={onPress} switchTestID="hide" />);
    fireEvent.press(screen.getByTestId('hide'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No new `isChecked` came down after the press, so the switch must still read as off.
    expect(screen.getByRole('switch', { name: 'Hide scores' })).not.toBeChecked();
  });
});

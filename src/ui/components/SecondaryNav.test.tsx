/*
 * Checks that a tab's colour and its selected state both follow from comparing `current` with the
 * tab's id, and that a press reports that id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultTheme } from '../theme/defaultTheme';
import { SecondaryNav } from './SecondaryNav';

const tab = { id: 'Players', label: 'Players' } as const;

describe('SecondaryNav', () => {
  // The same tab is rendered both times and only `current` differs, so the comparison alone
  // explains the change.
  it.each([
    ['the current tab in yellow', 'Players', defaultTheme.colors.yellow, true],
    ['another tab in pale white', 'Matches', defaultTheme.colors.light[2], false],
  ])('shows %s', (_name, current, color, selected) => {
    renderWithProviders(<SecondaryNav data={tab} current={current} onPress={jest.fn()} />);
    // Flattening merges a nested style list into one object, so the final colour can be compared
    // with the theme's value.
    expect(StyleSheet.flatten(screen.getByText('Players').props.style as TextStyle).color).toBe(color);
    if (selected) expect(screen.getByRole('tab', { name: 'Players' })).toBeSelected();
    else expect(screen.getByRole('tab', { name: 'Players' })).not.toBeSelected();
  });

  it('calls onPress with its id', () => {
    const onPress = jest.fn();
    // Another tab is current here, as when a user switches tabs.
    renderWithProviders(<SecondaryNav data={tab} current="Matches" onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    expect(onPress).toHaveBeenCalledWith('Players');
  });
});

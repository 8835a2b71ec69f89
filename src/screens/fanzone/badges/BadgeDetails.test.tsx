/*
 * Checks how a single progress value becomes a text, a bar width and a picture, each with its own
 * rounding.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { badgePictures } from './badgePictures';
import { BadgeDetails } from './BadgeDetails';
import { aBadge } from '../../../test/badges';

describe('BadgeDetails', () => {
  // At 99.5 the three differ: the bar rounds up to 100, while the text keeps 99.50% and the
  // picture is still the unearned one. Only a full 100 switches the picture.
  it.each([
    [99.5, '99.50%', 100, 'analystNb'],
    [40.4, '40.40%', 40, 'analystNb'],
    [100, '100%', 100, 'analyst'],
  ])('at %d reads %s, fills the bar to %d%% and shows %s', (progress, text, filled, picture) => {
    renderWithProviders(<BadgeDetails badge={aBadge({ name: 'analyst', progress })} />, {
      navigation: false,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: filled });
    expect(screen.UNSAFE_queryAllByType(badgePictures[picture]!)).toHaveLength(1);
  });
});

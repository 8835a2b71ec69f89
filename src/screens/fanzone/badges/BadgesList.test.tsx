/*
 * Checks the horizontal badge strip for the picture each badge gets and for the notice a tap
 * passes on. The badges come straight in as props, so no store content is prepared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { badgePictures } from './badgePictures';
import { BadgesList } from './BadgesList';
import { aBadge } from '../../../test/badges';

describe('BadgesList', () => {
  it('shows the earned picture only at 100 and the points sign for a badge without picture', () => {
    renderWithProviders(
      <BadgesList
        badges={[
          aBadge({ name: 'rookie', progress: 100 }),
          aBadge({ name: 'analyst', progress: 99.5 }),
          aBadge({ name: 'mystery', progress: 100 }),
        ]}
        gotNewBadge={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(badgePictures.rookie!)).toHaveLength(1);
    // At 99.5 the unearned variant, keyed with the Nb suffix, must appear and the earned one must
    // not; rounding the progress to 100 would break this.
    expect(screen.UNSAFE_queryAllByType(badgePictures.analystNb!)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(badgePictures.analyst!)).toHaveLength(0);
    // There are no texts for this key, so the translation layer answers with the key path and that
    // becomes the label.
    expect(screen.getByLabelText('mystery.title')).toBeTruthy();
  });

  it.each([
    [100, true],
    [40, false],
  ])('a tap on a badge at %d%% opens its notice, earned: %s', (progress, completed) => {
    const gotNewBadge = jest.fn();
    renderWithProviders(
      <BadgesList badges={[aBadge({ name: 'gamer', progress })]} gotNewBadge={gotNewBadge} />,
    );
    fireEvent.press(screen.getByLabelText('Gamer'));
    expect(gotNewBadge).toHaveBeenCalledWith({ name: 'gamer', completed, fromServer: false });
  });
});

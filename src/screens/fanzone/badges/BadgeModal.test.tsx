/*
 * Mounts the modal with a hand-made notice and checks the picture, the wording and the closing for
 * earned, unearned and unknown badges. Texts are compared with the real translations, while
 * pictures are found by component type. The close callback is a mock that the closing cases read
 * back to see which badge key it received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { badgePictures, noBadge } from './badgePictures';
import { BadgeModal } from './BadgeModal';

function show(name: string, completed: boolean, language: 'en' | 'fr' = 'en') {
  const closeModal = jest.fn();
  renderWithProviders(
    <BadgeModal isVisible badge={{ name, completed, fromServer: true }} closeModal={closeModal} />,
    { navigation: false, language },
  );
  return closeModal;
}

describe('BadgeModal', () => {
  it('an earned badge shows its picture, title, congratulation and what earned it', () => {
    show('rookie', true);
    // The picture set is built once when its module loads, so the component held here is the same
    // one the modal renders and can be found by identity.
    expect(screen.UNSAFE_queryAllByType(badgePictures.rookie!)).toHaveLength(1);
    expect(screen.getByText('Rookie')).toBeTruthy();
    expect(screen.getByText('Congratulations, here is your first badge!')).toBeTruthy();
    expect(screen.getByText('You created your fan account.')).toBeTruthy();
  });

  it('a badge still to earn shows the picture to earn and the goal, in French too', () => {
    show('emotions', false, 'fr');
    expect(screen.UNSAFE_queryAllByType(badgePictures.emotionsNb!)).toHaveLength(1);
    expect(screen.getByText('Capturez les émotions')).toBeTruthy();
    expect(screen.getByText('Consultez des galeries photos.')).toBeTruthy();
    // The congratulation belongs to earned badges; queryByText is used because getByText would
    // throw on the absence being checked.
    expect(screen.queryByText('Félicitations, vous ne manquez aucun moment !')).toBeNull();
  });

  it('a badge the app has no picture for shows the blank badge', () => {
    show('unknownBadge', true);
    expect(screen.UNSAFE_queryAllByType(noBadge)).toHaveLength(1);
  });

  // Both ways out must run the same handler, so the caller learns the key however the sheet was
  // closed.
  it.each([
    ['the button', 'Got it!'],
    ['a tap outside the sheet', 'Close'],
  ])('%s closes with the badge key', (_case, label) => {
    const closeModal = show('gamer', true);
    fireEvent.press(screen.getByLabelText(label));
    expect(closeModal).toHaveBeenCalledWith('gamer');
  });
});

/*
 * Renders the category switches on a store with the API modules mocked, signs a user in, then
 * reads or presses the switches by their labels. A press travels through the store's own effect
 * down to the mocked patchUser, so both the request and the displayed result are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as users from '../../api/users';
import type { User } from '../../api/types/user';
import { renderInScreen } from '../../test/renderInScreen';
import { AlertCategories } from './AlertCategories';
import { aGuest } from '../../test/users';

jest.mock('../../api/users');
jest.mock('../../api/matches');
jest.mock('../../api/players');
const patchUser = jest.mocked(users.patchUser);
const fetchCurrentUser = jest.mocked(users.fetchCurrentUser);

const LABELS = { followedMatches: 'Followed matches', favouritePlayers: 'Favourite players', news: 'News' };
const toggle = (category: keyof typeof LABELS) => screen.getByRole('switch', { name: LABELS[category] });

/**
 * The user is signed in after the first render, so the switches must pick the record up from the
 * store. The empty async act lets promises started by the login settle before a test looks at the
 * screen.
 */
async function renderCategories(user: User, enabled = true, language: 'en' | 'fr' = 'en') {
  const view = renderInScreen(<AlertCategories enabled={enabled} />, { language });
  act(() => view.store.dispatch.user.loggedIn(user));
  await act(async () => undefined);
  return view;
}

describe('AlertCategories', () => {
  it('has every category on for a record that never chose', async () => {
    await renderCategories(aGuest());
    for (const category of ['followedMatches', 'favouritePlayers', 'news'] as const)
      expect(toggle(category)).toBeChecked();
  });

  it('sends one category’s change and shows the record’s answer', async () => {
    // The answer carries all three categories while the request carries just the changed one. Once
    // the update ends the pending choice is dropped, so the switch stays off only because the
    // saved record now says false.
    const changed = aGuest({ alertSettings: { followedMatches: true, favouritePlayers: false, news: true } });
    patchUser.mockResolvedValue(changed);
    fetchCurrentUser.mockResolvedValue({ kind: 'found', user: changed });
    await renderCategories(aGuest());
    await act(async () => fireEvent.press(screen.getByLabelText('Favourite players')));
    expect(patchUser).toHaveBeenCalledWith('u1', { alertSettings: { favouritePlayers: false } }, undefined);
    expect(toggle('favouritePlayers')).not.toBeChecked();
    expect(toggle('followedMatches')).toBeChecked();
  });

  it('tells that alerts stay in the app while notifications are off, in French too', async () => {
    await renderCategories(aGuest(), false, 'fr');
    expect(screen.getByText(/ne s’affichent que lorsque l’application est ouverte/)).toBeTruthy();
    expect(screen.getByLabelText('Joueurs favoris')).toBeTruthy();
  });
});

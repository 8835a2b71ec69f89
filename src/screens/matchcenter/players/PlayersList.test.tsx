/*
 * Tests the players list against a real store, with the network and analytics calls mocked. Each
 * test puts a user in the store, or none, renders the list, presses stars or cards, then compares
 * the marks on screen with what was sent to `patchUser` and to analytics. As saves fail here, a
 * mark that changes comes from the screen's own selection and not from the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '../../../api/players';
import { patchUser } from '../../../api/users';
import type { User } from '../../../api/types/user';
import { aFan } from '../../../test/users';
import { setAndSendAnalyticsEvent } from '../../../utils/analytics';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';
import { PlayersList } from './PlayersList';
import { aPlayer } from '../../../test/players';
import { aStore } from '../../../test/store';

// Automatic mock: these functions give no players until `beforeEach` sets their answers.
jest.mock('../../../api/players');
// A failed save: the record stays as it was, so the test sees exactly what the screen asked to store.
jest.mock('../../../api/users', () => ({
  ...jest.requireActual('../../../api/users'),
  patchUser: jest.fn(async () => null),
}));
// Just these two functions are replaced; the rest of the module stays real, so the event bodies
// checked below are built by the real code.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

const ada = aPlayer({ playerId: 'p1', firstName: 'Ada', lastName: 'Moreau' });
const li = aPlayer({ playerId: 'p2', firstName: 'Li', lastName: 'Wen' });
const sent = jest.mocked(setAndSendAnalyticsEvent);
const saved = jest.mocked(patchUser);

/**
 * The user goes into the store before rendering, because the list takes its first selection from
 * the record. The empty async `act` lets the mocked requests settle, so the cards are there when
 * this returns.
 */
async function renderList(current: User | null) {
  const store = aStore();
  if (current) store.dispatch.user.userUpdated(current);
  const nav = aScreenNavigation();
  const view = renderInScreen(<PlayersList />, { store: store as never, screen: nav });
  await act(async () => undefined);
  return { ...view, store, nav };
}

const star = (name: string) => screen.getByLabelText(`Favorite: ${name}`);
/**
 * Reads the mark as assistive technology gets it, so the tests do not depend on which star picture
 * is drawn.
 */
const checked = (name: string) =>
  (star(name).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

// Clearing forgets the recorded calls but keeps implementations, so `patchUser` still answers null
// in every test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(api.getPLayersList).mockResolvedValue([ada, li]);
  jest.mocked(api.getPlayersBackImages).mockResolvedValue(null);
});

describe('PlayersList', () => {
  it('starts from the fan favourites, saves each change as entries and reports it', async () => {
    await renderList(aFan({ players: [li] }));
    expect([checked('A. Moreau'), checked('L. Wen')]).toEqual([false, true]);

    // The new favourite goes after the ones already there: p2, then p1.
    fireEvent.press(star('A. Moreau'));
    expect(saved).toHaveBeenLastCalledWith(
      'u1',
      { players: [{ playerId: 'p2' }, { playerId: 'p1' }] },
      undefined,
    );
    // The record still holds just p2, since the first save failed. Sending p1 alone shows that the
    // change starts from the marks on screen; starting from the record would have sent an empty
    // list.
    fireEvent.press(star('L. Wen'));
    expect(saved).toHaveBeenLastCalledWith('u1', { players: [{ playerId: 'p1' }] }, undefined);
    expect([checked('A. Moreau'), checked('L. Wen')]).toEqual([true, false]);

    // One event per press, in order. The `click` value tells a star that was set from one that was
    // removed.
    expect(sent.mock.calls.map(([event]) => [event.event, event.player_id, event.eventProps])).toEqual([
      [
        'click.action',
        'p1',
        {
          click_chapter1: 'match_center',
          click_chapter2: 'fiche_joueur',
          click: 'mis_en_favoris',
          player_name: 'ada_moreau',
        },
      ],
      [
        'click.action',
        'p2',
        {
          click_chapter1: 'match_center',
          click_chapter2: 'fiche_joueur',
          click: 'decocher_favoris',
          player_name: 'li_wen',
        },
      ],
    ]);
    expect(sent.mock.calls[0]![0]).toMatchObject({
      page: 'liste_des_joueurs',
      page_chapter2: 'joueurs',
      isLogged: true,
    });
  });

  it('without a user keeps the marks on screen only', async () => {
    await renderList(null);
    fireEvent.press(star('A. Moreau'));
    expect(checked('A. Moreau')).toBe(true);
    expect(saved).not.toHaveBeenCalled();
  });

  it('follows the record while away and keeps its own marks while shown', async () => {
    const { store, nav } = await renderList(aFan({ players: [] }));
    fireEvent.press(star('A. Moreau'));
    // The record gets a new, empty `players` array while the screen is focused; the mark made by
    // hand must survive it.
    act(() => store.dispatch.user.userUpdated(aFan({ players: [] })));
    expect(checked('A. Moreau')).toBe(true);

    // Losing focus drops the screen's own marks and copies the record, which has no favourites.
    nav.blur();
    expect(checked('A. Moreau')).toBe(false);
    act(() => store.dispatch.user.userUpdated(aFan({ players: [li] })));
    // Coming back copies nothing: the marks are those taken from the record while away, here Li
    // alone.
    nav.focus();
    expect([checked('A. Moreau'), checked('L. Wen')]).toEqual([false, true]);
  });

  it('opens the player page from a card with its star action, and reports the tap', async () => {
    const { nav } = await renderList(aFan({ players: [ada] }));
    // The bare name is the label of the card; its star has the prefix "Favorite: ".
    fireEvent.press(screen.getByLabelText('A. Moreau'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Player', {
      player: ada,
      isFavorite: true,
      onFavorite: expect.any(Function),
    });
    expect(sent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        event: 'click.navigation',
        player_id: 'p1',
        eventProps: expect.objectContaining({ click: 'bloc_joueur', player_name: 'ada_moreau' }),
      }),
    );
  });
});

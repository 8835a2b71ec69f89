/*
 * Tests the player page as a whole, with a real store and mocked requests. `renderPage` opens it
 * with route parameters, a user and a language, waits for the first answers, and the tests then
 * read the figures, tabs, matches and star. The star is covered both ways: saved by the page
 * itself, or handed to the callback of the card that opened it. Mocked answers set inside a test
 * stay in place afterwards unless they are replaced, since clearing mocks forgets calls and not
 * implementations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getArticlesList } from '../../../../api/articles';
import * as playersApi from '../../../../api/players';
import type { User } from '../../../../api/types/user';
import { sendPlayerSheetOpen } from '../../../../api/userEvents';
import { patchUser } from '../../../../api/users';
import type { PlayerParams } from '../../../../navigation/routes';
import { aFan, aGuest } from '../../../../test/users';
import { setAndSendAnalyticsEvent } from '../../../../utils/analytics';
import { aMatch } from '../../../../test/matches';
import { aScreenNavigation, renderInScreen } from '../../../../test/renderInScreen';
import { aDoc } from '../../../../test/articles';
import { aPlayer } from '../../../../test/players';
import { Player } from './Player';
import { aStore } from '../../../../test/store';

// Both modules are mocked whole: `beforeEach` sets the player answers, while `userEvents` is there
// just to have its calls counted.
jest.mock('../../../../api/players');
jest.mock('../../../../api/userEvents');
// With no answer of its own, a test gets null here, which the page treats as a failed request for
// news.
jest.mock('../../../../api/articles', () => ({
  ...jest.requireActual('../../../../api/articles'),
  getArticlesList: jest.fn(async () => null),
}));
// A failed save: the record stays as it was, so the test sees exactly what the page asked to store.
jest.mock('../../../../api/users', () => ({
  ...jest.requireActual('../../../../api/users'),
  patchUser: jest.fn(async () => null),
}));
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

/**
 * The values are picked for the checks below: 7 wins and 3 losses make 70 %, a height of 0 counts
 * as empty, and the two prizes lie on either side of one thousand.
 */
const ada = aPlayer({
  playerId: 'p1',
  singleYtdWins: 7,
  singleYtdLosses: 3,
  singleRank: 12,
  heightCm: 0,
  weightKg: 80,
  playHand: 'L',
  birthDate: '1999-05-14',
  ytdPrize: 1234567,
  careerPrize: 999,
});
const li = aPlayer({ playerId: 'p2', firstName: 'Li', lastName: 'Wen' });

/**
 * The tag has the form the page asks for when it loads the news of Ada Moreau.
 */
const aDocument = (uid: string) => aDoc({ id: uid, uid, tags: ['A.MOREAU'], title: `Title ${uid}` });

/**
 * Leaving out `current`, or passing undefined, gives a fan with both players as favourites; null
 * leaves the store without a user.
 */
async function renderPage(
  params: PlayerParams,
  current: User | null = aFan({ players: [li, ada] }),
  language: 'en' | 'fr' = 'en',
) {
  const store = aStore();
  if (current) store.dispatch.user.userUpdated(current);
  const nav = aScreenNavigation();
  // The page may go back by itself when a player is not found, so these two must exist before it
  // renders.
  Object.assign(nav.navigation, { canGoBack: () => true, goBack: jest.fn() });
  const route = { key: 'player', name: 'Player' as const, params };
  const view = renderInScreen(<Player route={route} navigation={nav.navigation as never} />, {
    store: store as never,
    screen: nav,
    language,
  });
  // Lets the requests made at mount settle, so that the tests see the loaded page and not its
  // spinner.
  await act(async () => undefined);
  return { ...view, store, nav };
}

const star = () => screen.getByTestId('player-favorite');
const starred = () =>
  (star().props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
/**
 * Tab titles in the order shown. The pattern matches any text that is not empty, and `getByText`
 * fails if a tab holds more than one such text.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./u).props.children as string);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(playersApi.getPlayerMatches).mockResolvedValue(null);
  jest.mocked(playersApi.getPLayersList).mockResolvedValue([ada, li]);
  jest.mocked(playersApi.getPlayersBackImages).mockResolvedValue(null);
});

describe('Player page', () => {
  it('shows the name and the season figures of the player handed over', async () => {
    await renderPage({ player: ada });
    expect(screen.getByText('Ada Moreau')).toBeTruthy();
    // Share of matches won this season: 7 / (7 + 3) = 70 %.
    expect(screen.getByText('70')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('FRA')).toBeTruthy();
  });

  it('shows "-" for an empty figure and units after the others', async () => {
    await renderPage({ player: ada });
    expect(screen.getByText('80 kg')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    // The birth date 1999-05-14 is written day first.
    expect(screen.getByText('14.05.1999')).toBeTruthy();
    // Height 0, no birthplace, no coach, no year turned pro.
    expect(screen.getAllByText('-')).toHaveLength(4);
  });

  it('groups prize money by thousands on the statistics tab', async () => {
    await renderPage({ player: ada });
    fireEvent.press(screen.getByText('Stats'));
    // 1234567 gets a comma after every three digits from the right; 999 is too short to get one.
    expect(screen.getByText('$ 1,234,567')).toBeTruthy();
    expect(screen.getByText('$ 999')).toBeTruthy();
  });

  it('writes prize money the French way in French', async () => {
    await renderPage({ player: ada }, undefined, 'fr');
    fireEvent.press(screen.getByText('Stats'));
    // In French the amount comes first and its spaces are non-breaking, so ordinary spaces in this
    // string would not match.
    expect(screen.getByText('1\u00a0234\u00a0567\u00a0$')).toBeTruthy();
  });

  // The news tab depends on the first page of articles: an empty answer and a failed one both
  // leave it out.
  it.each([
    [
      'a first page with articles',
      { results: [aDocument('n1')], page: 1, next_page: null },
      ['Bio', 'Stats', 'News'],
    ],
    ['an empty first page', { results: [], page: 1, next_page: null }, ['Bio', 'Stats']],
    ['a failed first page', null, ['Bio', 'Stats']],
  ])('with %s has the tabs %j', async (_name, answer, expected) => {
    jest.mocked(getArticlesList).mockResolvedValue(answer as never);
    await renderPage({ player: ada });
    expect(tabs()).toEqual(expected);
    expect(jest.mocked(getArticlesList)).toHaveBeenCalledWith(
      expect.objectContaining({ tags: ['A.MOREAU'], page: 1 }),
    );
  });

  it('adds the next news page under the first when the news reach their end', async () => {
    // The two answers are used up in order: the first for the page loaded at mount, the second for
    // the scroll.
    jest
      .mocked(getArticlesList)
      .mockResolvedValueOnce({ results: [aDocument('n1')], page: 1, next_page: 'more' } as never)
      .mockResolvedValueOnce({ results: [aDocument('n2')], page: 2, next_page: null } as never);
    await renderPage({ player: ada });
    fireEvent.press(screen.getByText('News'));
    // The bottom of the visible part is at 900 + 100 = 1000, the full height of the content, so
    // the distance left is 0.
    const toEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 100 },
      },
    };
    await act(async () => fireEvent.scroll(screen.getByTestId('player-scroll'), toEnd));
    expect(getArticlesList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    // Both titles must be there: the second page is added to the first and does not replace it.
    expect(screen.getByText('Title n1')).toBeTruthy();
    expect(screen.getByText('Title n2')).toBeTruthy();
    // The last page said there is no further one.
    await act(async () => fireEvent.scroll(screen.getByTestId('player-scroll'), toEnd));
    expect(getArticlesList).toHaveBeenCalledTimes(2);
  });

  it('shows the next match and the finished ones', async () => {
    // The finished match gets an id of its own, so that it differs from the next match.
    jest.mocked(playersApi.getPlayerMatches).mockResolvedValue({
      nextMatch: aMatch(),
      previousMatches: [{ ...aMatch({ status: 'finished' }), id: 1 }],
    });
    await renderPage({ player: ada });
    expect(screen.getByText('Upcoming match')).toBeTruthy();
    expect(screen.getByText('Previous matches')).toBeTruthy();
    expect(playersApi.getPlayerMatches).toHaveBeenCalledWith({ id: 'p1' });
  });

  it('draws a finished match as the full finished card, not the home slider one', async () => {
    jest.mocked(playersApi.getPlayerMatches).mockResolvedValue({
      nextMatch: null,
      previousMatches: [{ ...aMatch({ status: 'finished' }), id: 1 }],
    });
    await renderPage({ player: ada });
    const [card] = within(screen.getByTestId('player-previous-matches')).getAllByTestId(/match-card-/u);
    expect(card?.props.testID).toMatch(/^match-card-/u);
    // The height is what tells the full card from the slider one in this test.
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ height: 340 });
  });

  it('finds a player by id in the list, reading the star from the record', async () => {
    // With just an id there is no flag in the parameters, so the star can come from the user's
    // favourites alone.
    await renderPage({ playerId: 'p1' });
    expect(screen.getByText('Ada Moreau')).toBeTruthy();
    expect(starred()).toBe(true);
  });

  it('goes back when the id is not in the list', async () => {
    const { nav } = await renderPage({ playerId: 'nobody' });
    expect((nav.navigation as unknown as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
  });

  it('un-starring removes exactly this player from the record and reports it', async () => {
    await renderPage({ playerId: 'p1' });
    fireEvent.press(star());
    // Li stays, so the page sends the remaining list and not an empty one.
    expect(patchUser).toHaveBeenCalledWith('u1', { players: [{ playerId: 'p2' }] }, undefined);
    // The star is off although the save failed, so it does not wait for the record.
    expect(starred()).toBe(false);
    expect(setAndSendAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        event: 'click.action',
        page: 'liste_des_joueurs',
        player_id: 'p1',
        eventProps: expect.objectContaining({ click: 'decocher_favoris', click_chapter2: 'fiche_joueur' }),
      }),
    );
  });

  it('never lists a player twice when the flag handed over is behind the record', async () => {
    // The flag says "not a favourite" while the record already holds p1. The press therefore means
    // adding, and p1 must still appear once in the saved list.
    await renderPage({ player: ada, isFavorite: false });
    fireEvent.press(star());
    expect(patchUser).toHaveBeenCalledWith(
      'u1',
      { players: [{ playerId: 'p2' }, { playerId: 'p1' }] },
      undefined,
    );
  });

  // With `onFavorite` given, the page just turns its own star. Saving and reporting belong to the
  // callback; doing them here as well would do both twice.
  it('hands the star to the card that opened the page, which saves it', async () => {
    const onFavorite = jest.fn();
    await renderPage({ player: ada, isFavorite: false, onFavorite });
    fireEvent.press(star());
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(starred()).toBe(true);
    expect(patchUser).not.toHaveBeenCalled();
    expect(setAndSendAnalyticsEvent).not.toHaveBeenCalled();
  });

  // The last column is the number of expected calls: one for a signed-in fan, none for a guest.
  it.each([
    ['a signed-in fan', aFan(), 1],
    ['a guest', aGuest(), 0],
  ])('tells the back end the page was opened once for %s', async (_name, current, times) => {
    const { store } = await renderPage({ player: ada }, current);
    // A new copy of the record (points awarded for the visit) is the same page.
    act(() => store.dispatch.user.userUpdated({ ...current, points: 99 }));
    // Counted after the record was replaced, so a second call caused by the new user object would
    // fail here.
    expect(sendPlayerSheetOpen).toHaveBeenCalledTimes(times);
    if (times) expect(sendPlayerSheetOpen).toHaveBeenCalledWith('p1');
  });
});

/*
 * Exercises the games page from the content request through to play and close, over a real store
 * whose content requests are mocked. The page loads its games on mount and again when the user
 * record changes, so several cases dispatch a new record to trigger a second load. The remaining
 * cases cover the banner position, who may press play, and the reports sent when a game starts and
 * ends. The order of steps matters: the answer must be in place before rendering, and the pending
 * work must settle before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as articlesApi from '../../../api/articles';
import type { ContentDocument, ListPage } from '../../../api/types';
import type { GameItem } from '../../../store/models/articles';
import { pushService } from '../../../services/push/pushService';
import { aFan, aGuest } from '../../../test/users';
import { sendAnalyticsEvent } from '../../../utils/analytics';
import { aDoc, aGame } from '../../../test/articles';
import { renderFanZone } from '../testing/renderFanZone';
import { Games } from './Games';

// Automatic mock: the requests return undefined until a test supplies an answer.
jest.mock('../../../api/articles');
// No ad is ever delivered, yet the banner slots are still rendered, and it is those slots the
// tests count by test id.
jest.mock('../../../services/ads/adsClient', () => ({
  ...jest.requireActual('../../../services/ads/adsClient'),
  fetchAd: jest.fn(async () => null),
}));
// The consent state as the tiles see it once known, without waiting for the consent service.
jest.mock('../../../utils/useConsent', () => ({
  useConsent: () => ({ init: true, fromService: true, traceurs: false, atinterne: false, advert: false }),
}));
// Page views and the visitor id are cut off as well, so the play click is the analytics call the
// tests look at.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
  getConsentedVisitorId: jest.fn(async () => undefined),
}));

const getList = jest.mocked(articlesApi.getArticlesList);

/** The fan-zone document with these games; null makes the load fail. */
function serveGames(games: GameItem[] | null) {
  // Wraps the games as the items of a single document on a single page, the shape in which the
  // page receives them.
  getList.mockImplementation((async () =>
    games === null
      ? null
      : ({
          results: [{ ...aDoc({ type: 'fanzone' }), data: { items: games } } as ContentDocument],
          page: 1,
          next_page: null,
        } satisfies ListPage)) as never);
}

/**
 * Waits one timer turn, which lets the chained promises of a load finish, inside act so that their
 * renders are applied. It relies on a real setTimeout.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Open for play by default; the given fields are spread last and can override that.
 */
const fanZoneGame = (title: string, fields: Partial<GameItem> = {}) =>
  aGame(title, { text: `${title} text`, is_active: true, ...fields });

// Clears the recorded calls but keeps the implementations, which is why the tests set their own
// answer first.
beforeEach(() => jest.clearAllMocks());

describe('Games', () => {
  it('asks for the games without the News filter, leaves the News lists as they were, and lists them in order', async () => {
    serveGames([fanZoneGame('Quiz'), fanZoneGame('Reflex')]);
    const { store } = renderFanZone(<Games />, { current: aFan() });
    act(() => store.dispatch.articles.gotPlayers([{ playerId: 1, firstName: 'Ana', lastName: 'Roth' }]));
    // Forgets the request made on mount, so the assertion below can only be met by the reload.
    getList.mockClear();
    // A changed user record is what makes the page ask again.
    await act(async () => store.dispatch.user.userUpdated(aFan({ points: 5 })));
    await settle();
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ type: 'fanzone', tags: [] }));
    // The games load must not write to the list state shared with News, which would otherwise show
    // games or lose its filter.
    expect(store.getState().articles).toMatchObject({ currentType: null, articlesList: null });
    expect(screen.getAllByTestId('game-card')).toHaveLength(2);
    expect(screen.getByText('Reflex text')).toBeTruthy();
  });

  // The banner needs at least two games; a single one gets none.
  it.each([
    [3, 1],
    [2, 1],
    [1, 0],
  ])('with %d games, %d banner', async (count, banners) => {
    serveGames(['A', 'B', 'C'].slice(0, count).map((title) => fanZoneGame(title)));
    renderFanZone(<Games />, { current: aFan() });
    await settle();
    expect(screen.queryAllByTestId('banner-355x140')).toHaveLength(banners);
  });

  it('puts the banner between the second and the third card', async () => {
    serveGames([fanZoneGame('A'), fanZoneGame('B'), fanZoneGame('C')]);
    renderFanZone(<Games />, { current: aFan() });
    await settle();
    // Host views only, in the order they are laid out.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ['game-card', 'banner-355x140'].includes(node.props.testID),
    ).map((node) => node.props.testID as string);
    // A banner placed at the end or after the first card would pass the counting test above but
    // fails here.
    expect(order).toEqual(['game-card', 'game-card', 'banner-355x140', 'game-card']);
  });

  it('tells a guest to sign in and keeps every play button disabled', async () => {
    serveGames([fanZoneGame('Quiz'), fanZoneGame('Reflex')]);
    renderFanZone(<Games />, { current: aGuest() });
    await settle();
    expect(screen.getByText('You must sign in to play.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    // getAllByTestId throws when nothing matches, so the loop cannot pass without having checked a
    // button.
    for (const play of screen.getAllByTestId('game-play')) {
      expect(play.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  // Being signed in is not enough: the game's own is_active flag must be set too.
  it('keeps a fan out of a game that is not open yet', async () => {
    serveGames([fanZoneGame('Soon', { is_active: false })]);
    renderFanZone(<Games />, { current: aFan() });
    await settle();
    expect(screen.getByTestId('game-play').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('reports a play to the analytics and to the push service, and reports the game when it closes', async () => {
    // A plain spy, so the real method still runs; it has to be in place before the press.
    const putProperties = jest.spyOn(pushService(), 'putProperties');
    // Freezes the clock so the reported time is predictable. setTimeout stays real because settle
    // would otherwise wait forever.
    jest.useFakeTimers({ now: new Date(Date.UTC(2026, 5, 3, 14, 5, 9, 500)), doNotFake: ['setTimeout'] });
    serveGames([fanZoneGame('Corvalle Quiz!')]);
    const { sendGamePlayed } = renderFanZone(<Games />, { current: aFan() });
    await settle();
    fireEvent.press(screen.getByTestId('game-play'));
    // The press has already read the clock by now, so real time can return before the closing
    // step.
    jest.useRealTimers();
    // The clock stood at 9.5 seconds, and the half second is cut off, not rounded.
    expect(putProperties).toHaveBeenCalledWith({ date_gamingZone: '2026-06-03T14:05:09Z' });
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.exit',
      click_chapter1: 'gaming_zone',
      click_chapter2: 'corvalle_quiz_',
      click: 'play_now',
    });
    // The played game is reported on closing, not on pressing play; the async act lets that report
    // go out before the check.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(sendGamePlayed).toHaveBeenCalledWith({
      gameUrl: 'https://games.example/Corvalle Quiz!',
      needPoints: true,
    });
  });

  it('shows no game after a failed load, and the games again when the next record brings them', async () => {
    serveGames(null);
    const { store } = renderFanZone(<Games />, { current: aFan() });
    await settle();
    expect(screen.queryByTestId('game-card')).toBeNull();
    // A failed load has to end the loading state too, or the page would stay on its placeholder.
    expect(screen.queryByTestId('games-loading')).toBeNull();
    // Changing the answer alone has no effect; the new user record on the next line starts the
    // load that fetches it.
    serveGames([fanZoneGame('Quiz')]);
    await act(async () => store.dispatch.user.userUpdated(aFan({ points: 99 })));
    await settle();
    expect(screen.getAllByTestId('game-card')).toHaveLength(1);
  });

  it('keeps only the answer to the latest record when two loads cross', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Applies to the first request only and keeps it pending; the later one falls through to the
    // answer set by serveGames.
    getList.mockImplementationOnce((() => new Promise((resolve) => (release = resolve))) as never);
    const { store } = renderFanZone(<Games />, { current: aFan() });
    // Set after the render, so that the first load is already waiting when the second one starts
    // and finishes.
    serveGames([fanZoneGame('New')]);
    await act(async () => store.dispatch.user.userUpdated(aFan({ points: 99 })));
    await settle();
    // Delivers the first answer last. A page that simply stored whatever arrived would now replace
    // New with Old.
    await act(async () =>
      release({
        results: [{ ...aDoc({ type: 'fanzone' }), data: { items: [fanZoneGame('Old')] } }],
        page: 1,
        next_page: null,
      }),
    );
    await settle();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});

/*
 * Renders the whole match sheet against a mocked getMatch and checks its tabs, board, polling,
 * page events and summary. Each test sets the answers first, renders with renderSheet, then uses
 * flush to let the first fetch land and tick to move on by one poll period. Three records are
 * shared by the tests and emptied before each one: the calls of getMatch, the events in sentEvents
 * and the render counts in mockRenders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '../../../api/matches';
import type { Match } from '../../../api/types';
import type { MatchDetailParams } from '../../../navigation/routes';
import { aMatch, aScoredMatch, aSide } from '../../../test/matches';
import { Score } from '../../../ui/components';
import { POLL_INTERVAL_MS } from '../../../utils/polling';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';
import { sentEvents } from './analytics';
import { MatchDetail } from './MatchDetail';

jest.mock('../../../api/matches');
jest.mock('../../../api/players', () => ({
  getPLayersList: jest.fn(async () => null),
  getPlayersBackImages: jest.fn(async () => null),
  getPlayerMatches: jest.fn(async () => null),
}));
jest.mock('../../../api/articles', () => ({
  ...jest.requireActual('../../../api/articles'),
  getArticlesList: jest.fn(async () => null),
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
const mockRenders: Record<string, number> = {};
jest.mock('../../../utils/polling/renderCount', () => ({
  useRenderCount: (name: string) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  },
}));

const getMatch = jest.mocked(api.getMatch);

/**
 * Mounts the sheet as the second of two routes, with Home beneath it. The params decide how it
 * opens: with a match it has something to show at once, with a bare matchId it must wait for the
 * fetch.
 */
function renderSheet(params: MatchDetailParams, language: 'en' | 'fr' = 'en') {
  const nav = aScreenNavigation();
  Object.assign(nav.navigation, {
    getState: () => ({
      routes: [
        { name: 'Home', key: 'h' },
        { name: 'MatchDetail', key: 'm' },
      ],
      index: 1,
    }),
    dispatch: jest.fn(),
  });
  const route = { key: 'm', name: 'MatchDetail' as const, params };
  const view = renderInScreen(<MatchDetail route={route} navigation={nav.navigation as never} />, {
    screen: nav,
    language,
  });
  return { ...view, nav };
}

const flush = () => act(async () => undefined);
/**
 * Moves the fake clock on by one period inside act, so the poll that falls due is sent and an
 * answer that is ready is rendered before the test goes on.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear: it also drops the implementations and the queued one-time answers
  // that an earlier test left behind.
  getMatch.mockReset();
  // Emptied in place, because the code under test pushes to this same array; the counts below are
  // deleted key by key for the same reason.
  sentEvents.length = 0;
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
});
afterEach(() => jest.useRealTimers());

describe('tabs', () => {
  it.each([
    ['singles', 'MS', ['Summary', 'Momentum'], 1],
    ['doubles', 'MD', ['Summary'], 0],
  ] as const)(
    'a %s match shows %p, with the yellow bar only beside another tab',
    async (_n, type, tabs, marks) => {
      const match = aMatch({ type });
      getMatch.mockResolvedValue(match);
      renderSheet({ match });
      await flush();
      // getByText throws when a label is not found, so this mapping checks the names of the tabs
      // while the length checks their number.
      expect(
        screen
          .getAllByRole('tab')
          .map((tab) => screen.getByText(tabs[screen.getAllByRole('tab').indexOf(tab)]!)),
      ).toHaveLength(tabs.length);
      expect(screen.queryAllByTestId('tab-mark')).toHaveLength(marks);
    },
  );

  it.each([
    ['MS', 'momentum-tab'],
    ['MD', 'summary-tab'],
  ] as const)('a link to the momentum of a bare %s id opens on %s once fetched', async (type, shown) => {
    // The type is known only from this answer. For MS the momentum asked for can open; for MD,
    // which has no such tab, the sheet falls back to the summary although momentum figures are
    // present.
    getMatch.mockResolvedValue(
      aMatch({
        matchId: 9,
        type,
        status: 'inProgress',
        Momenta: [
          { set: 1, game: 1, p1Momentum: 60, p2Momentum: 40, p1Games: 1, p2Games: 0, breakOfServePlayer: '' },
        ],
      }),
    );
    renderSheet({ matchId: '9', category: 'momentum' });
    expect(screen.getByTestId('match-detail-spinner')).toBeTruthy();
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('score board', () => {
  it.each([
    ['retirement', 'RET', 'en'],
    ['withdrawal', 'Withdrawal', 'en'],
    ['retirement', 'AB', 'fr'],
  ] as const)('a side that ended by %s shows the %p pill', async (endBy, pill, language) => {
    const match = aScoredMatch('finished', [6, 2], [3, 1]);
    // The pill needs a side that did not win, so the first side is made the winner and the second
    // the one that ended early.
    match.TeamMatches![0]!.isWinner = true;
    match.TeamMatches![1]!.endBy = endBy;
    getMatch.mockResolvedValue(match);
    renderSheet({ match }, language);
    await flush();
    expect(screen.getByTestId('end-by-pill')).toHaveTextContent(pill);
  });

  it('while in progress: game points, the serving ball, the last set never yellow', async () => {
    const match = aScoredMatch('inProgress', [6, 5], [3, 2]);
    match.TeamMatches![0]!.isServing = true;
    match.TeamMatches![0]!.gamePoints = '40';
    getMatch.mockResolvedValue(match);
    renderSheet({ match });
    await flush();
    // One points cell per side, whether or not that side has points.
    expect(screen.getAllByTestId('sheet-game-points')).toHaveLength(2);
    expect(screen.getByTestId('serving-ball')).toBeTruthy();
    // The sets stand at 6-3 and 5-2: the first is marked for its winner, while the second is still
    // being played and gets no mark.
    expect(screen.getAllByTestId('sheet-set-won')).toHaveLength(1);
  });

  it('once finished: no game points column', async () => {
    const match = aScoredMatch('finished', [6, 6], [3, 2]);
    getMatch.mockResolvedValue(match);
    renderSheet({ match });
    await flush();
    expect(screen.queryAllByTestId('sheet-game-points')).toHaveLength(0);
    expect(screen.getAllByTestId('sheet-set-won')).toHaveLength(2);
  });
});

describe('polling', () => {
  it('fetches at mount and every 10 s, skips a tick while a fetch runs, stops at unmount', async () => {
    const match = aMatch({ matchId: 5 });
    let release: (m: Match | null) => void = () => undefined;
    // The first fetch answers at once; the second stays pending until the test calls release.
    getMatch.mockResolvedValueOnce(match).mockImplementationOnce(() => new Promise((r) => (release = r)));
    const { unmount } = renderSheet({ match });
    await flush();
    expect(getMatch).toHaveBeenCalledTimes(1);
    await tick();
    expect(getMatch).toHaveBeenCalledTimes(2);
    await tick();
    // Still two calls: the second fetch has not answered, so this tick is skipped. Once it is
    // released, the next tick makes the third.
    expect(getMatch).toHaveBeenCalledTimes(2);
    await act(async () => release(match));
    getMatch.mockResolvedValue(match);
    await tick();
    expect(getMatch).toHaveBeenCalledTimes(3);
    unmount();
    await tick();
    expect(getMatch).toHaveBeenCalledTimes(3);
  });

  it('keeps polling while another screen covers the sheet', async () => {
    const match = aMatch();
    getMatch.mockResolvedValue(match);
    const { nav } = renderSheet({ match });
    await flush();
    nav.blur();
    await tick();
    await tick();
    // One fetch at mount and one for each of the two ticks after the blur.
    expect(getMatch).toHaveBeenCalledTimes(3);
  });

  it('redraws nothing for a poll that brings the same match, and only the board for a new point', async () => {
    const match = aScoredMatch('inProgress', [3], [2]);
    // Every poll gets a fresh copy, equal in content but never the same object, so the test fails
    // if a redraw is decided by identity alone.
    getMatch.mockImplementation(async () => structuredClone(match));
    renderSheet({ match });
    await flush();
    // Well short of a poll period, this lets the renders caused by timers after the first answer
    // finish before the counts are taken.
    await act(async () => jest.advanceTimersByTime(1500));
    // A copy is needed, since mockRenders itself goes on changing.
    const before = { ...mockRenders };
    await tick();
    expect(mockRenders).toEqual(before);

    const next = structuredClone(match);
    next.TeamMatches![0]!.gamePoints = '15';
    getMatch.mockImplementation(async () => structuredClone(next));
    await tick();
    // The new point reaches the board, which renders exactly once more, while the summary's count
    // stays as it was.
    expect(mockRenders['MatchDetail.LiveScore']).toBe(before['MatchDetail.LiveScore']! + 1);
    expect(mockRenders['MatchDetail.Summary']).toBe(before['MatchDetail.Summary']);
  });
});

describe('page display', () => {
  it('is sent once for the fetched match, not for refreshes, and once per tab change', async () => {
    const match = aMatch({ matchId: 7, type: 'MS' });
    getMatch.mockResolvedValue(match);
    renderSheet({ match });
    // The match passed in the params is not enough: nothing is sent until a fetch has answered.
    expect(sentEvents).toHaveLength(0);
    await flush();
    await tick();
    await tick();
    // The first fetch and two refreshes together leave one event, for the summary tab the sheet
    // opened on.
    expect(sentEvents.filter((e) => e.name === 'page.display').map((e) => e.props.page)).toEqual([
      expect.stringMatching(/_stats$/),
    ]);
    fireEvent.press(screen.getByText('Momentum'));
    await flush();
    const pages = sentEvents.filter((e) => e.name === 'page.display').map((e) => e.props.page);
    expect(pages).toHaveLength(2);
    expect(pages[1]).toMatch(/_momentum$/);
  });

  it('is not sent while the fetches fail', async () => {
    // Null is how a failed fetch looks to the sheet, here both at mount and at the next poll.
    getMatch.mockResolvedValue(null);
    renderSheet({ match: aMatch() });
    await flush();
    await tick();
    expect(sentEvents).toHaveLength(0);
  });
});

describe('summary tab', () => {
  it('shows "Available soon" until the first fetch, and for a match without figures', async () => {
    getMatch.mockResolvedValue(aMatch({ status: 'inProgress', TeamMatches: [aSide(), aSide()] }));
    renderSheet({ match: aMatch({ status: 'inProgress' }) });
    expect(screen.getByText('Available soon')).toBeTruthy();
    await flush();
    expect(screen.getByText('Available soon')).toBeTruthy();
    expect(screen.queryByTestId('summary-chart')).toBeNull();
  });

  it('lists the basic groups without a chart when no points are counted', async () => {
    // Figures exist but the points total is 0, and the other side has no total at all: the groups
    // can be listed, yet there is nothing to divide in a chart.
    const stat = { aces: 2, serveWinners: 1, doubleFaults: 4, totalPointsWon: 0 };
    getMatch.mockResolvedValue(
      aMatch({
        status: 'inProgress',
        TeamMatches: [aSide({ MatchStat: stat }), aSide({ MatchStat: { doubleFaults: 1 } })],
      }),
    );
    renderSheet({ match: aMatch({ status: 'inProgress' }) });
    await flush();
    expect(screen.queryByTestId('summary-chart')).toBeNull();
    expect(screen.getByText('Service Stats')).toBeTruthy();
    expect(screen.getByText('Return Stats')).toBeTruthy();
  });

  it('draws the chart and counts each side up to its points', async () => {
    const stat = (total: number) => ({ aces: 1, serveWinners: 1, totalPointsWon: total });
    getMatch.mockResolvedValue(
      aMatch({
        status: 'finished',
        TeamMatches: [aSide({ MatchStat: stat(60) }), aSide({ MatchStat: stat(40) })],
      }),
    );
    renderSheet({ match: aMatch({ status: 'finished' }) });
    await flush();
    expect(screen.getByTestId('summary-chart')).toBeTruthy();
    expect(screen.getByText("Opponent's unforced errors")).toBeTruthy();
    // Gives the counting animation time to reach its end, so the values read next are the full
    // totals, 60 and 40, in the order of the sides.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.UNSAFE_getAllByType(Score).map((score) => score.props.value)).toEqual([60, 40]);
  });
});

/*
 * Renders the whole home screen with its requests mocked and checks what a poll of the live
 * matches costs in requests and renders. Each test lets the first load settle, notes the counts,
 * moves the fake clock on and compares. The render counters are shared and never reset here, so
 * only the difference from a test's own starting count means anything.
 */
import { act, screen } from '@testing-library/react-native';
import * as articlesApi from '../../api/articles';
import * as matchesApi from '../../api/matches';
import { aScoredMatch } from '../../test/matches';
import { POLL_INTERVAL_MS } from '../../utils/polling';
import { renderHome } from './testing/renderHome';

jest.mock('../../api/articles');
jest.mock('../../api/matches');
jest.mock('../../api/players');
jest.mock('../../services/stories/StoriesWidget', () => ({ StoriesWidget: () => null }));
jest.mock('../../services/ads/adsClient', () => ({
  ...jest.requireActual('../../services/ads/adsClient'),
  fetchAd: jest.fn(async () => null),
}));
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));

// Renders are counted where the home page hands its props down: the draws block (drawn again at every
// render of the page, once its memo is taken away) and each match card.
const mockRenders = { page: 0, cards: 0 };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The counter is read when the block renders, by which time
// it has been set.
jest.mock('./HomeDraws', () => ({
  HomeDraws: () => {
    mockRenders.page += 1;
    return null;
  },
}));
// The real card is still drawn inside the counting wrapper, so its test ID remains there to be
// queried.
jest.mock('../../components/match/MatchCard', () => {
  const { MatchCard } = jest.requireActual('../../components/match/MatchCard');
  const { createElement } = jest.requireActual('react');
  return {
    MatchCard: (props: object) => {
      mockRenders.cards += 1;
      return createElement(MatchCard, props);
    },
  };
});

const getLive = jest.mocked(matchesApi.getLiveMatches);
const live = aScoredMatch('inProgress', [3], [2]);

const advance = (ms: number) =>
  act(async () => {
    // Lets promise callbacks already queued run first, so that a timer they set is in place before
    // the clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.mocked(articlesApi.getArticlesList).mockResolvedValue({ results: [], page: 1, next_page: null });
  jest.mocked(matchesApi.getDates).mockResolvedValue([]);
  jest.mocked(matchesApi.getDrawsByAllRounds).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

it('renders neither the page nor a card on a poll that brings the same live matches', async () => {
  // Each poll answers a new copy of the same list, as the back end does.
  getLive.mockImplementation(async () => JSON.parse(JSON.stringify([live])));
  renderHome();
  // The first load is a chain of requests, each started by the answer before it, so several turns
  // without moving the clock are needed before the counts are stable.
  for (let k = 0; k < 6; k += 1) await advance(0);
  expect(screen.getAllByTestId(/^home-match-card-/)).toHaveLength(1);
  const calls = getLive.mock.calls.length;
  // A copy, since the wrappers change the counters in place.
  const before = { ...mockRenders };

  await advance(POLL_INTERVAL_MS);
  await advance(0);
  expect(getLive.mock.calls.length).toBe(calls + 1);
  expect(mockRenders).toEqual(before);
});

it('renders only the changed card on a poll that brings a new score', async () => {
  const other = aScoredMatch('inProgress', [1], [1]);
  let score = 2;
  // The score is read at each call, so raising it later changes the next answer from 3-2 to 3-3.
  // The changed match keeps its ID, while the other match stays equal from poll to poll.
  getLive.mockImplementation(async () =>
    JSON.parse(
      JSON.stringify([
        other,
        { ...live, ...aScoredMatch('inProgress', [3], [score]), matchId: live.matchId },
      ]),
    ),
  );
  renderHome();
  for (let k = 0; k < 6; k += 1) await advance(0);
  const before = { ...mockRenders };
  score = 3;
  await advance(POLL_INTERVAL_MS);
  await advance(0);
  expect(mockRenders.cards - before.cards).toBe(1);
  expect(mockRenders.page).toBe(before.page);
});

it('makes no request once the home screen is left', async () => {
  getLive.mockImplementation(async () => [live]);
  const { screen: nav } = renderHome();
  for (let k = 0; k < 6; k += 1) await advance(0);
  const calls = getLive.mock.calls.length;
  nav.blur();
  // Three intervals would show a poll that was only delayed, not stopped.
  await advance(3 * POLL_INTERVAL_MS);
  expect(getLive.mock.calls.length).toBe(calls);
});

/*
 * Checks how the schedule takes over the request made at launch, with the match API mocked and the
 * timers faked. Each test prepares a store, mounts Matches on it and counts the calls of
 * getMatchesFromDate: the launch's own call is the first, so a second one means the schedule asked
 * for itself. The number of cards tells whose answer is shown.
 */
import { act, screen } from '@testing-library/react-native';
import * as api from '../../api/matches';
import type { Match } from '../../api/types';
import { aMatch } from '../../test/matches';
import { POLL_INTERVAL_MS } from '../../utils/polling';
import { renderInScreen } from '../../test/renderInScreen';
import { aStore } from '../../test/store';
import { Matches, type MatchesProps } from './Matches';
import { mayPrefetchLaunchDay, primeLaunchDay, resetLaunchDay } from './launchDay';

jest.mock('../../api/matches');
jest.mock('../../api/players');
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  usePageAnalytics: jest.fn(),
}));

const getDay = jest.mocked(api.getMatchesFromDate);
const DATES = ['2026-06-01', '2026-06-02', '2026-06-03'];
const TODAY = '2026-06-02';
/**
 * Lets promises that are already settled run their callbacks inside act, so that the state they
 * set is rendered before the next check.
 */
const flush = () => act(async () => undefined);

/** A store as the launch leaves it: the dates stored, and today's request made the way the launch makes it. */
function aLaunchedStore(answer: Promise<Match[] | null>) {
  const store = aStore();
  store.dispatch.matches.gotTournamentDates(DATES);
  // Holds for one call, the launch's; later calls fall back to the single match set in beforeEach.
  getDay.mockReturnValueOnce(answer);
  const request = store.dispatch.matches.getMatchesFromDate({ date: TODAY, shouldUpdate: false });
  // Must come before the render: mounting the schedule closes the launch, and priming then does
  // nothing.
  primeLaunchDay(TODAY, request, (list) => store.dispatch.matches.gotMatchesFromDate(list));
  return store;
}

const renderSchedule = (store: ReturnType<typeof aStore>) =>
  renderInScreen(<Matches {...({ route: { params: undefined } } as unknown as MatchesProps)} />, { store });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(new Date(`${TODAY}T12:00:00Z`));
  jest.clearAllMocks();
  jest.mocked(api.getDates).mockResolvedValue(DATES);
  getDay.mockResolvedValue([aMatch()]);
  // The launch state lives in the module and outlasts a test. Without this reset, the first mount
  // would leave it closed for the tests that follow.
  resetLaunchDay();
});
afterEach(() => jest.useRealTimers());

describe('the schedule opened on the day the launch fetched', () => {
  it('shows the launch’s cards in its first render, asks nothing more, then polls every period', async () => {
    // Two matches, where the default answer has one, so the cards can only come from the launch's
    // list.
    const store = aLaunchedStore(Promise.resolve([aMatch(), aMatch()]));
    await flush();
    renderSchedule(store);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(2);
    await flush();
    expect(getDay).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(POLL_INTERVAL_MS));
    expect(getDay).toHaveBeenCalledTimes(2);
    expect(getDay).toHaveBeenLastCalledWith(TODAY, null);
  });

  it('mounted while the launch’s request runs, waits for it instead of asking again', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolve function here.
    let answer: (list: Match[]) => void = () => undefined;
    const store = aLaunchedStore(new Promise((resolve) => (answer = resolve)));
    renderSchedule(store);
    await flush();
    expect(getDay).toHaveBeenCalledTimes(1);
    await act(async () => answer([aMatch(), aMatch(), aMatch()]));
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(3);
    expect(getDay).toHaveBeenCalledTimes(1);
  });

  it('asks again itself when the launch’s request failed', async () => {
    // A null answer is not stored by the launch, so the one card expected below comes from the
    // schedule's own call, the second.
    const store = aLaunchedStore(Promise.resolve(null));
    await flush();
    renderSchedule(store);
    await flush();
    expect(getDay).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
  });

  it('once mounted, closes the launch: a late launch request would not be the schedule’s', async () => {
    const store = aStore();
    renderSchedule(store);
    await flush();
    expect(mayPrefetchLaunchDay()).toBe(false);
  });
});

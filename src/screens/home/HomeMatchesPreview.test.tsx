/*
 * Tests the match preview through its rendered cards and its calls to a mocked matches API. The
 * clock is faked, so the default day and the polling are under each test's control. Flushing lets
 * pending promises settle, while ticking also moves the clock by a polling period.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '../../api/matches';
import type { Match } from '../../api/types';
import { aMatch, aScoredMatch, aSide } from '../../test/matches';
import { POLL_INTERVAL_MS } from '../../utils/polling';
import { aScreenNavigation, renderInScreen } from '../../test/renderInScreen';
import { HomeMatchesPreview, type HomeMatchesPreviewHandle } from './HomeMatchesPreview';

jest.mock('../../api/matches');
jest.mock('../../api/players');

const getDates = jest.mocked(api.getDates);
const getDay = jest.mocked(api.getMatchesFromDate);
const getLive = jest.mocked(api.getLiveMatches);
const DATES = ['2026-06-01', '2026-06-02', '2026-06-03'];

const flush = () => act(async () => undefined);
const tick = (ms = POLL_INTERVAL_MS) =>
  act(async () => {
    // Gives promise callbacks already queued a turn before the clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
const cards = () => screen.queryAllByTestId(/^home-match-card-/);

beforeEach(() => {
  // React's act checks that it was awaited in a microtask: that one must stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Falls on the middle date of DATES, which makes 2026-06-02 the default day.
  jest.setSystemTime(new Date('2026-06-02T12:00:00Z'));
  // Clears recorded calls but not implementations, so the defaults for dates and days are set
  // again below. getLive gets none here: each live test sets its own.
  jest.clearAllMocks();
  getDates.mockResolvedValue(DATES);
  getDay.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('HomeMatchesPreview', () => {
  // Each of the other three entries breaks one rule: a doubles type, a single side, a match not in
  // progress.
  it('shows only live singles with both sides in live mode', async () => {
    const live = aScoredMatch('inProgress', [3], [2]);
    getLive.mockResolvedValue([
      live,
      aScoredMatch('inProgress', [1], [0], { type: 'MD' }),
      aMatch({ status: 'inProgress', TeamMatches: [aSide()] }),
      aMatch({ status: 'upcoming' }),
    ]);
    renderInScreen(<HomeMatchesPreview matchTime="inProgress" matchDate={new Date()} />);
    await flush();
    expect(cards().map((c) => c.props.testID)).toEqual([`home-match-card-${String(live.matchId)}`]);
  });

  it('shows the coming singles of the default day, and the soon-available text for a day without any', async () => {
    getDay.mockImplementation(async (day: string) =>
      day === '2026-06-02' ? [aMatch(), aScoredMatch('inProgress', [1], [0])] : [],
    );
    renderInScreen(<HomeMatchesPreview matchTime="preMatch" />);
    await flush();
    expect(getDay).toHaveBeenCalledWith('2026-06-02', null);
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('day-2026-06-03'));
    await flush();
    expect(screen.getByText('The schedule will soon be available')).toBeTruthy();
  });

  // The first fetch finds the live final and removes its day, which selects 2026-06-02 and starts
  // a second fetch; hence the two flushes.
  it('leaves the final day out while the singles final is live, and shows the day before', async () => {
    jest.setSystemTime(new Date('2026-06-03T15:00:00Z'));
    const final = aScoredMatch('inProgress', [3], [2], { Round: { name: 'Final' } });
    getDay.mockImplementation(async (day: string) => (day === '2026-06-03' ? [final] : [aMatch()]));
    renderInScreen(<HomeMatchesPreview matchTime="preMatch" />);
    await flush();
    await flush();
    expect(getDay.mock.calls.map(([day]) => day)).toEqual(['2026-06-03', '2026-06-02']);
    expect(screen.queryByTestId('day-2026-06-03')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // The count goes from 1 at mount to 2 through the handle and 3 after one period, then stays at 3
  // for three periods after the blur.
  it('reloads at once when its owner asks, polls once loaded while focused, and stops on blur', async () => {
    getLive.mockResolvedValue([]);
    const ref = createRef<HomeMatchesPreviewHandle>();
    const nav = aScreenNavigation();
    renderInScreen(<HomeMatchesPreview ref={ref} matchTime="inProgress" matchDate={new Date()} />, {
      screen: nav,
    });
    await flush();
    await act(async () => {
      await ref.current!.getMatches();
    });
    expect(getLive).toHaveBeenCalledTimes(2);
    await tick();
    expect(getLive).toHaveBeenCalledTimes(3);
    nav.blur();
    await tick(3 * POLL_INTERVAL_MS);
    expect(getLive).toHaveBeenCalledTimes(3);
  });

  // The requests are held open and resolved by hand. The second starts only once the first has
  // ended, so open[1] does not exist until open[0] is resolved; the two matches of that first
  // answer must not appear.
  it('drops the answer for a day no longer selected and fetches the new day once it ends', async () => {
    const open: ((m: Match[]) => void)[] = [];
    getDay.mockImplementation(() => new Promise((resolve) => open.push(resolve)));
    renderInScreen(<HomeMatchesPreview matchTime="preMatch" />);
    await flush();
    fireEvent.press(screen.getByTestId('day-2026-06-01'));
    await act(async () => open[0]!([aMatch(), aMatch()]));
    expect(cards()).toHaveLength(0);
    expect(getDay.mock.calls.map(([day]) => day)).toEqual(['2026-06-02', '2026-06-01']);
    await act(async () => open[1]!([aMatch()]));
    expect(cards()).toHaveLength(1);
  });
});

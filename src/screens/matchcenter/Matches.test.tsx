/*
 * Drives the whole order of play with the API mocked and the clock fixed at noon UTC on the second
 * of three tournament days. `aBackEnd` supplies the answers, at once or when a test releases them,
 * `renderMatches` mounts the screen, and `flush` and `tick` let promises settle and time pass. The
 * assertions then compare the days requested, the cards on screen and the number of card renders.
 * Answers must be set up before the render, since the first requests leave at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '../../api/matches';
import { sendAnalyticsEvent, usePageAnalytics } from '../../utils/analytics';
import type { Match } from '../../api/types';
import { aMatch, aScoredMatch } from '../../test/matches';
import { POLL_INTERVAL_MS } from '../../utils/polling';
import { Matches, type MatchesProps } from './Matches';
import { aScreenNavigation, renderInScreen } from '../../test/renderInScreen';

jest.mock('../../api/matches');
jest.mock('../../api/players');
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  sendAnalyticsEvent: jest.fn(async () => true),
}));
/**
 * Counts renders by component name. The `mock` prefix lets the factory below refer to it although
 * Jest lifts that call to the top of the module.
 */
const mockRenders: Record<string, number> = {};
jest.mock('../../utils/polling/renderCount', () => ({
  useRenderCount: (name: string) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  },
}));

const getDates = jest.mocked(api.getDates);
const getDay = jest.mocked(api.getMatchesFromDate);
const DATES = ['2026-06-01', '2026-06-02', '2026-06-03'];

/** A back end whose day answers the test can hold open and settle. */
function aBackEnd(days: Record<string, Match[]>) {
  // Requests left open, in the order they were made. Only requests made while holding land here,
  // so index 0 is the first held request and not the first request of the test.
  const open: { day: string; resolve: (m: Match[] | null) => void }[] = [];
  let hold = false;
  // The competition argument is ignored: a filtered request gets the same matches as the whole
  // day.
  getDay.mockImplementation((day: string) => {
    if (!hold) return Promise.resolve(days[day] ?? []);
    return new Promise((resolve) => open.push({ day, resolve }));
  });
  // `days` is the same object the mock reads, so a test can replace a day's matches between two
  // polls and the next answer carries them.
  return {
    days,
    open,
    // Affects later requests only; those already open still wait for `settle`.
    hold: (value = true) => (hold = value),
    settle: async (n: number, answer?: Match[] | null) => {
      // An omitted answer means the day's matches as they stand at this moment, or an empty list
      // for an unknown day. An explicit null is passed through and stands for a failed request,
      // which is why the test is against undefined and not a plain `??`.
      await act(async () => open[n]!.resolve(answer === undefined ? (days[open[n]!.day] ?? []) : answer));
    },
  };
}

function renderMatches(day?: string, screenNavigation = aScreenNavigation()) {
  // The cast is there because only the route's parameters are supplied, not the full navigation
  // props.
  const props = { route: { params: day ? { day } : undefined } } as unknown as MatchesProps;
  return renderInScreen(<Matches {...props} />, { screen: screenNavigation });
}

/**
 * An empty async act, enough to let settled promises and the state updates they cause go through
 * without moving the clock.
 */
const flush = () => act(async () => undefined);
const tick = (ms = POLL_INTERVAL_MS) =>
  act(async () => {
    // Gives work that is already queued a microtask turn before the timers fire.
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
/**
 * Writes each request as the day alone or as day/competition, so one comparison covers order,
 * count and filter: `2026-06-02/MS` for a filtered one.
 */
const daysAsked = () => getDay.mock.calls.map(([day, type]) => (type ? `${day}/${type}` : day));

beforeEach(() => {
  // React's act checks that it was awaited in a microtask: that one must stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Noon UTC falls on the same date in time zones near UTC, and makes `2026-06-02` the day the
  // screen opens on.
  jest.setSystemTime(new Date('2026-06-02T12:00:00Z'));
  jest.clearAllMocks();
  // A plain object is not touched by `clearAllMocks`, and the mock holds on to this very one, so
  // it is emptied in place.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  getDates.mockResolvedValue(DATES);
});
afterEach(() => jest.useRealTimers());

describe('Matches', () => {
  it('opens on today, shows its cards, the clock after the second card and the credit', async () => {
    const matches = [aMatch(), aMatch(), aMatch()];
    aBackEnd({ '2026-06-02': matches });
    renderMatches();
    await flush();
    expect(daysAsked()).toEqual(['2026-06-02']);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(3);
    expect(screen.getByTestId('tavor-clock')).toBeTruthy();
    expect(screen.getByText('ATPTour.com')).toBeTruthy();
  });

  it.each([
    ['before the tournament', '2026-05-20T09:00:00Z', '2026-06-01'],
    ['after the last day', '2026-06-10T09:00:00Z', '2026-06-03'],
  ])('opens %s on the day it gives (%s)', async (_case, now, expected) => {
    // Replaces the time set in `beforeEach` and must come before the render, which chooses the day
    // from the clock.
    jest.setSystemTime(new Date(now));
    aBackEnd({});
    renderMatches();
    await flush();
    expect(daysAsked()).toEqual([expected]);
  });

  it('opens a linked tournament day, and ignores a linked day outside the tournament', async () => {
    aBackEnd({});
    renderMatches('2026-06-03');
    await flush();
    // Only the last request is checked here, so the test does not depend on whether another day
    // was asked for first.
    expect(daysAsked().at(-1)).toBe('2026-06-03');
    screen.unmount();
    // Drops the calls of the first half, so that the full comparison below sees only the second
    // render.
    getDay.mockClear();
    renderMatches('2026-07-14');
    await flush();
    expect(daysAsked()).toEqual(['2026-06-02']);
  });

  it('polls every 10 000 ms while focused, stops on blur and refetches at once on return', async () => {
    aBackEnd({ '2026-06-02': [aMatch()] });
    const nav = aScreenNavigation();
    renderMatches(undefined, nav);
    await flush();
    await tick();
    expect(getDay).toHaveBeenCalledTimes(2);
    nav.blur();
    await tick(5 * POLL_INTERVAL_MS);
    // Five periods pass while blurred and the count stays at 2: one request at mount and one poll.
    expect(getDay).toHaveBeenCalledTimes(2);
    nav.focus();
    await flush();
    // No time is advanced after the focus returns, so the third request can only come from the
    // return itself.
    expect(getDay).toHaveBeenCalledTimes(3);
  });

  it('never overlaps a slow day request', async () => {
    const backEnd = aBackEnd({ '2026-06-02': [aMatch()] });
    backEnd.hold();
    renderMatches();
    await flush();
    // Four periods go by with the first request still open; each of them would have added a call
    // if requests could overlap.
    await tick(4 * POLL_INTERVAL_MS);
    expect(getDay).toHaveBeenCalledTimes(1);
    await backEnd.settle(0);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
  });

  it('keeps the last scores after a failed poll, says since when, and clears that on the next success', async () => {
    const backEnd = aBackEnd({ '2026-06-02': [aScoredMatch('inProgress', [3], [2])] });
    renderMatches();
    await flush();
    // Holding starts after the first answer, so cards are already on screen and the next poll
    // becomes open request 0.
    backEnd.hold();
    await tick();
    // Null fails the poll: the card must stay, and the stale line appears with a time.
    await backEnd.settle(0, null);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
    expect(screen.getByTestId('stale-line')).toHaveTextContent(
      /^Scores last updated at \d\d:\d\d \(Corvalle time\)$/,
    );
    await tick();
    await backEnd.settle(1);
    expect(screen.queryByTestId('stale-line')).toBeNull();
  });

  it('never shows the old day under a new one, and fetches the new day once the running fetch ends', async () => {
    const backEnd = aBackEnd({ '2026-06-02': [aMatch(), aMatch()], '2026-06-03': [aMatch()] });
    backEnd.hold();
    renderMatches();
    await flush();
    // Pressed while the first day's request is still open. That request then answers with two
    // matches, which must not appear under the new day.
    fireEvent.press(screen.getByTestId('day-2026-06-03'));
    await backEnd.settle(0);
    expect(screen.queryAllByTestId(/^match-card-/)).toHaveLength(0);
    // The second request shows up only after the first has ended: the new day waits for the
    // running fetch and does not start beside it.
    expect(daysAsked()).toEqual(['2026-06-02', '2026-06-03']);
    await backEnd.settle(1);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
  });

  it('retries a new day whose first fetch failed at the next period instead of spinning for ever', async () => {
    const backEnd = aBackEnd({ '2026-06-02': [aMatch()] });
    backEnd.hold();
    renderMatches();
    await flush();
    // The very first request fails, so there are no earlier cards to keep. Answers then flow
    // freely again and one period is enough to recover.
    await backEnd.settle(0, null);
    expect(screen.queryAllByTestId(/^match-card-/)).toHaveLength(0);
    backEnd.hold(false);
    await tick();
    await flush();
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
  });

  it('fetches the day again with the chosen competition, and without it once cleared', async () => {
    aBackEnd({});
    renderMatches();
    await flush();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-MS'));
    await flush();
    fireEvent.press(screen.getByTestId('filter-MS'));
    await flush();
    // Three requests: the whole day, the day with the competition, and the whole day again after
    // the second press clears it.
    expect(daysAsked()).toEqual(['2026-06-02', '2026-06-02/MS', '2026-06-02']);
  });

  it('reports the page of the chosen day, and a competition chosen (not one cleared)', async () => {
    aBackEnd({});
    renderMatches();
    await flush();
    expect(jest.mocked(usePageAnalytics)).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 'matchs_02/06', page_chapter2: 'matchs', condition: true }),
    );
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-MS'));
    fireEvent.press(screen.getByTestId('filter-MS'));
    await flush();
    // Compares the full list of events, which also proves that opening the pill and clearing the
    // choice send nothing.
    expect(jest.mocked(sendAnalyticsEvent).mock.calls).toEqual([
      [
        {
          event: 'click.action',
          click_chapter1: 'match_center',
          click_chapter2: 'matchs_02/06',
          click: 'filtre_simple',
        },
      ],
    ]);
  });

  it('does not clear and refetch when equal dates are stored again', async () => {
    aBackEnd({ '2026-06-02': [aMatch()] });
    const { store } = renderMatches();
    await flush();
    // A new array with the same dates: equality has to be judged by content, since a comparison by
    // reference would see a change and fetch the day again.
    await act(async () => store.dispatch.matches.gotTournamentDates([...DATES]));
    // The same check through the fetching path, whose mocked answer holds equal dates too.
    await act(async () => store.dispatch.matches.getTournamentDates());
    expect(getDay).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
  });

  it('shows the empty texts: no dates, a day not published yet, and no match for the competition', async () => {
    // Without dates there is no day to open, so this text differs from the one for a known day
    // that has no matches.
    getDates.mockResolvedValue(null);
    aBackEnd({});
    renderMatches();
    await flush();
    expect(screen.getByText('No matches yet')).toBeTruthy();
    expect(getDates).toHaveBeenCalledTimes(1);
    screen.unmount();
    getDates.mockResolvedValue(DATES);
    // The second render has dates but an empty day: first the unpublished text, then, once a
    // competition is chosen, the text about the filter.
    renderMatches();
    await flush();
    expect(screen.getByText('The order of play for this day is not published yet')).toBeTruthy();
    expect(screen.queryByText('No matches found for this competition')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-QS'));
    await flush();
    expect(screen.getByText('No matches found for this competition')).toBeTruthy();
  });

  it('says how old the scores are while a poll is late, speaks it once, and drops it on the answer', async () => {
    const backEnd = aBackEnd({ '2026-06-02': [aScoredMatch('inProgress', [3], [2])] });
    renderMatches();
    await flush();
    backEnd.hold();
    await tick(); // the poll starts and hangs
    // One period after the last success is the normal rhythm, so no notice yet although the poll
    // is already waiting.
    expect(screen.queryByTestId('freshness-notice')).toBeNull();
    // The visible count is hidden from accessibility, so queries skip it unless hidden elements
    // are asked for.
    const shown = () => screen.getByTestId('late-line', { includeHiddenElements: true });
    await tick();
    // Age is counted from the last success: 10 s until the poll started and 10 s of waiting make
    // 20.
    expect(shown()).toHaveTextContent('Updated 20 s ago');
    await tick(5000);
    expect(shown()).toHaveTextContent('Updated 25 s ago');
    // The screen reader's copy keeps the text it first read: it is not spoken again each second.
    expect(screen.getByText(/^Updated \d+ s ago$/)).toHaveTextContent('Updated 20 s ago');
    // The notice goes as soon as the answer arrives, with no further tick of the clock.
    await backEnd.settle(0);
    expect(screen.queryByTestId('freshness-notice')).toBeNull();
  });

  it('groups the day under its courts with "Followed by", and the court chips keep one court', async () => {
    const court = (name: string) => ({ Court: { name } });
    aBackEnd({
      '2026-06-02': [
        aMatch({ ...court('Center Court'), startingStatus: 'start', startingTime: '2026-06-02T11:00:00Z' }),
        aMatch({ ...court('Center Court'), startingStatus: 'follow' }),
        aMatch({ ...court('Court 4'), startingStatus: 'follow' }),
      ],
    });
    renderMatches();
    await flush();
    expect(screen.getAllByTestId(/^court-header-/)).toHaveLength(2);
    expect(screen.getAllByText('Court 4')).toHaveLength(2); // its header and its chip
    // 11:00 UTC reads as 13:00 in the tournament's local time.
    expect(screen.getByText('Starts at 13:00 (Corvalle time)')).toBeTruthy();
    // Two matches have the `follow` status but only one shows the text: the match on Court 4 is
    // the first on its court and has nothing to follow.
    expect(screen.getAllByText('Followed by')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('court-chip-Court 4'));
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^court-header-/)).toHaveLength(1);
    // A second press on the selected chip clears the filter, and all three cards return.
    fireEvent.press(screen.getByTestId('court-chip-Court 4'));
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(3);
  });

  it('re-renders no card for an unchanged poll, and only the changed card when one match moves on', async () => {
    const first = aScoredMatch('inProgress', [3], [2]);
    const others = [aMatch(), aMatch(), aMatch()];
    const backEnd = aBackEnd({ '2026-06-02': [first, ...others] });
    renderMatches();
    await flush();
    // Taken after the first render has settled, so that mounting the cards does not count.
    const before = mockRenders.MatchCard ?? 0;
    // A JSON round trip gives equal content in new objects, as a real answer would. Cards stay
    // still only if unchanged records are recognised by content.
    backEnd.days['2026-06-02'] = JSON.parse(JSON.stringify([first, ...others])) as Match[];
    await tick();
    await flush();
    expect(mockRenders.MatchCard ?? 0).toBe(before);
    // Changed on a copy, so the record already on screen is not altered behind the store's back.
    const moved = JSON.parse(JSON.stringify(first)) as Match;
    // One game score goes from 3 to 4 and everything else stays equal, so exactly one of the four
    // cards may render again.
    moved.TeamMatches![0]!.SetResults![0]!.score = 4;
    backEnd.days['2026-06-02'] = [moved, ...(JSON.parse(JSON.stringify(others)) as Match[])];
    await tick();
    await flush();
    expect((mockRenders.MatchCard ?? 0) - before).toBe(1);
  });
});

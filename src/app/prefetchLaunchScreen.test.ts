import { resetLaunchDay } from '../screens/matchcenter/launchDay';
import { launchScheduleDay, opensOnSchedule, prefetchLaunchScreen } from './prefetchLaunchScreen';
import { aStoreWithUser, withFakeBackend } from '../test/userStore';

describe('opensOnSchedule', () => {
  it.each<[string | null, boolean]>([
    ['http://127.0.0.1:8743/matchcenter/day', true],
    ['http://127.0.0.1:8743/matchcenter/day/2026-12-23', true],
    ['https://app.example/matchcenter', true],
    ['qov://matchcenter/day/2026-12-23', true],
    ['qov://matchcenter?lang=fr', true],
    ['http://127.0.0.1:8743/matchcenter/1234/summary', false],
    ['qov://matchcenter/1234', false],
    ['http://127.0.0.1:8743/', false],
    ['http://127.0.0.1:8743/news/matchcenter/day', false],
    [null, false],
  ])('%s: %s', (url, expected) => {
    expect(opensOnSchedule(url)).toBe(expected);
  });
});

describe('launchScheduleDay', () => {
  const dates = ['2026-12-21', '2026-12-22', '2026-12-23'];
  const now = new Date('2026-12-22T10:00:00Z');
  it.each<[string, string]>([
    ['http://127.0.0.1:8743/matchcenter/day', '2026-12-22'],
    ['http://127.0.0.1:8743/matchcenter/day/2026-12-23', '2026-12-23'],
    ['qov://matchcenter/day/2026-12-21', '2026-12-21'],
    ['http://127.0.0.1:8743/matchcenter/day/2027-01-05', '2026-12-22'],
    ['qov://matchcenter?lang=fr', '2026-12-22'],
  ])('%s opens on %s', (url, expected) => {
    expect(launchScheduleDay(url, dates, now)).toBe(expected);
  });
});

// The back end answers the dates as each test says (404 when it says nothing) and one match for any day.
let datesAnswer: string[] | null = null;
const backend = withFakeBackend({
  'GET matches/dates': () => (datesAnswer ? { body: datesAnswer } : { status: 404 }),
  'GET matches/date/2026-12-23': { body: [{ matchId: 1 }] },
});

/** The app's store with the user model started or not; its match effects run and record their calls. */
function aStore({
  isInitialized = false,
  tournamentDates = null as string[] | null,
  datesAnswer: answer = null as string[] | null,
} = {}) {
  datesAnswer = answer;
  const app = backend.serve(aStoreWithUser({ isInitialized }));
  if (tournamentDates) app.dispatch.matches.gotTournamentDates(tournamentDates);
  // The store's dispatch is frozen: the prefetch gets one whose two effects record their calls and run.
  const { matches } = app.dispatch;
  const getTournamentDates = jest.fn(matches.getTournamentDates);
  const getMatchesFromDate = jest.fn(matches.getMatchesFromDate);
  const dispatch = { ...app.dispatch, matches: { ...matches, getTournamentDates, getMatchesFromDate } };
  const store: typeof app = { ...app, dispatch };
  return { store, getTournamentDates, getMatchesFromDate };
}

beforeEach(() => resetLaunchDay());

const SCHEDULE = Promise.resolve('http://127.0.0.1:8743/matchcenter/day');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefetchLaunchScreen', () => {
  it('asks for the dates once the user is restored, once, when the app opens on the schedule', async () => {
    const { store, getTournamentDates } = aStore();
    prefetchLaunchScreen(store, SCHEDULE);
    await flush();
    expect(getTournamentDates).not.toHaveBeenCalled();
    store.dispatch.user.gotInitialized();
    store.dispatch.user.gotInitialized();
    await flush();
    expect(getTournamentDates).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another screen', () => Promise.resolve('http://127.0.0.1:8743/home'), {}],
    ['no launch address', () => Promise.resolve(null), {}],
    ['a failed look-up of the address', () => Promise.reject(new Error('no link')), {}],
    ['dates already stored', () => SCHEDULE, { tournamentDates: ['2026-12-23'] }],
  ])('asks for no dates with %s', async (_case, url, state) => {
    const { store, getTournamentDates } = aStore({ isInitialized: true, ...state });
    prefetchLaunchScreen(store, url());
    await flush();
    expect(getTournamentDates).not.toHaveBeenCalled();
  });

  it.each([
    ['once the dates arrive', { datesAnswer: ['2026-12-23'] }],
    ['at once when the dates are stored', { tournamentDates: ['2026-12-23'] }],
  ])('then asks for the day the schedule opens on, %s, and stores it', async (_case, state) => {
    const { store, getMatchesFromDate } = aStore({ isInitialized: true, ...state });
    prefetchLaunchScreen(store, SCHEDULE);
    await flush();
    expect(getMatchesFromDate.mock.calls.map(([args]) => args)).toEqual([
      { date: '2026-12-23', type: null, shouldUpdate: false },
    ]);
    expect(store.getState().matches.matchesFromDate).toEqual([{ matchId: 1 }]);
  });

  it('stops waiting when stopped before the user is restored', async () => {
    const { store, getTournamentDates } = aStore();
    const stop = prefetchLaunchScreen(store, SCHEDULE);
    await flush();
    stop();
    store.dispatch.user.gotInitialized();
    await flush();
    expect(getTournamentDates).not.toHaveBeenCalled();
  });
});

import { createStore, defineModel } from '../store';
import { opensOnSchedule, prefetchLaunchScreen } from './prefetchLaunchScreen';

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

/** The two models the prefetch reads, with a dates effect that only counts its calls. */
function aStore({ isInitialized = false, tournamentDates = null as string[] | null } = {}) {
  const getTournamentDates = jest.fn(async () => null);
  const user = defineModel<{ isInitialized: boolean }>()({
    state: { isInitialized },
    reducers: { initialized: () => ({ isInitialized: true }) },
    effects: {},
  });
  const matches = defineModel<{ tournamentDates: string[] | null }>()({
    state: { tournamentDates },
    reducers: { gotTournamentDates: (state, dates: string[]) => ({ ...state, tournamentDates: dates }) },
    effects: { getTournamentDates },
  });
  const store = createStore({ user, matches });
  return { store, getTournamentDates };
}

const SCHEDULE = Promise.resolve('http://127.0.0.1:8743/matchcenter/day');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefetchLaunchScreen', () => {
  it('asks for the dates once the user is restored, once, when the app opens on the schedule', async () => {
    const { store, getTournamentDates } = aStore();
    prefetchLaunchScreen(store as never, SCHEDULE);
    await flush();
    expect(getTournamentDates).not.toHaveBeenCalled();
    store.dispatch.user.initialized();
    store.dispatch.user.initialized();
    await flush();
    expect(getTournamentDates).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another screen', () => Promise.resolve('http://127.0.0.1:8743/home'), {}],
    ['no launch address', () => Promise.resolve(null), {}],
    ['a failed look-up of the address', () => Promise.reject(new Error('no link')), {}],
    ['dates already stored', () => SCHEDULE, { tournamentDates: ['2026-12-23'] }],
  ])('asks for nothing with %s', async (_case, url, state) => {
    const { store, getTournamentDates } = aStore({ isInitialized: true, ...state });
    prefetchLaunchScreen(store as never, url());
    await flush();
    expect(getTournamentDates).not.toHaveBeenCalled();
  });

  it('stops waiting when stopped before the user is restored', async () => {
    const { store, getTournamentDates } = aStore();
    const stop = prefetchLaunchScreen(store as never, SCHEDULE);
    await flush();
    stop();
    store.dispatch.user.initialized();
    await flush();
    expect(getTournamentDates).not.toHaveBeenCalled();
  });
});

/*
 * Drives the `matches` and `players` models through a store whose API client talks to a scripted
 * backend, so a test covers the effect, the request and the stored result together. A test sets
 * `answer` before it dispatches, then compares what the effect returned with the state and with
 * the requests recorded in `backend`. Stores are created per test, while the visitor setup is
 * installed once and undone at the end.
 */
import { api } from '../../api/client';
import {
  installApiForVisitor,
  scriptBackend,
  type ScriptedAnswer,
  type SeenRequest,
} from '../../api/testing/backends';
import { resetToasts } from '../../notices/toast';
import { aMatch, aRound } from '../../test/matches';
import { createStore } from '../framework/createStore';
import { matches } from './matches';
import { players } from './players';

let uninstall: () => void;
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());

let answer: (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
let backend: ReturnType<typeof scriptBackend>;
beforeEach(() => {
  resetToasts();
  // The arrow looks up `answer` at each request, so a test can change it between two dispatches.
  // Passing `answer` directly would fix the value it has here: undefined at first, later the
  // function of the previous test.
  backend = scriptBackend(api, (request) => answer(request));
});
afterEach(() => backend.restore());

const newStore = () => createStore({ matches, players });

describe('matches model', () => {
  // The field is null until a day has been stored, so the empty list is what tells a day without
  // matches from one not loaded yet.
  it('stores a day without matches as an empty list, not null', async () => {
    answer = () => ({ body: [] });
    const store = newStore();
    await store.dispatch.matches.getMatchesFromDate({ date: '2026-06-02' });
    expect(store.getState().matches.matchesFromDate).toEqual([]);
  });

  it('keeps the stored day when a fetch fails, and returns null', async () => {
    const store = newStore();
    const day = [aMatch()];
    answer = () => ({ body: day });
    await store.dispatch.matches.getMatchesFromDate({ date: '2026-06-02' });
    // The same date is asked for again, so only the failure can explain a changed list; the effect
    // must resolve to null, not reject.
    answer = () => ({ status: 500 });
    await expect(store.dispatch.matches.getMatchesFromDate({ date: '2026-06-02' })).resolves.toBeNull();
    expect(store.getState().matches.matchesFromDate).toEqual(day);
  });

  it('returns without storing when shouldUpdate is false', async () => {
    answer = () => ({ body: [aMatch()] });
    const store = newStore();
    const result = await store.dispatch.matches.getMatchesFromDate({
      date: '2026-06-02',
      shouldUpdate: false,
    });
    expect(result).toHaveLength(1);
    expect(store.getState().matches.matchesFromDate).toBeNull();
  });

  it('does not store a late answer for a day no longer selected', async () => {
    const store = newStore();
    // This placeholder is replaced once the request for 1 June reaches the backend. Awaiting the
    // whole second request gives the first one time to get there; releasing too early would call
    // the placeholder and leave `first` pending forever.
    let releaseFirst: () => void = () => {};
    answer = ({ path }) =>
      path.endsWith('2026-06-01')
        ? new Promise((resolve) => (releaseFirst = () => resolve({ body: [aMatch({ matchId: 1 })] })))
        : { body: [aMatch({ matchId: 2 })] };
    const first = store.dispatch.matches.getMatchesFromDate({ date: '2026-06-01' });
    await store.dispatch.matches.getMatchesFromDate({ date: '2026-06-02' });
    releaseFirst();
    // The late caller still receives its own match 1, but the state keeps match 2 of the day
    // selected last.
    await expect(first).resolves.toHaveLength(1);
    expect(store.getState().matches.matchesFromDate?.map((m) => m.matchId)).toEqual([2]);
  });

  it('stores the processed draws and sends the competition as where.type', async () => {
    answer = () => ({
      body: [aRound({ ATPRoundId: 6 }), aRound({ ATPRoundId: 7, isAvailable: false, Matches: [aMatch()] })],
    });
    const store = newStore();
    const rounds = await store.dispatch.matches.getDrawsByRounds({ type: 'QS' });
    // The rounds go in as 6, 7 and come out as 7, 6. Round 7 enters unavailable with one match and
    // leaves available with none, so the stored rounds are not the raw body.
    expect(rounds?.map((r) => [r.ATPRoundId, r.isAvailable, r.Matches.length])).toEqual([
      [7, true, 0],
      [6, true, 0],
    ]);
    expect(store.getState().matches.drawsByRounds).toEqual(rounds);
    // `getAll` also catches a parameter sent twice, which `get` would hide.
    expect(backend.requests[0]!.query.getAll('where.type')).toEqual(['QS']);
  });

  it('asks for all rounds without a where.type when no competition is given', async () => {
    answer = () => ({ body: [] });
    await newStore().dispatch.matches.getDrawsByRounds();
    expect(backend.requests[0]!.query.has('where.type')).toBe(false);
  });

  // `as const` keeps the effect names and state keys as literal types, so that indexing
  // `dispatch.matches` and the state with them type-checks.
  it.each([
    ['getTournamentDates', ['2026-06-01'], 'tournamentDates'],
    ['getLiveMatches', [aMatch({ status: 'inProgress' })], 'liveMatches'],
    ['getKindraAces', { amount: 1250 }, 'kindraAces'],
  ] as const)('%s stores its answer under %s', async (effect, body, key) => {
    answer = () => ({ body });
    const store = newStore();
    await expect(store.dispatch.matches[effect]()).resolves.toEqual(body);
    expect(store.getState().matches[key]).toEqual(body);
  });

  it('raises the loading flag of an effect while it runs', async () => {
    let release: () => void = () => {};
    answer = () => new Promise((resolve) => (release = () => resolve({ body: [] })));
    const store = newStore();
    const running = store.dispatch.matches.getTournamentDates();
    // Read right after the dispatch with no await between, so the flag has to rise synchronously,
    // before any answer exists.
    expect(store.getState().loading.effects.matches.getTournamentDates).toBe(true);
    // The answer is held until the request has gone through the interceptors.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await running;
    expect(store.getState().loading.effects.matches.getTournamentDates).toBe(false);
  });
});

describe('players model', () => {
  const player = {
    playerId: 'A001',
    firstName: 'Ada',
    lastName: 'Moreau',
    natlCode: 'FRA',
    playsSingle: true,
    playsDouble: false,
  };
  // The picture entry is joined to the player by `id_atp` matching `playerId`, both `A001` here;
  // its `player_photo` ends up as `imageBack` on the player.
  const sheet = {
    page: 1,
    next_page: null,
    results: [
      {
        id: 's',
        uid: 'players',
        type: 'players_sheet',
        tags: [],
        first_publication_date: '',
        data: {
          players: [{ id_atp: 'A001', player_photo: { bannerplayer: { url: 'b' } }, hasgladiatorpic: false }],
        },
      },
    ],
  };

  it('merges the back pictures into the stored players list', async () => {
    answer = ({ path }) => (path.endsWith('/players') ? { body: [player] } : { body: sheet });
    const store = newStore();
    await store.dispatch.players.getPLayersList();
    expect(store.getState().players.playersList).toEqual([
      { ...player, imageBack: { bannerplayer: { url: 'b' } }, hasgladiatorpic: false },
    ]);
    // The order counts too: the players are requested first, then the picture document by its
    // type.
    expect(backend.requests.map((r) => [r.path, r.query.get('type')])).toEqual([
      ['/api/players', null],
      ['/api/articles', 'players_sheet'],
    ]);
  });

  it('stores the players without pictures when the picture document fails', async () => {
    answer = ({ path }) => (path.endsWith('/players') ? { body: [player] } : { status: 500 });
    const store = newStore();
    await store.dispatch.players.getPLayersList();
    // The players matter more than their pictures, so a failed second request must not lose the
    // list. `toEqual` ignores keys holding undefined, so this rules out picture values, not the
    // bare keys.
    expect(store.getState().players.playersList).toEqual([player]);
  });

  it('stores nothing when the players fail', async () => {
    answer = () => ({ status: 503 });
    const store = newStore();
    await expect(store.dispatch.players.getPLayersList()).resolves.toBeNull();
    expect(store.getState().players.playersList).toBeNull();
  });
});

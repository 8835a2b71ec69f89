/*
 * Runs the match and player request functions against a scripted transport, so that the address
 * each one sends and its handling of an answer can be checked without a server. A test may set
 * `answer`, then calls a function and reads `backend.requests`, the resolved value or the current
 * toast. The visitor interceptors stay installed for the whole file, while toasts, script and
 * adapter are renewed around each test.
 */
import { api } from './client';
import {
  getAcesCount,
  getDates,
  getDrawsByAllRounds,
  getDrawsByRound,
  getLiveMatches,
  getMatch,
  getMatchesFromDate,
} from './matches';
import { getPlayerMatches, getPlayersBackImages, getPLayersList } from './players';
import {
  installApiForVisitor,
  scriptBackend,
  type ScriptedAnswer,
  type SeenRequest,
} from './testing/backends';
import { currentToast, resetToasts } from '../notices/toast';

let backend: ReturnType<typeof scriptBackend>;
/**
 * Looked up again at each request, so a test may replace it after the back end has been installed.
 */
let answer: (request: SeenRequest) => ScriptedAnswer;

let uninstall: () => void;
// Requests pass through the app's real interceptors, which unwrap the body and add `lang`.
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());

beforeEach(() => {
  resetToasts();
  // An empty list satisfies the list checks, so list calls succeed unless a test scripts something
  // else.
  answer = () => ({ body: [] });
  // Passing `answer` itself would freeze the function assigned just above; the arrow reads the
  // variable at call time.
  backend = scriptBackend(api, (request) => answer(request));
});
afterEach(() => backend.restore());

/**
 * Holds only after a request was sent: with an empty list the `!` would hide an undefined.
 */
const lastRequest = (): SeenRequest => backend.requests[backend.requests.length - 1]!;

describe('match-center requests', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, string[]>]>([
    ['tournament dates', () => getDates(), '/api/matches/dates', {}],
    ['a day without filter', () => getMatchesFromDate('2026-06-02'), '/api/matches/date/2026-06-02', {}],
    [
      'a day of singles',
      () => getMatchesFromDate('2026-06-02', 'MS'),
      '/api/matches/date/2026-06-02',
      { 'where.type': ['MS'] },
    ],
    ['all rounds', () => getDrawsByAllRounds(), '/api/rounds', {}],
    [
      'doubles rounds',
      () => getDrawsByAllRounds({ 'where.type': 'MD' }),
      '/api/rounds',
      { 'where.type': ['MD'] },
    ],
    ['players', () => getPLayersList(), '/api/players', {}],
    ['live matches', () => getLiveMatches(), '/api/matches/live', {}],
    ['the charity total', () => getAcesCount(), '/api/matches/aces/count', {}],
    ['the draw of a round', () => getDrawsByRound(12), '/api/rounds/12/draw', {}],
    ['the picture document', () => getPlayersBackImages(), '/api/articles', { type: ['players_sheet'] }],
  ])('%s', async (_case, call, path, query) => {
    // The result is left unread. `[]` has no `amount` or `roundId`, so some rows resolve to null,
    // but the request is recorded before the answer is checked.
    await call();
    const request = lastRequest();
    expect(request.path).toBe(path);
    const sent: Record<string, string[]> = {};
    // `keys()` yields a repeated key once per value, hence the Set; `getAll` then keeps the values
    // together. `lang` is skipped because the interceptor adds it to each row.
    for (const key of new Set(request.query.keys()))
      if (key !== 'lang') sent[key] = request.query.getAll(key);
    expect(sent).toEqual(query);
  });

  it('percent-encodes identifiers so that they stay in their path segment', async () => {
    // One record serves both calls: it carries the `matchId` a match needs, and the player check
    // accepts a record without its lists.
    answer = () => ({ body: { matchId: 1 } });
    await getMatch('1/../../users/me');
    await getPlayerMatches({ id: 'A?x=1' });
    expect(backend.requests.map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/api\/matches\/1%2F..%2F..%2Fusers%2Fme$/),
      expect.stringMatching(/^\/api\/players\/A%3Fx%3D1\/matches$/),
    ]);
  });

  it('yields the answer of a good call', async () => {
    answer = () => ({ body: ['2026-06-01', '2026-06-02'] });
    await expect(getDates()).resolves.toEqual(['2026-06-01', '2026-06-02']);
    expect(currentToast()).toBeNull();
  });

  // The first row fails in the transport, which throws on status 500. The others arrive with
  // status 200 and fail on their content, such as `{ id: 1 }`, which lacks `matchId`.
  it.each<[string, ScriptedAnswer]>([
    ['an error status', { status: 500, body: { error: 'ERR_INTERNAL' } }],
    ['an HTML page', { body: '<html>oops</html>', headers: { 'content-type': 'text/html' } }],
    ['a record in place of a list', { body: { dates: [] } }],
    ['a list of things that are not matches', { body: [{ id: 1 }] }],
  ])('fails with one toast and null on %s', async (_case, scripted) => {
    answer = () => scripted;
    await expect(getMatchesFromDate('2026-06-02')).resolves.toBeNull();
    expect(currentToast()).not.toBeNull();
  });

  // `changes` is spread last, so a test can swap one field for a wrong kind and keep the rest
  // valid.
  const aSide = (changes: Record<string, unknown> = {}) => ({
    teamMatchId: 1,
    teamId: 7,
    type: 'TOP',
    isWinner: false,
    isServing: true,
    gamePoints: '15',
    SetResults: [{ setResultId: 1, score: 6, tieBreak: null }],
    Team: { teamId: 7, seed: 2, player: { playerId: 'A001', firstName: 'Ana', lastName: 'Lune' } },
    ...changes,
  });
  // `side` alters the first side only; the second stays valid, which shows that a single bad side
  // is enough to fail the whole answer.
  const aMatch = (changes: Record<string, unknown> = {}, side: Record<string, unknown> = {}) => ({
    matchId: 9,
    type: 'MS',
    status: 'inProgress',
    Round: { name: 'Final' },
    Court: { name: 'Center Court' },
    TeamMatches: [aSide(side), aSide({ type: 'BOTTOM' })],
    ...changes,
  });

  it('takes a well-formed match with its sides', async () => {
    answer = () => ({ body: [aMatch()] });
    await expect(getMatchesFromDate('2026-06-02')).resolves.toHaveLength(1);
    expect(currentToast()).toBeNull();
  });

  // Answers that keep their ids and lists but carry other kinds inside would draw every side as "TBD":
  // they are failed calls, so the last good scores stay on screen.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['sets written as a text', {}, { SetResults: '6-4 6-3' }],
    ['a set score that is not a number', {}, { SetResults: [{ setResultId: 1, score: {}, tieBreak: null }] }],
    ['a team that is a number', {}, { Team: 42 }],
    ['game points that are a record', {}, { gamePoints: { p: 15 } }],
    ['a side that is not a record', { TeamMatches: ['TOP'] }, {}],
    ['a status that is a number', { status: 12 }, {}],
    ['a round that is a text', { Round: 'Final' }, {}],
    ['a court that is a number', { Court: 7 }, {}],
  ])('fails with one toast and null on %s', async (_case, match, side) => {
    answer = () => ({ body: [aMatch(match, side)] });
    await expect(getMatchesFromDate('2026-06-02')).resolves.toBeNull();
    expect(currentToast()).not.toBeNull();
  });

  // `{}` passes the check because null or absent fields are accepted, and the function then fills
  // in both defaults, so no failure occurs.
  it('reads a player-matches answer without its lists as no match', async () => {
    answer = () => ({ body: {} });
    await expect(getPlayerMatches({ id: 'A001' })).resolves.toEqual({ nextMatch: null, previousMatches: [] });
  });
});

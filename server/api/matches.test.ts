/*
 * Runs the tournament endpoints against a started back end and checks the answers over HTTP. One
 * backend serves the whole suite, and its clock is the state the tests share: it is first set to
 * the host's live moment, then moved forward to watch matches progress, finish or stand still.
 * Tests that make large jumps put the clock back in a finally block, because the later ones again
 * expect live and upcoming matches. Most requests go through one helper that insists on status
 * 200; the error cases call the backend directly.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startBackend, type Backend } from './testing/backendFixture';
import { tournamentHost } from './backend';
import type { MatchRecord, RoundRecord } from '../sim/records';

let backend: Backend;
let liveDay: string;

// The host gives the live moment, so the backend must be started before the clock can be set. The
// live day is the UTC date of that moment, the first ten characters of its ISO string.
before(async () => {
  backend = await startBackend();
  const host = tournamentHost(backend.context);
  backend.freezeAt(new Date(host.liveMoment()).toISOString());
  liveDay = new Date(host.liveMoment()).toISOString().slice(0, 10);
});
after(() => backend.close());

/**
 * Fetches a path that must succeed and returns its JSON. The path is the assertion message, so a
 * failure names the request. The type parameter is only a cast; the shape of the body is not
 * checked here.
 */
const getJson = async <T>(path: string): Promise<T> => {
  const response = await backend.call(path);
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
};

test('dates are the tournament days in order, and the live day is one of them', async () => {
  const dates = await getJson<string[]>('/api/matches/dates');
  // Sorting a copy matters: sort works in place, so sorting the list itself would compare it with
  // itself and pass in any order. Days written YYYY-MM-DD sort as text in calendar order.
  assert.deepEqual([...dates].sort(), dates);
  assert.ok(dates.includes(liveDay));
  assert.equal(dates.length, 20);
});

test('the order of play of the live day mixes finished, live and upcoming matches, filtered by where.type', async () => {
  const all = await getJson<MatchRecord[]>(`/api/matches/date/${liveDay}`);
  const statuses = new Set(all.map((m) => m.status));
  for (const s of ['finished', 'inProgress', 'upcoming'])
    assert.ok(statuses.has(s as MatchRecord['status']), s);
  const first = all[0]!;
  assert.equal(first.Court?.name, 'Center Court');
  assert.ok(['start', 'follow', 'notBefore'].includes(first.startingStatus));
  assert.equal(first.TeamMatches.length, 2);
  assert.equal(first.TeamMatches[0]!.MatchStat, undefined, 'statistics only on the single-match call');
  for (const type of ['MS', 'MD'] as const) {
    // The length check is needed because every is true for an empty list, which would let a filter
    // that drops everything pass.
    const filtered = await getJson<MatchRecord[]>(`/api/matches/date/${liveDay}?where.type=${type}`);
    assert.ok(filtered.length > 0 && filtered.every((m) => m.type === type), type);
  }
  // QS has no match on the live day, so a valid filter without results must give an empty list,
  // not an error.
  assert.deepEqual(await getJson<MatchRecord[]>(`/api/matches/date/${liveDay}?where.type=QS`), []);
  assert.deepEqual(await getJson<MatchRecord[]>('/api/matches/date/2001-01-01'), [], 'a day without play');
});

test('a live match carries serve, game points, momentum and statistics, and moves on with the clock', async () => {
  const live = await getJson<MatchRecord[]>('/api/matches/live');
  assert.ok(live.length > 0 && live.every((m) => m.status === 'inProgress'));
  const id = live.find((m) => m.type === 'MS')!.matchId;
  const match = await getJson<MatchRecord>(`/api/matches/${id}`);
  // Exactly one of the two sides serves at a time.
  assert.equal(match.TeamMatches.filter((s) => s.isServing).length, 1);
  assert.ok(match.TeamMatches.every((s) => s.gamePoints !== null && s.MatchStat));
  assert.ok(match.Momenta!.length > 0);
  const { amount } = await getJson<{ amount: number }>('/api/matches/aces/count');
  // Ten minutes of play must change the sides' scores or statistics. This advance is not undone,
  // so the following tests start ten minutes after the live moment.
  tournamentHost(backend.context).clock.advance(10 * 60_000);
  const later = await getJson<MatchRecord>(`/api/matches/${id}`);
  assert.notDeepEqual(later.TeamMatches, match.TeamMatches);
  const more = await getJson<{ amount: number }>('/api/matches/aces/count');
  // Aces only add up as time passes, so the amount may stay equal but must not drop.
  assert.ok(more.amount >= amount && Number.isInteger(more.amount));
});

test('a live match played to its end: a winner with the sets, the statistics, and a place in the next round', async () => {
  const host = tournamentHost(backend.context);
  const start = host.now();
  try {
    const live = await getJson<MatchRecord[]>('/api/matches/live?where.type=MS');
    // The list can hold other competitions as well, so the MS match is picked here; the
    // best-of-five check below depends on it.
    const id = live.find((m) => m.type === 'MS')!.matchId;
    // Ten hours is enough for a match in progress to reach its end.
    host.clock.advance(10 * 3_600_000);
    const done = await getJson<MatchRecord>(`/api/matches/${id}`);
    assert.equal(done.status, 'finished');
    assert.match(done.duration!, /^\d+:\d{2}:00$/);
    const winner = done.TeamMatches.find((s) => s.isWinner)!;
    const loser = done.TeamMatches.find((s) => !s.isWinner)!;
    // The set count is checked only when the loser has no endBy. A set goes to the winner when its
    // score is the higher one: 6-4, 3-6, 7-5, 6-2 gives 3.
    if (!loser.endBy) {
      const sets = winner.SetResults.filter((set, i) => set.score > loser.SetResults[i]!.score).length;
      assert.equal(sets, 3, 'best of five');
    }
    // The total counts the points of both sides: with 110 won by the winner and 95 by the loser it
    // must read 205.
    assert.equal(winner.MatchStat!.pointsWonTotal, winner.MatchStat!.pointsWon + loser.MatchStat!.pointsWon);
    assert.ok(done.TeamMatches.every((s) => s.gamePoints === null && !s.isServing));
    const rounds = await getJson<RoundRecord[]>('/api/rounds?where.type=MS');
    // ATPRoundId counts down to 1 for the final, so the round after number 3 is number 2. The
    // winner must already be placed in one of its matches.
    const next = rounds.find((r) => r.ATPRoundId === done.Round.ATPRoundId - 1)!;
    assert.ok(next.isAvailable);
    assert.ok(next.Matches.some((m) => m.TeamMatches.some((s) => s.teamId === winner.teamId)));
  } finally {
    // Runs even when an assertion fails, so that one failure does not leave the remaining tests
    // ten hours late.
    host.clock.set(start);
  }
});

test('rounds of a competition carry their matches in draw order; one round by id', async () => {
  const rounds = await getJson<RoundRecord[]>('/api/rounds?where.type=MS');
  assert.equal(rounds.length, 7);
  assert.ok(rounds.every((r) => r.type === 'MS'));
  const first = rounds.find((r) => r.name === 'First Round')!;
  // 64 first-round matches mean 128 players, which halve down to one winner in the 7 rounds
  // counted above.
  assert.ok(first.isAvailable && first.isFinished && first.Matches.length === 64);
  const final = rounds.find((r) => r.name === 'Final')!;
  assert.equal(final.ATPRoundId, 1);
  assert.equal(final.isAvailable, false);
  const draw = await getJson<RoundRecord>(`/api/rounds/${first.roundId}/draw`);
  // Comparing the ids as lists checks the order as well as the content.
  assert.deepEqual(
    draw.Matches.map((m) => m.matchId),
    first.Matches.map((m) => m.matchId),
  );
  const everything = await getJson<RoundRecord[]>('/api/rounds');
  // Without a filter the rounds of the competitions come together: 7 + 6 + 2 = 15, the 7 being
  // those of MS.
  assert.equal(everything.length, 7 + 6 + 2);
});

test('players list and a player’s matches', async () => {
  const players =
    await getJson<Array<{ playerId: string; lastName: string; natlCode: string }>>('/api/players');
  assert.ok(players.length > 190);
  const ms = await getJson<RoundRecord[]>('/api/rounds?where.type=MS');
  // Someone already placed in the second listed round should have a finished match behind them,
  // which is why previousMatches must not be empty.
  const someone = ms[1]!.Matches[0]!.TeamMatches[0]!.Team.player!.playerId;
  const mine = await getJson<{
    nextMatch: MatchRecord | null;
    previousMatches: Array<MatchRecord & { id: number }>;
  }>(`/api/players/${someone}/matches`);
  assert.ok(mine.previousMatches.length >= 1);
  assert.ok(mine.previousMatches.every((m) => m.status === 'finished' && m.id === m.matchId));
});

// The cases stop at different stages. Id 0 fails the schema minimum, 2026-13-01 has the right
// pattern but is no calendar day, 99999 is a valid id without a match, lang=de is refused by the
// hook that runs before validation, and /api/nowhere reaches the not-found handler.
test('bad input gets 400 or 404 with an error, never a 500', async () => {
  const cases: Array<[string, number]> = [
    ['/api/matches/abc', 400],
    ['/api/matches/0', 400],
    ['/api/matches/99999', 404],
    ['/api/matches/date/2026-13-01', 400],
    ['/api/matches/date/yesterday', 400],
    [`/api/matches/date/${liveDay}?where.type=XX`, 400],
    ['/api/rounds?where.type=ms', 400],
    ['/api/rounds/abc/draw', 400],
    ['/api/rounds/99/draw', 404],
    ['/api/players/%2E%2E%2F/matches', 400],
    ['/api/players/ZZZZ/matches', 404],
    ['/api/matches/live?lang=de', 400],
    ['/api/nowhere', 404],
  ];
  for (const [path, status] of cases) {
    const response = await backend.call(path);
    assert.equal(response.status, status, path);
    const body = (await response.json()) as { error?: unknown };
    assert.equal(typeof body.error, 'string', path);
  }
});

test('a live match sends its running duration, which stands still while the match is suspended', async () => {
  const host = tournamentHost(backend.context);
  const start = host.now();
  // Turns "1:25:00" into 60 + 25 = 85 minutes. A missing duration gives NaN, which cannot equal a
  // real number of minutes, so the comparison fails as it should.
  const minutes = (duration: string | undefined) => {
    const [h, m] = (duration ?? '').split(':').map(Number);
    return h! * 60 + m!;
  };
  try {
    const live = (await getJson<MatchRecord[]>('/api/matches/live')).find((m) => m.type === 'MS')!;
    assert.match(live.duration!, /^\d+:\d{2}:00$/);
    host.clock.advance(5 * 60_000);
    const later = await getJson<MatchRecord>(`/api/matches/${live.matchId}`);
    // The match may end within these five minutes; its duration then stops growing, so the exact
    // difference is checked only while it is in progress.
    if (later.status === 'inProgress') assert.equal(minutes(later.duration), minutes(live.duration) + 5);
    // The shower of the live day stops the outside courts from 15:40.
    host.clock.set(Date.parse(`${liveDay}T15:50:00Z`));
    const day = await getJson<MatchRecord[]>(`/api/matches/date/${liveDay}`);
    const suspended = day.find((m) => m.status === 'suspended')!;
    // Moves from 15:50 to 16:10, when the match must still be suspended with the same duration.
    host.clock.advance(20 * 60_000);
    const still = await getJson<MatchRecord>(`/api/matches/${suspended.matchId}`);
    assert.equal(still.status, 'suspended');
    assert.equal(still.duration, suspended.duration);
    const upcoming = day.find((m) => m.status === 'upcoming')!;
    assert.equal(upcoming.duration, undefined);
  } finally {
    host.clock.set(start);
  }
});

test('a player’s matches add the earlier seasons’ meetings with this tournament’s opponents, for a share of the pairs', async () => {
  type PlayerMatches = {
    nextMatch: MatchRecord | null;
    previousMatches: Array<MatchRecord & { id: number }>;
  };
  const day = await getJson<MatchRecord[]>(`/api/matches/date/${liveDay}?where.type=MS`);
  // Only upcoming matches with both sides known can be looked up from either player.
  const pairs = day
    .filter((m) => m.status === 'upcoming' && m.TeamMatches.length === 2)
    .map((m) => m.TeamMatches.map((s) => s.Team.player!.playerId) as [string, string]);
  assert.ok(pairs.length >= 4);
  const met: number[] = [];
  for (const [a, b] of pairs) {
    const ofA = await getJson<PlayerMatches>(`/api/players/${a}/matches`);
    const ofB = await getJson<PlayerMatches>(`/api/players/${b}/matches`);
    // Keeps the meetings from before this year. The date is compared as text with the bare year:
    // "2025-07-01" sorts before "2026", while "2026-01-05" sorts after it, so this season's
    // matches drop out.
    const meetings = (list: PlayerMatches, other: string) =>
      list.previousMatches.filter(
        (m) => m.date < liveDay.slice(0, 4) && m.TeamMatches.some((s) => s.Team.player?.playerId === other),
      );
    const fromA = meetings(ofA, b);
    const fromB = meetings(ofB, a);
    // The same meetings seen from either side, each with one winner, newest first.
    assert.deepEqual(fromA, fromB);
    assert.ok(
      fromA.every((m) => m.status === 'finished' && m.TeamMatches.filter((s) => s.isWinner).length === 1),
    );
    assert.deepEqual(
      fromA.map((m) => m.date),
      [...fromA.map((m) => m.date)].sort().reverse(),
    );
    met.push(fromA.length);
  }
  // Both kinds must occur: some pairs with earlier meetings and some with none. The message lists
  // the count for each pair to explain a failure.
  assert.ok(met.some((n) => n > 0) && met.some((n) => n === 0), `meetings per pair: ${met.join(',')}`);
});

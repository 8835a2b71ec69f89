/*
 * Builds one tournament from a fixed seed when the module loads, then checks both its raw matches
 * and what the view returns at chosen moments. Those moments are simulated time stamps, counted
 * from midnight UTC of a zero-based day index. The tests share that tournament and its view; only
 * the first one builds further tournaments, to compare seeds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildTournament } from './tournament';
import { TournamentView } from './views';
import type { MatchRecord } from './records';
import { DEFAULT_SPEED } from './clock';

const options = { seed: 7, startDate: '2026-06-01', mediaBase: 'http://media' };
const tournament = buildTournament(options);
const view = new TournamentView(tournament);
/**
 * Serves as a moment by which all matches are over; the tests below rely on that.
 */
const afterTheEnd = tournament.dayStart(22);

/**
 * Counts sets from the displayed games alone, so the result can be held against the winner flag
 * independently.
 */
function setsWon(match: MatchRecord): [number, number] {
  const [a, b] = match.TeamMatches;
  const won: [number, number] = [0, 0];
  a!.SetResults.forEach((set, i) => {
    const other = b!.SetResults[i]!;
    // 6-4 and 7-5 count through the margin, 7-6 through its tie-break; a set cut short at 5-3 or
    // 6-5 counts for nobody.
    const complete =
      Math.max(set.score, other.score) >= 6 &&
      (Math.abs(set.score - other.score) >= 2 || set.tieBreak !== null);
    if (!complete) return;
    if (set.score > other.score) won[0]++;
    else won[1]++;
  });
  return won;
}

test('the same seed gives the same tournament, another seed another one', () => {
  const again = new TournamentView(buildTournament(options));
  const at = tournament.dayStart(10) + 15 * 3_600_000;
  // dates lists only days with scheduled matches, so its index need not equal the day index given
  // to dayStart.
  assert.deepEqual(again.day(tournament.dates[9]!, at), view.day(tournament.dates[9]!, at));
  const other = new TournamentView(buildTournament({ ...options, seed: 8 }));
  assert.notDeepEqual(other.rounds(afterTheEnd, 'MS'), view.rounds(afterTheEnd, 'MS'));
});

test('every match played to its end has a valid score, consistent statistics and a winner who moves on', () => {
  for (const match of tournament.matches.values()) {
    const record = view.match(match, afterTheEnd, true);
    assert.equal(record.status, 'finished', `${match.matchId}`);
    const winners = record.TeamMatches.filter((s) => s.isWinner);
    assert.equal(winners.length, 1, `${match.matchId} has one winner`);
    if (match.outcome.kind === 'played') {
      const needed = Math.ceil(match.bestOf / 2);
      const won = setsWon(record);
      assert.equal(Math.max(...won), needed, `${match.matchId} winner took ${needed} sets`);
      assert.equal(won[record.TeamMatches.indexOf(winners[0]!)], needed);
      const [a, b] = record.TeamMatches.map((s) => s.MatchStat!);
      // pointsWonTotal is the points played by both sides, so one record's total must equal the
      // sum of both pointsWon.
      assert.equal(a!.pointsWonTotal, a!.pointsWon + b!.pointsWon);
      // Each point is a service point for exactly one side.
      assert.equal(a!.servicePointsWonTotal + b!.servicePointsWonTotal, a!.pointsWonTotal);
      // Momentum has one entry per game, while service games leave tie-breaks out, so those are
      // added back. They are counted from one side's sets only, or each would count twice.
      assert.equal(
        record.Momenta!.length,
        a!.serviceGamesPlayed +
          b!.serviceGamesPlayed +
          record.TeamMatches[0]!.SetResults.filter((s) => s.tieBreak !== null).length,
      );
    } else if (match.outcome.kind !== 'bye') {
      // endBy marks the side that withdrew or retired, which must be the loser whatever the score
      // was.
      const ended = record.TeamMatches.find((s) => s.endBy);
      assert.equal(ended?.endBy, match.outcome.kind === 'walkover' ? 'withdrawal' : 'retirement');
      assert.equal(ended?.isWinner, false);
    }
    // A winner moves on either within the draw or, from qualifying, into a main-draw slot. A
    // competition's last match may feed nothing, in which case next is undefined.
    const next = [...tournament.matches.values()].find((m) =>
      m.sources.some((s) => (s.kind === 'winner' || s.kind === 'qualifier') && s.matchId === match.matchId),
    );
    if (next) {
      const winner = winners[0]!.Team.teamId;
      assert.ok(
        view.match(next, afterTheEnd, false).TeamMatches.some((s) => s.Team.teamId === winner),
        `${match.matchId} winner in ${next.matchId}`,
      );
    }
  }
});

test('a live match moves on within one 10-second poll at the default speed', () => {
  const at = tournament.dayStart(10) + 14.5 * 3_600_000;
  assert.ok(view.live(at).length >= 3, 'several matches are live at the live moment');
  // Ten seconds of real time, expressed in simulated milliseconds.
  const poll = 10_000 * DEFAULT_SPEED;
  for (const match of tournament.matches.values()) {
    const { pointTimes, suspensions, start } = match.outcome;
    // Including the start also checks the wait for the first point. A bye has no points, so the
    // loop below does not run for it.
    const times = [start, ...pointTimes];
    for (let i = 1; i < times.length; i++) {
      // True when a rain break overlaps the gap: for points at 100 and 500 and a break from 200 to
      // 400, 100 < 400 and 500 > 200.
      const rained = suspensions.some(([from, to]) => times[i - 1]! < to && times[i]! > from);
      if (!rained)
        assert.ok(
          times[i]! - times[i - 1]! <= poll,
          `${match.matchId}: ${times[i]! - times[i - 1]!} ms without a point`,
        );
    }
  }
});

test('players and draws have what the screens need', () => {
  const codes = new Set(tournament.players.map((p) => p.record.natlCode));
  assert.ok(codes.has('RUS') && codes.has('BLR'));
  assert.ok(tournament.players.length >= 190 && tournament.players.length <= 230);
  const ms = view.rounds(afterTheEnd, 'MS');
  // 128 slots make 64 first-round matches, halved each round down to the final.
  assert.deepEqual(
    ms.map((r) => r.Matches.length),
    [64, 32, 16, 8, 4, 2, 1],
  );
  const statuses = new Set(ms[0]!.Matches.flatMap((m) => m.TeamMatches.map((s) => s.Team.entryStatus)));
  assert.ok(statuses.has('Q') && statuses.has('WC'));
  const md = view.rounds(afterTheEnd, 'MD')[0]!;
  assert.equal(md.Matches.filter((m) => m.TeamMatches.some((s) => s.teamId === 'BYE')).length, 4);
  const beforeDraw = view.rounds(tournament.dayStart(1), 'MS');
  assert.ok(beforeDraw.every((r) => !r.isAvailable && r.Matches.length === 0));
  // Round ids are competition code times 10 plus round number, so 12 is round 2 of the competition
  // with code 1.
  const secondRoundEarly = view.round(
    tournament.rounds.find((r) => r.roundId === 12)!,
    tournament.dayStart(7) + 13 * 3_600_000,
  );
  // Fewer than two sides means that a feeder match is still undecided at 13:00 UTC on that day.
  assert.ok(
    secondRoundEarly.Matches.some((m) => m.TeamMatches.length < 2),
    'later rounds hold TBD slots',
  );
});

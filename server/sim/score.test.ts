/*
 * Drives the scoring state machine with hand-written point sequences and compares the resulting
 * score, server and counters with known values. One helper builds a default point, another turns a
 * string of side digits into applied points. Applying a point changes the state in place, so no
 * state is shared between tests, while the longer ones deliberately carry on in the same state
 * across games and sets.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MatchState, type PlayedPoint, type Side } from './score';

/**
 * Overrides are spread last, so a test names only the fields that differ from these defaults.
 */
const point = (winner: Side, over: Partial<PlayedPoint> = {}): PlayedPoint => ({
  winner,
  firstIn: true,
  kind: 'forehandWinner',
  unforced: false,
  ...over,
});

/** Plays points for the given sides in order: "0011" means side 0 twice, then side 1 twice. */
function play(state: MatchState, sides: string): void {
  for (const s of sides) state.apply(point(s === '0' ? 0 : 1));
}

test('game calls follow the score, deuce and advantage included', () => {
  // "0001110" is 3-3 and then one more for side 0, hence AD against 40; an eighth point, for side
  // 1, makes 4-4, which reads 40-40 again.
  const cases: Array<[string, string, string]> = [
    ['', '0', '0'],
    ['0', '15', '0'],
    ['00', '30', '0'],
    ['000', '40', '0'],
    ['000111', '40', '40'],
    ['0001110', 'AD', '40'],
    ['00011101', '40', '40'],
  ];
  for (const [sides, a, b] of cases) {
    const state = new MatchState(3, 0);
    play(state, sides);
    assert.deepEqual([state.gamePoints(0), state.gamePoints(1)], [a, b], `after "${sides}"`);
  }
});

test('a game won against serve is a break, and the break point is counted on both sides', () => {
  const state = new MatchState(3, 0);
  // Side 0 serves, so only the fourth point, played at 0-3, is a break point; that is why the
  // counts below are 1.
  play(state, '1111');
  assert.deepEqual(state.games[0], [0, 1]);
  assert.equal(state.momenta[0]?.breakOfServePlayer, 'p2');
  assert.equal(state.stats[1].breakPointsConverted, 1);
  assert.equal(state.stats[1].breakPointsConvertedTotal, 1);
  assert.equal(state.stats[0].breakPointsSavedTotal, 1);
  assert.equal(state.server, 1);
});

test('6-6 goes to a tie-break to 7, and the final set one to 10', () => {
  const state = new MatchState(3, 0);
  const holdAll = (games: number): void => {
    // The server is read again for each game because it changes after each one. Twelve held games
    // make 6-6.
    for (let g = 0; g < games; g++) play(state, state.server === 0 ? '0000' : '1111');
  };
  holdAll(12);
  assert.ok(state.inTieBreak);
  play(state, '0000000');
  assert.deepEqual(state.games[0], [7, 6]);
  assert.deepEqual(state.tieBreaks[0], [7, 0]);
  holdAll(12);
  play(state, '1111111');
  assert.deepEqual(state.games[1], [6, 7]);
  holdAll(12);
  assert.ok(state.isFinalSet && state.inTieBreak);
  play(state, '0000000');
  assert.equal(state.finished, false, 'a final-set tie-break is not over at 7-0');
  play(state, '000');
  assert.equal(state.finished, true);
  assert.equal(state.winner, 0);
  assert.deepEqual(state.tieBreaks[2], [10, 0]);
});

test('every point won is one of winning serves, winners or the other side’s errors', () => {
  const state = new MatchState(5, 1);
  const kinds: PlayedPoint[] = [
    point(1, { kind: 'ace' }),
    point(0, { kind: 'doubleFault', firstIn: false }),
    point(1, { kind: 'serveWinner' }),
    point(0, { kind: 'returnWinner' }),
    point(1, { kind: 'backhandError', unforced: true }),
    point(0, { kind: 'volleyError' }),
    point(1, { kind: 'volleyWinner', firstIn: false }),
  ];
  for (const p of kinds) state.apply(p);
  for (const side of [0, 1] as const) {
    const own = state.stats[side];
    const other = state.stats[side === 0 ? 1 : 0];
    const sum =
      own.aces +
      own.serveWinners +
      own.forehandWinners +
      own.backhandWinners +
      own.returnWinners +
      own.volleyWinners +
      other.forehandErrors +
      other.backhandErrors +
      other.doubleFaults +
      other.volleyErrors;
    assert.equal(own.totalPointsWon, sum, `side ${side}`);
  }
  // The points alternate to 4-3, an advantage that does not end the game, so the serve never
  // changes. Two of the seven have firstIn false.
  assert.equal(state.stats[1].firstServeTotal, 7, 'side 1 served the whole first game');
  assert.equal(state.stats[1].secondServePointsWonTotal, 2);
});

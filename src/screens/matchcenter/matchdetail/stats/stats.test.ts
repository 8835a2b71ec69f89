/*
 * Checks the path from two raw stat records to the numbers a row shows. buildSideStats first
 * crosses the error counts between the sides; countValue, totalValue, ratioValue and leader then
 * work on its output, so an expected value often comes from the opposite side's input. The
 * fixtures give the sides different numbers, which makes a missed or doubled crossing visible. The
 * last block pins the order and the total rows of the two group tables.
 */
import type { MatchStat } from '../../../../api/types';
import { aMatch, aSide } from '../../../../test/matches';
import { buildSideStats, hasFigures } from './sideStats';
import {
  ADVANCED_GROUPS,
  BASIC_GROUPS,
  countValue,
  leader,
  ratioValue,
  totalValue,
  type StatRow,
} from './statGroups';

/**
 * A null record stands for a side that has no figures at all.
 */
const withStats = (first: MatchStat | null, second: MatchStat | null) =>
  aMatch({ TeamMatches: [aSide({ MatchStat: first }), aSide({ MatchStat: second })] });

/**
 * An unknown key makes find return undefined, so reading rows throws and the test fails at once
 * instead of summing an empty list.
 */
const rowsOf = (groups: typeof ADVANCED_GROUPS, key: string): StatRow[] =>
  groups.find((g) => g.key === key)!.rows;

describe('side records', () => {
  it('count the other side errors as points won, the own serves as winning serves', () => {
    const [a, b] = buildSideStats(
      withStats(
        { aces: 4, serveWinners: 3, doubleFaults: 2, forehandErrors: 7, unforcedErrors: 11 },
        { aces: 1, serveWinners: 0, doubleFaults: 5, forehandErrors: 9 },
      ),
    );
    // Side a gets 4 + 3 = 7 winning serves and takes 5 double faults and 9 forehand errors from b.
    // As b sends no unforcedErrors, a keeps its own 11, and b receives the same 11 from a.
    expect([a.winningServes, a.doubleFaults, a.forehandErrors, a.unforcedErrors]).toEqual([7, 5, 9, 11]);
    expect([b.winningServes, b.doubleFaults, b.forehandErrors, b.unforcedErrors]).toEqual([1, 2, 7, 11]);
  });

  // The second side is complete in each case, yet hasFigures stays false because it looks at the
  // first side alone.
  it.each([
    ['aces missing', { serveWinners: 3 }],
    ['serve winners missing', { aces: 3 }],
    ['no figures at all', null],
  ])('have no winning serves with %s', (_n, stat) => {
    const sides = buildSideStats(withStats(stat, { aces: 1, serveWinners: 1 }));
    expect(Number.isNaN(sides[0].winningServes)).toBe(true);
    expect(hasFigures(sides)).toBe(false);
  });

  it('are empty records for a match without sides', () => {
    expect(hasFigures(buildSideStats(aMatch({ TeamMatches: [] })))).toBe(false);
  });
});

describe('rows', () => {
  // Side b has no serveWinners, so its winningServes is NaN. Its serve total is still 1, because
  // totals add up the aces and serveWinners fields and never read winningServes. The opponent
  // errors of a are 10 + 20 + 30 from b plus its own 4 = 64; those of b are 1 + 2 + 3 + 4 = 10.
  const [a, b] = buildSideStats(
    withStats(
      { aces: 5, serveWinners: 2, forehandErrors: 1, backhandErrors: 2, doubleFaults: 3, volleyErrors: 4 },
      { aces: 1, forehandErrors: 10, backhandErrors: 20, doubleFaults: 30 },
    ),
  );

  it.each([
    ['serveAndAcesStats', 7, 1],
    // Each side's total is the other side's errors; an error field the other side does not send
    // keeps the own figure (4 volley errors), and one missing on both counts as 0.
    ['opponentFaults', 64, 10],
    ['winningPoints', 0, 0],
  ])('total of %s: %i and %i', (key, first, second) => {
    // These rows include the total row itself, which totalValue skips, so it adds nothing to its
    // own sum.
    const rows = rowsOf(ADVANCED_GROUPS, key);
    expect([totalValue(a, rows), totalValue(b, rows)]).toEqual([first, second]);
  });

  it('the double faults of the opponent-errors group are the other side’s, those of the service group the own', () => {
    const errorsRow = rowsOf(ADVANCED_GROUPS, 'opponentFaults').find(
      (r) => r.type === 'count' && r.field === 'doubleFaults',
    )!;
    const serviceRow = rowsOf(BASIC_GROUPS, 'serveStats').find(
      (r) => r.type === 'count' && r.field === 'doubleFaults',
    )!;
    // Narrows both rows to the count type that countValue accepts.
    if (errorsRow.type !== 'count' || serviceRow.type !== 'count') throw new Error('count rows expected');
    expect([countValue(a, errorsRow), countValue(b, errorsRow)]).toEqual([30, 3]);
    expect([countValue(a, serviceRow), countValue(b, serviceRow)]).toEqual([3, 30]);
  });

  // Covers the rounding and the empty cases: 1/8 is 12.5 and gives 13, 1/200 is 0.5 and gives 1,
  // and a zero or absent total gives 0 percent instead of a division by zero, while the value is
  // kept.
  it.each([
    [
      { firstServe: 9, firstServeTotal: 100 },
      { value: 9, total: 100, percent: 9 },
    ],
    [
      { firstServe: 1, firstServeTotal: 8 },
      { value: 1, total: 8, percent: 13 },
    ],
    [
      { firstServe: 1, firstServeTotal: 200 },
      { value: 1, total: 200, percent: 1 },
    ],
    [
      { firstServe: 0, firstServeTotal: 0 },
      { value: 0, total: 0, percent: 0 },
    ],
    [{ firstServe: 4 }, { value: 4, total: 0, percent: 0 }],
    [{}, { value: 0, total: 0, percent: 0 }],
  ])('percentage of %p', (stat, expected) => {
    const [side] = buildSideStats(withStats(stat, null));
    expect(ratioValue(side, 'firstServe')).toEqual(expected);
  });

  it.each([
    [10, 9, 0],
    [9, 10, 1],
    [7, 7, null],
  ])('of %i and %i the stand-out is %p', (x, y, expected) => {
    expect(leader(x, y)).toBe(expected);
  });
});

describe('group tables', () => {
  it.each([
    [ADVANCED_GROUPS, ['serveAndAcesStats', 'winningPoints', 'opponentFaults', 'additionalStatsSummary']],
    [BASIC_GROUPS, ['serveStats', 'returnStats', 'winningPoints']],
  ])('list their groups in display order', (groups, keys) => {
    expect(groups.map((g) => g.key)).toEqual(keys);
  });

  it('give a total row to the first three advanced groups only', () => {
    // For the advanced groups only the first row is looked at; for the basic ones no row at any
    // position may be a total.
    expect(ADVANCED_GROUPS.map((g) => g.rows[0]?.type === 'total')).toEqual([true, true, true, false]);
    expect(BASIC_GROUPS.some((g) => g.rows.some((r) => r.type === 'total'))).toBe(false);
  });
});

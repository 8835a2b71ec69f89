/*
 * Checks the plain arithmetic of the summary chart without rendering anything: the frame for a
 * screen width, the bars and their bands, the points counter and the spring's course. The band
 * cases start from raw match records and pass through buildSideStats before chartValues, so a
 * change in how that step derives winning serves or errors can break them too.
 */
import type { MatchStat } from '../../../../api/types';
import { aMatch, aSide } from '../../../../test/matches';
import { buildSideStats } from '../stats/sideStats';
import { chartFrame, chartValues, counterStepMs, counterWidth } from './summaryChart';
import { criticalSpring } from './spring';

/**
 * Position decides the side: the first record becomes index 0 in barHeights, shares and stops. A
 * null record stands for a side with no figures at all.
 */
const sidesOf = (first: MatchStat | null, second: MatchStat | null) =>
  buildSideStats(aMatch({ TeamMatches: [aSide({ MatchStat: first }), aSide({ MatchStat: second })] }));

describe('chart frame', () => {
  // For 390, 390 / 1.5 = 260 is capped at 250, each bar is (390 - 220) / 2 = 85 and the second
  // starts at 80 + 85 + 60 = 225. For 195, below the limit of 300, a bar is (195 - 20 - 34) / 2 =
  // 70.5 and the second starts at 10 + 70.5 + 34 = 114.5.
  it.each([
    [390, 250, 85, [80, 225], 480, false],
    [300, 200, 40, [80, 180], 430, false],
    // A window zoomed to 200 %: the bars take the width, with room between them for the info button.
    [195, 130, 70.5, [10, 114.5], 360, true],
    [120, 80, 33, [10, 77], 310, true],
  ])(
    'a %i-wide screen: chart %i high, bars %i wide at %p',
    (w, chartHeight, barWidth, barX, height, narrow) => {
      expect(chartFrame(w)).toEqual({ chartHeight, width: w, height, barWidth, barX, narrow });
    },
  );
});

describe('chart values', () => {
  it('scales the bars to the greater total', () => {
    const values = chartValues(sidesOf({ totalPointsWon: 60 }, { totalPointsWon: 40 }), 250);
    expect(values.hasChart).toBe(true);
    expect(values.barHeights[0]).toBe(250);
    expect(values.barHeights[1]).toBeCloseTo((250 * 2) / 3);
  });

  it('splits a side’s points into bands of 50, 30 and 20 % from the top', () => {
    // 12 winning serves and 18 points on the other side's errors out of 60.
    const values = chartValues(
      sidesOf({ totalPointsWon: 60, aces: 8, serveWinners: 4 }, { totalPointsWon: 40, unforcedErrors: 18 }),
      250,
    );
    // Serves are 12 / 60 = 20 % and errors 18 / 60 = 30 %, so the top band ends at 100 - 20 - 30 =
    // 50 and the middle one at 100 - 20 = 80.
    expect(values.stops[0]).toEqual({ shots: 50, errors: 80 });
  });

  it.each([
    ['both totals 0', { totalPointsWon: 0 }, { totalPointsWon: 0 }],
    ['both absent', {}, {}],
    ['no figures', null, null],
  ])('has no chart with %s', (_n, a, b) => {
    const values = chartValues(sidesOf(a, b), 250);
    expect(values.hasChart).toBe(false);
    expect(values.barHeights).toEqual([0, 0]);
  });

  it('gives a side without points shares of 0 (no division by 0)', () => {
    const values = chartValues(
      sidesOf({ totalPointsWon: 20 }, { totalPointsWon: 0, aces: 3, serveWinners: 1 }),
      250,
    );
    expect(values.shares[1]).toEqual({ serves: 0, errors: 0 });
    expect(values.stops[1]).toEqual({ shots: 100, errors: 100 });
    expect(values.barHeights[1]).toBe(0);
  });

  it('clamps band stops to 0-100 when the figures add up to more than the points won', () => {
    const values = chartValues(
      sidesOf({ totalPointsWon: 10, aces: 9, serveWinners: 6 }, { totalPointsWon: 10, unforcedErrors: 8 }),
      250,
    );
    // Serves come to 15 / 10 = 150 % and errors to 80 %, so the raw stops would be -130 and -50.
    expect(values.stops[0]).toEqual({ shots: 0, errors: 0 });
  });
});

describe('points counter', () => {
  // A single digit still takes two boxes, 28 + 31 = 59, and three digits take 28 + 62 = 90.
  it.each([
    [0, 59],
    [7, 59],
    [60, 59],
    [120, 90],
  ])('for %i is %i wide', (value, width) => {
    expect(counterWidth(value)).toBe(width);
  });

  it.each([
    [60, 10],
    [40, 15],
    [0, null],
    [NaN, null],
  ])('for %p steps every %p ms', (value, ms) => {
    expect(counterStepMs(value)).toBe(ms);
  });
});

describe('critically damped spring', () => {
  // At 1000 ms the formula gives about 0.9995, which is above 0.999 and so becomes exactly 1; that
  // is why toBe can be used here.
  it.each([
    [0, 0],
    [-5, 0],
    [1000, 1],
    [5000, 1],
  ])('at %i ms is %p', (ms, value) => {
    expect(criticalSpring(ms)).toBe(value);
  });

  it('rises without overshooting', () => {
    // The samples stop at 800 ms, where the value is still about 0.997. Two samples after the jump
    // to 1 would be equal and fail the strict comparison below.
    const course = [50, 100, 200, 300, 500, 800].map(criticalSpring);
    course.forEach((v, i) => {
      expect(v).toBeLessThanOrEqual(1);
      if (i > 0) expect(v).toBeGreaterThan(course[i - 1]!);
    });
    expect(criticalSpring(100)).toBeCloseTo(1 - 2 * Math.exp(-1));
  });
});

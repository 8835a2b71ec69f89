/*
 * Checks the bracket's geometry functions, partly against fixed numbers and partly against
 * relations between them. The relations matter most: a cell must sit halfway between its two
 * feeders, at rest and during a re-spacing, or the connectors no longer meet the cells. The last
 * group runs `getBracketGeometry` on whole rounds and compares its result with the smaller
 * functions.
 */
import { aMatch, aRound } from '../../../test/matches';
import {
  carryVerticalOffset,
  cellTop,
  connectorLength,
  getBlockHeight,
  getBracketGeometry,
  getSpacing,
  getTotalHeight,
  spacingAt,
  verticalRange,
} from './drawGeometry';

/**
 * Only the number of matches affects the geometry, so their content is left to the `aMatch`
 * defaults.
 */
const roundOf = (matchCount: number, isAvailable = true) =>
  aRound({ isAvailable, Matches: Array.from({ length: matchCount }, () => aMatch()) });

describe('cell height', () => {
  it.each([
    ['MS', 99],
    ['QS', 99],
    ['Single', 99],
    ['MD', 155],
  ])('a %s cell is %d high', (type, height) => {
    // Without a window width the default is Infinity, which never counts as narrow.
    expect(getBlockHeight(type)).toBe(height);
    expect(getBlockHeight(type, 390)).toBe(height);
  });

  // A 390-wide screen zoomed to 200 %: each side's names take up to two lines with the sets under them.
  it.each([
    ['MS', 195, 135],
    ['Single', 195, 135],
    ['MD', 195, 215],
    ['MD', 299, 215],
    ['MD', 300, 155],
  ])('a %s cell in a %d-wide window is %d high', (type, windowWidth, height) => {
    // The pair 299 and 300 pins the limit: 300 itself already gets the normal height.
    expect(getBlockHeight(type, windowWidth)).toBe(height);
  });

  it('lays out the bracket with the narrow cells the columns draw', () => {
    expect(getBracketGeometry([roundOf(4)], 'MS', 195, 400).blockHeight).toBe(135);
  });
});

describe('spacing factor', () => {
  // The exponent is round - current + 0.9, so the current round gives 2^0.9 - 1 = 0.866066. The
  // previous round gives 2^-0.1 - 1, which is negative: its cells sit slightly closer than plain
  // stacking.
  it.each([
    ['the current round', 2, 2, 0.866066],
    ['the next round', 3, 2, 2.732132],
    ['the round after', 4, 2, 6.464264],
    ['the previous round', 1, 2, -0.066967],
  ])('of %s', (_, round, current, spacing) => {
    expect(getSpacing(round, current)).toBeCloseTo(spacing, 5);
  });

  it('moves linearly from one layout to the other along the transition', () => {
    expect(spacingAt(1, 0, 1, 0)).toBeCloseTo(getSpacing(1, 0));
    expect(spacingAt(1, 0, 1, 1)).toBeCloseTo(getSpacing(1, 1));
    expect(spacingAt(1, 0, 1, 0.5)).toBeCloseTo((getSpacing(1, 0) + getSpacing(1, 1)) / 2);
  });
});

describe('column height', () => {
  it.each([
    [0.866066, 99, 64, 0.866066 * 99 * 64 + 64 * 99],
    [0, 155, 1, 155],
    [2.732132, 99, 0, 0],
  ])('spacing %d, cells %d high, %d cells', (spacing, height, n, total) => {
    expect(getTotalHeight(spacing, height, n)).toBeCloseTo(total);
  });
});

describe('cell placement', () => {
  const R = 99;
  // With `t` and `from` left out this is the resting layout; passing both gives a moment of the
  // transition.
  const centre = (round: number, current: number, k: number, t = 1, from = current) =>
    cellTop(spacingAt(round, from, current, t), R, k) + R / 2;

  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
    [2, 5],
  ])(
    'a cell of round %d sits halfway between its two feeders while round %d is current',
    (round, current) => {
      for (let k = 0; k < 4; k += 1) {
        // Cell k is fed by cells 2k and 2k + 1. For round 0 current and k = 0, the feeders'
        // centres are about 112.37 and 297.11, and the next round's cell is centred at 204.74.
        const feeders = (centre(round, current, 2 * k) + centre(round, current, 2 * k + 1)) / 2;
        expect(centre(round + 1, current, k)).toBeCloseTo(feeders, 6);
      }
    },
  );

  it('keeps the feeders halfway at every step of a re-spacing', () => {
    // The next round's spacing is twice the feeders' plus 1 in both end layouts, and a linear move
    // keeps that true in between.
    for (const t of [0, 0.25, 0.5, 0.9]) {
      const feeders = (centre(0, 2, 0, t, 0) + centre(0, 2, 1, t, 0)) / 2;
      expect(centre(1, 2, 0, t, 0)).toBeCloseTo(feeders, 6);
    }
  });

  it('a vertical connector spans the centres of the two feeding cells', () => {
    const spacing = getSpacing(1, 0);
    const feederSpacing = getSpacing(0, 0);
    const span = cellTop(feederSpacing, R, 1) - cellTop(feederSpacing, R, 0);
    // The connector takes the spacing of the fed round, not of its feeders. Here the span is about
    // 184.74 and the connector 185.74, one pixel longer.
    expect(connectorLength(spacing, R)).toBeCloseTo(span + 1, 6);
  });
});

describe('vertical range', () => {
  it.each([
    ['a content taller than the viewport', 1000, 600, 400],
    ['a content that fits', 300, 600, 0],
    ['a content exactly as high', 600, 600, 0],
  ])('of %s', (_, content, viewport, range) => {
    expect(verticalRange(content, viewport)).toBe(range);
  });
});

// Offsets are zero or negative, since the bracket moves up. Without the guard for a first range of
// 0, -400 would scale to minus infinity and be clamped to -800, and an offset of 0 would become
// NaN.
describe('vertical offset carried to another round', () => {
  it.each([
    ['16 cells to 8 keeps the relative height', -400, 1600, 800, -200],
    ['is clamped to the new range', -1600, 1600, 800, -800],
    ['to a round that fits is 0', -400, 1600, 0, 0],
    ['from a round that fits is 0, not a division by zero', -400, 0, 800, 0],
    ['at the top stays at the top', 0, 1600, 800, 0],
  ])('%s', (_, y, fromRange, toRange, carried) => {
    expect(carryVerticalOffset(y, fromRange, toRange)).toBeCloseTo(carried);
    expect(Number.isFinite(carryVerticalOffset(y, fromRange, toRange))).toBe(true);
  });
});

describe('bracket geometry', () => {
  const rounds = [roundOf(64), roundOf(32), roundOf(16), roundOf(1)];
  const geometry = getBracketGeometry(rounds, 'MS', 390, 600);

  it('makes each column the window over 1.15 and the bracket as wide as its columns', () => {
    expect(geometry.columnWidth).toBeCloseTo(390 / 1.15);
    expect(geometry.bracketWidth).toBeCloseTo((390 / 1.15) * 4);
    expect(geometry.minX).toBeCloseTo(-(390 / 1.15) * 3);
  });

  // Each height uses the spacing a round has while it is itself current, whatever its position.
  // The single match needs about 285, which fits in 600, so its range is 0.
  it('gives each round the compact height of its cells plus 100 and a range never below 0', () => {
    expect(geometry.columns.map((c) => c.contentHeight)).toEqual(
      [64, 32, 16, 1].map((n) => getTotalHeight(getSpacing(0, 0), 99, n) + 100),
    );
    expect(geometry.columns[0]!.verticalRange).toBeCloseTo(geometry.columns[0]!.contentHeight - 600);
    expect(geometry.columns[3]!.verticalRange).toBe(0);
  });

  it('of doubles uses the taller cells, and of no round has no width to move in', () => {
    expect(getBracketGeometry(rounds, 'MD', 390, 600).blockHeight).toBe(155);
    const empty = getBracketGeometry([], 'QS', 390, 600);
    expect(empty.bracketWidth).toBe(0);
    // `minX` comes out as negative zero here, which `toBe(0)` would reject.
    expect(empty.minX).toBeCloseTo(0);
  });
});

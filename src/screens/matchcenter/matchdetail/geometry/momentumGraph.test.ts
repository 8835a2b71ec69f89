/*
 * Checks how momentum entries become graph points, a closed path, a growing shape and labelled
 * rows. Most expected numbers follow from three constants of the drawing: rows 30 apart, a first
 * row at 15, and a centre line at half the graph's width.
 */
import type { MomentumEntry } from '../../../../api/types';
import { growingShapeText, makeMomentumGraph, momentumPoints, momentumValue } from './momentumGraph';
import { momentumFrame, momentumRows } from './momentumLayout';

/**
 * Balanced set and game defaults let each test name just what it is about; fields is spread last,
 * so it overrides them.
 */
const entry = (
  p1Momentum: number,
  p2Momentum: number,
  fields: Partial<MomentumEntry> = {},
): MomentumEntry => ({
  set: 1,
  game: 1,
  p1Momentum,
  p2Momentum,
  p1Games: 0,
  p2Games: 0,
  breakOfServePlayer: '',
  ...fields,
});

/** Consecutive games of set 1. */
const games = (...momenta: [number, number][]) =>
  momenta.map(([a, b], i) => entry(a, b, { game: i + 1, p1Games: i + 1 }));

describe('momentum points', () => {
  // The value is the leading figure's distance from 50, negative for the first side: 70 against 30
  // gives -20, and x = 50 - 20 = 30. At 60 against 60 the first side's figure is used, giving -10
  // and x = 40.
  it.each([
    ['the first side dominates', 70, 30, -20, 30],
    ['the second side dominates', 30, 70, 20, 70],
    ['balance', 50, 50, 0, 50],
    ['a tie above balance leans to the first side', 60, 60, -10, 40],
    ['missing figures count as balance', NaN, NaN, 0, 50],
  ])('%s: value and x in a 100-wide graph', (_n, p1, p2, value, x) => {
    expect(momentumValue({ p1Momentum: p1, p2Momentum: p2 })).toBe(value);
    expect(momentumPoints([entry(p1, p2)], 100, 0, 15)[0]!.x).toBeCloseTo(x);
  });

  it('puts the rows 30 apart from the offset down, a repeated game on its first row', () => {
    const list = [
      entry(50, 50, { game: 1 }),
      entry(60, 40, { game: 2 }),
      entry(70, 30, { game: 2 }),
      entry(50, 50, { game: 3 }),
    ];
    // The repeated game 2 shares y = 45 but still uses up a row: game 3 is at index 3, so at 15 +
    // 3 * 30 = 105 and not at 75.
    expect(momentumPoints(list, 100, 90, 15).map((pt) => pt.y)).toEqual([15, 45, 45, 105]);
  });

  it('puts a single entry on the baseline', () => {
    expect(momentumPoints([entry(70, 30)], 100, 0, 15)).toEqual([{ x: 30, y: 15 }]);
  });
});

describe('makeMomentumGraph', () => {
  // Each inner array is one row of arguments, so the last row passes an empty list.
  it.each([[undefined], [null], [[]]])('gives nothing for %p', (list) => {
    expect(makeMomentumGraph(list as MomentumEntry[] | null | undefined, 100, 0, 15)).toBeNull();
  });

  it('closes the curve down the centre line and back to the top', () => {
    const graph = makeMomentumGraph(games([50, 50], [50, 50]), 100, 30, 15)!;
    expect(graph).toMatchObject({ max: 50, min: -50 });
    // Two balanced games sit on the centre line at y 15 and 45, with control points a third of the
    // way apart. The last two lines run to the centre at the final row, then up to the top at 0.
    expect(graph.curve).toBe('M50,15 C50,25 50,35 50,45 L50,45 L50,0 Z');
  });

  it('draws one entry as a point closed on the centre line', () => {
    expect(makeMomentumGraph([entry(70, 30)], 100, 0, 15)!.curve).toBe('M30,15 L50,15 L50,0 Z');
  });

  // The game sent twice lands on the same point both times, which makes a chord of length 0;
  // identical games in a row share x but differ in y.
  it.each([
    ['identical games in a row', games([70, 30], [70, 30], [30, 70])],
    [
      'the same game sent twice',
      [entry(70, 30, { game: 1 }), entry(70, 30, { game: 1 }), entry(40, 60, { game: 2 })],
    ],
    ['every game balanced', games([50, 50], [50, 50], [50, 50], [50, 50])],
  ])('gives a finite path for %s', (_n, list) => {
    expect(makeMomentumGraph(list, 270, 90, 15)!.curve).not.toMatch(/NaN|Infinity/);
  });

  it('grows from the centre line: flat at 0, the real shape at 1, halfway at 0.5', () => {
    const graph = makeMomentumGraph(games([70, 30], [30, 70]), 100, 30, 15)!;
    // Growth scales the distance from the centre and leaves y alone: at 0 the path equals that of
    // two balanced games, and at 0.5 the first point moves from 50 to 50 - 20 / 2 = 40.
    expect(growingShapeText(graph.shape, 0)).toBe('M50,15 C50,25 50,35 50,45 L50,45 L50,0 Z');
    expect(growingShapeText(graph.shape, 1)).toBe(graph.curve);
    expect(growingShapeText(graph.shape, 0.5)).toMatch(/^M40,15 /);
  });
});

describe('momentum frame and rows', () => {
  // The graph is (count - 1) * 30 high and the drawing 80 higher: 10 entries give 270 and 350. An
  // empty list stays at 0 and does not go to -30. The graph width of 270 comes from the 390 passed
  // in, not from the count.
  it.each([
    [10, 270, 350],
    [1, 0, 80],
    [0, 0, 80],
  ])('%i entries: graph %i high in a drawing %i high', (count, graphHeight, height) => {
    expect(momentumFrame(390, count)).toEqual({ graphWidth: 270, graphHeight, width: 390, height });
  });

  it('marks set starts, breaks, the last game and the game keys', () => {
    const rows = momentumRows([
      entry(50, 50, { set: 1, game: 1, p1Games: 1, p2Games: 0 }),
      entry(50, 50, { set: 1, game: 2, p1Games: 1, p2Games: 1, breakOfServePlayer: 'p2' }),
      entry(50, 50, { set: 2, game: 1, p1Games: 0, p2Games: 1, breakOfServePlayer: 'p1' }),
    ]);
    // Picks out six fields in a fixed order, so each expected row reads as a line of a table. A
    // set number appears only on the first row of its set, an empty break player becomes null, and
    // the key joins set and game.
    expect(
      rows.map(({ y, games: g, breakBy, setStart, isLast, gameKey }) => [
        y,
        g,
        breakBy,
        setStart,
        isLast,
        gameKey,
      ]),
    ).toEqual([
      [15, '1-0', null, 1, false, '1-1'],
      [45, '1-1', 'p2', null, false, '1-2'],
      [75, '0-1', 'p1', 2, true, '2-1'],
    ]);
  });
});

/*
 * Checks the spline through its path text, its control points and sampled positions on a segment.
 * Cases run from empty and repeated input to sharp turns, where a zero chord or a badly weighted
 * one would show.
 */
import { catmullRomCurve, curveText, dropRepeatedPoints, type Point } from './catmullRom';

const p = (x: number, y: number): Point => ({ x, y });

/** A point of a cubic segment at t, to check the curve passes where it should. */
function bezierAt(from: Point, c1: Point, c2: Point, to: Point, t: number): Point {
  // Bernstein weights of a cubic: t = 0 yields the start point and t = 1 the end point.
  const u = 1 - t;
  const f = (a: number, b: number, c: number, d: number) =>
    u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  return { x: f(from.x, c1.x, c2.x, to.x), y: f(from.y, c1.y, c2.y, to.y) };
}

const allFinite = (text: string) => !/NaN|Infinity/.test(text);

describe('centripetal Catmull-Rom curve', () => {
  // For the two-point row the mirrored neighbours are (0,-30) and (0,60), so all chords are 30
  // long and the control points fall at 10 and 20.
  it.each([
    ['no point', [], null],
    ['one point', [p(5, 5)], 'M5,5'],
    ['two points: a straight segment', [p(0, 0), p(0, 30)], 'M0,0 C0,10 0,20 0,30'],
    ['two equal points: one point', [p(3, 4), p(3, 4)], 'M3,4'],
    ['only repeated points: one point', [p(1, 1), p(1, 1), p(1, 1)], 'M1,1'],
  ])('%s', (_name, points, expected) => {
    const curve = catmullRomCurve(points);
    expect(curve ? curveText(curve) : null).toBe(expected);
  });

  // Only consecutive repeats are dropped: the third row keeps 3 points and gives 2 segments, while
  // the return to (10,0) in the last keeps all 4 and gives 3.
  it.each([
    ['a zigzag', [p(0, 0), p(40, 30), p(10, 60), p(50, 90)]],
    ['uneven chords', [p(0, 0), p(1, 1), p(100, 2), p(101, 200)]],
    ['a repeat in the middle', [p(10, 0), p(20, 30), p(20, 30), p(5, 60)]],
    ['a return to an earlier point', [p(10, 0), p(30, 30), p(10, 0), p(30, 60)]],
  ])('passes through every distinct point with finite numbers: %s', (_name, points) => {
    const curve = catmullRomCurve(points)!;
    const distinct = dropRepeatedPoints(points);
    expect(curve.segments).toHaveLength(distinct.length - 1);
    // Exact equality works here because end points are copied from the input, not computed.
    expect([curve.start, ...curve.segments.map((s) => s.to)]).toEqual(distinct);
    expect(allFinite(curveText(curve))).toBe(true);
  });

  it('keeps equally spaced collinear points on their line (control points a third of the way)', () => {
    const curve = catmullRomCurve([p(0, 0), p(0, 30), p(0, 60)])!;
    expect(curve.segments[0]).toEqual({ c1: p(0, 10), c2: p(0, 20), to: p(0, 30) });
    expect(curve.segments[1]).toEqual({ c1: p(0, 40), c2: p(0, 50), to: p(0, 60) });
  });

  it('matches the uniform form where every chord has the same length', () => {
    // A square's corners: all chords 10, so the centripetal control point is p1 + (p2 - p0) / 6.
    const curve = catmullRomCurve([p(0, 0), p(10, 0), p(10, 10), p(0, 10)])!;
    // The middle segment has real neighbours on both sides, so no mirrored point enters the
    // figures: c1 is about (11.67, 1.67) and c2 about (11.67, 8.33).
    const middle = curve.segments[1]!;
    expect(middle.c1.x).toBeCloseTo(10 + (10 - 0) / 6);
    expect(middle.c1.y).toBeCloseTo(0 + (10 - 0) / 6);
    expect(middle.c2.x).toBeCloseTo(10 - (0 - 10) / 6);
    expect(middle.c2.y).toBeCloseTo(10 - (10 - 0) / 6);
  });

  it('stays close to a sharp turn instead of looping past it (the centripetal property)', () => {
    // The chords are 1, 1 and 99 long. Centripetal weights put the control points of the middle
    // segment at x of about 1.17 and 0.70, within the limits below; uniform weights would put the
    // second at 1 - 99 / 6 = -15.5 and swing the curve far left.
    const points = [p(0, 0), p(1, 0), p(1, 1), p(100, 1)];
    const curve = catmullRomCurve(points)!;
    const s = curve.segments[1]!;
    for (let t = 0; t <= 1; t += 0.1) {
      const at = bezierAt(p(1, 0), s.c1, s.c2, s.to, t);
      expect(at.x).toBeGreaterThan(0.5);
      expect(at.x).toBeLessThan(1.6);
    }
  });
});

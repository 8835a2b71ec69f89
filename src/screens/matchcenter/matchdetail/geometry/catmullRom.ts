/** A point of a drawing, in pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One cubic Bézier segment: two control points and the end point. */
export interface CubicSegment {
  c1: Point;
  c2: Point;
  to: Point;
}

/** The curve through points: where it starts and its cubic segments (none for a single point). */
export interface CurvePath {
  start: Point;
  segments: CubicSegment[];
}

const ALPHA = 0.5;
const EPSILON = 1e-9;

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);
const samePoint = (a: Point, b: Point) => Math.abs(a.x - b.x) < EPSILON && Math.abs(a.y - b.y) < EPSILON;

/**
 * Consecutive identical points are dropped: the centripetal form divides by the chord length, and a
 * chord of 0 would put NaN into the path.
 */
export function dropRepeatedPoints(points: readonly Point[]): Point[] {
  const out: Point[] = [];
  for (const point of points) {
    const last = out[out.length - 1];
    if (!last || !samePoint(last, point)) out.push(point);
  }
  return out;
}

/** The point beyond an end, mirrored through it, so that the end segments need no special case. */
const mirror = (end: Point, inner: Point): Point => ({ x: 2 * end.x - inner.x, y: 2 * end.y - inner.y });

/**
 * The control points of the segment p1 → p2 of a centripetal Catmull-Rom spline (alpha 0.5) with
 * neighbours p0 and p3, written as a cubic Bézier. d1, d2 and d3 are the chord lengths to the power
 * alpha; none is 0 once repeated points are dropped and the ends are mirrored.
 */
function segment(p0: Point, p1: Point, p2: Point, p3: Point): CubicSegment {
  const d1 = distance(p0, p1) ** ALPHA;
  const d2 = distance(p1, p2) ** ALPHA;
  const d3 = distance(p2, p3) ** ALPHA;
  const a = 2 * d1 * d1 + 3 * d1 * d2 + d2 * d2;
  const b = 2 * d3 * d3 + 3 * d3 * d2 + d2 * d2;
  const n1 = 3 * d1 * (d1 + d2);
  const n2 = 3 * d3 * (d3 + d2);
  return {
    c1: {
      x: (d1 * d1 * p2.x - d2 * d2 * p0.x + a * p1.x) / n1,
      y: (d1 * d1 * p2.y - d2 * d2 * p0.y + a * p1.y) / n1,
    },
    c2: {
      x: (d3 * d3 * p1.x - d2 * d2 * p3.x + b * p2.x) / n2,
      y: (d3 * d3 * p1.y - d2 * d2 * p3.y + b * p2.y) / n2,
    },
    to: { x: p2.x, y: p2.y },
  };
}

/**
 * The centripetal Catmull-Rom spline through `points` in order, as cubic segments. It passes through
 * every point; the points beyond the ends are the first and last points mirrored through the ends.
 * Null for no point.
 */
export function catmullRomCurve(points: readonly Point[]): CurvePath | null {
  const pts = dropRepeatedPoints(points);
  const first = pts[0];
  if (!first) return null;
  if (pts.length === 1) return { start: first, segments: [] };
  const segments: CubicSegment[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p1 = pts[i]!;
    const p2 = pts[i + 1]!;
    const p0 = pts[i - 1] ?? mirror(p1, p2);
    const p3 = pts[i + 2] ?? mirror(p2, p1);
    segments.push(segment(p0, p1, p2, p3));
  }
  return { start: first, segments };
}

/** Numbers of a path text: two decimals are finer than a pixel and keep the text short. */
export const fmt = (n: number): string => String(Math.round(n * 100) / 100);

export const pointText = (p: Point) => `${fmt(p.x)},${fmt(p.y)}`;

/** SVG path commands of a curve: a move to its start and one C command per segment. */
export function curveText(curve: CurvePath): string {
  return [
    `M${pointText(curve.start)}`,
    ...curve.segments.map((s) => `C${pointText(s.c1)} ${pointText(s.c2)} ${pointText(s.to)}`),
  ].join(' ');
}

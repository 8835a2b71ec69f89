import type { MomentumEntry } from '../../../../api/types';
import { catmullRomCurve, curveText, fmt, type CurvePath, type Point } from './catmullRom';

export interface MomentumGraph {
  max: 50;
  min: -50;
  /** SVG path text: the curve, then down the centre line and closed. */
  curve: string;
  /** The same shape as numbers, for the growing animation. */
  shape: GraphShape;
}

/** The curve and the centre line that closes it, in the graph's own coordinates. */
export interface GraphShape {
  curve: CurvePath;
  centreX: number;
  bottom: number;
}

type MomentumValues = Pick<MomentumEntry, 'set' | 'game' | 'p1Momentum' | 'p2Momentum'>;

const BALANCE = 50;

const momentumOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : BALANCE;

/**
 * Signed lean of a game: zero or negative while the first side dominates (ties included), positive
 * while the second does.
 */
export function momentumValue(entry: Pick<MomentumEntry, 'p1Momentum' | 'p2Momentum'>): number {
  const p1 = momentumOf(entry.p1Momentum);
  const p2 = momentumOf(entry.p2Momentum);
  return Math.max(p1, p2) === p1 ? BALANCE - p1 : p2 - BALANCE;
}

/** Linear map of the domain onto the range; a domain of one value maps onto the range's start. */
export function linearScale(d0: number, d1: number, r0: number, r1: number): (v: number) => number {
  if (d0 === d1) return () => r0;
  return (v) => r0 + ((v - d0) / (d1 - d0)) * (r1 - r0);
}

/**
 * The points of the curve: x by the game's lean, y by the row of the first entry of the same game
 * (an entry sent twice for one game sits on the row of the first).
 */
export function momentumPoints(entries: readonly MomentumValues[], w: number, h: number, o: number): Point[] {
  const x = linearScale(-BALANCE, BALANCE, 0, w);
  const y = linearScale(0, entries.length - 1, o, h + o);
  const firstRow = new Map<string, number>();
  return entries.map((entry, index) => {
    const key = `${entry.set}-${entry.game}`;
    if (!firstRow.has(key)) firstRow.set(key, index);
    return { x: x(momentumValue(entry)), y: y(firstRow.get(key)!) };
  });
}

export function shapeText({ curve, centreX, bottom }: GraphShape): string {
  return `${curveText(curve)} L${fmt(centreX)},${fmt(bottom)} L${fmt(centreX)},0 Z`;
}

/**
 * The momentum graph of the entries in a box `w` wide and `h` high, starting `o` from the top: the
 * closed area between the curve and the centre line. Nothing for no entries.
 */
export function makeMomentumGraph(
  entries: readonly MomentumValues[] | null | undefined,
  w: number,
  h: number,
  o: number,
): MomentumGraph | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const curve = catmullRomCurve(momentumPoints(entries, w, h, o));
  if (!curve) return null;
  const shape: GraphShape = { curve, centreX: w / 2, bottom: h + o };
  return { max: 50, min: -50, curve: shapeText(shape), shape };
}

const mapPoints = (curve: CurvePath, f: (p: Point) => Point): CurvePath => ({
  start: f(curve.start),
  segments: curve.segments.map((s) => ({ c1: f(s.c1), c2: f(s.c2), to: f(s.to) })),
});

/** The shape at `t` between the flat one (0) and the real one (1), as path text. */
export function growingShapeText(shape: GraphShape, t: number): string {
  if (t >= 1) return shapeText(shape);
  const c = shape.centreX;
  return shapeText({ ...shape, curve: mapPoints(shape.curve, (p) => ({ x: c + (p.x - c) * t, y: p.y })) });
}

/**
 * Which round is shown: the round tiles' names and pictograms, the round a swipe leads to, and the
 * index kept within the rounds available. Pure functions; the drag rules run on the UI thread too.
 */
import { clamp } from './drawGeometry';

/** A sideways drag longer than this moves one round; a shorter one snaps back. */
export const SWIPE_THRESHOLD = 20;

export type TileName = 'final' | '1/2' | '1/4' | '1/8' | '1st' | '2nd' | '3rd' | '4th' | '5th';

export type TilePictogram =
  | { kind: 'trophy' }
  | { kind: 'lines'; lines: number }
  /** Two 2-line pictograms stacked: the round of sixteen. */
  | { kind: 'double' };

export interface RoundTile {
  /** A `draws` text key, or null past the fifth early round: the tile then shows the round's name. */
  name: TileName | null;
  pictogram: TilePictogram;
}

const EARLY: readonly TileName[] = ['1st', '2nd', '3rd', '4th', '5th'];
const LATE: readonly RoundTile[] = [
  { name: 'final', pictogram: { kind: 'trophy' } },
  { name: '1/2', pictogram: { kind: 'lines', lines: 1 } },
  { name: '1/4', pictogram: { kind: 'lines', lines: 2 } },
  { name: '1/8', pictogram: { kind: 'double' } },
];

/**
 * Tiles of `count` stored rounds in playing order: the last ones (up to four, always leaving two
 * early rounds) are the final, 1/2, 1/4 and 1/8 counted back from the end; the others are 1st, 2nd…
 * with one line fewer each, down to four lines for the last early round.
 */
export function getRoundTiles(count: number): RoundTile[] {
  if (!(count > 0)) return [];
  const late = count > 5 ? 4 : count > 2 ? count - 2 : 0;
  const early = count - late;
  const tiles: RoundTile[] = [];
  for (let i = 0; i < early; i += 1) {
    tiles.push({ name: EARLY[i] ?? null, pictogram: { kind: 'lines', lines: 4 + early - 1 - i } });
  }
  for (let i = late - 1; i >= 0; i -= 1) tiles.push(LATE[i]!);
  return tiles;
}

/** Keeps a round index within `count` available rounds (0 when there is none). */
export function clampRoundIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return clamp(Math.trunc(index), 0, count - 1);
}

/** The round a sideways drag of `dx` leads to: one further left or right past 20 pixels, never out of the draw. */
export function roundAfterSwipe(current: number, dx: number, count: number): number {
  'worklet';
  let next = current;
  if (dx < -SWIPE_THRESHOLD) next = current + 1;
  else if (dx > SWIPE_THRESHOLD) next = current - 1;
  return next < 0 || next >= count ? current : next;
}

/** A point on the screen, in window coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * How far a finger has moved since it touched the screen. The pan gesture counts its translation from
 * the moment it became a drag, a few pixels after the touch (more on the web, whose moves come in
 * steps): counted from there, a 21-pixel swipe would read as 15 and snap back.
 */
export function travelFromTouch(touch: ScreenPoint, absoluteX: number, absoluteY: number): ScreenPoint {
  'worklet';
  return { x: absoluteX - touch.x, y: absoluteY - touch.y };
}

export type DragAxis = 'horizontal' | 'vertical';

/** The axis of a drag, fixed by its first move: horizontal when it moved further sideways. */
export function dragAxis(moveX: number, moveY: number): DragAxis {
  'worklet';
  return Math.abs(moveX) > Math.abs(moveY) ? 'horizontal' : 'vertical';
}

/** Where a drag of (dx, dy) from the resting offset puts the bracket, each axis kept in its range. */
export function draggedOffset(
  restX: number,
  restY: number,
  dx: number,
  dy: number,
  minX: number,
  verticalRange: number,
): { x: number; y: number } {
  'worklet';
  return { x: clamp(restX + dx, minX, 0), y: clamp(restY + dy, -verticalRange, 0) };
}

/** A vertical release faster than this (pixels per millisecond) flings the column on. */
export const FLING_SPEED = 0.5;

/** Where a vertical fling ends: five times the drag further, within the range. */
export function flingTarget(y: number, dy: number, verticalRange: number): number {
  'worklet';
  return clamp(y + 5 * dy, -verticalRange, 0);
}

/** Lines of a round pictogram: `lines` 2-pixel rules at the top and as many after a gap of `spacing`. */
export function pictogramLayout(lines: number, spacing = 30): { height: number; ys: number[] } {
  const block = 14 + 4 * (lines - 4);
  const ys: number[] = [];
  for (let i = 0; i < lines; i += 1) ys.push(1 + 4 * i);
  for (let i = 0; i < lines; i += 1) ys.push(1 + block + spacing + 4 * i);
  return { height: 2 * block + spacing, ys };
}

/**
 * Geometry of the draws bracket, as pure functions of the rounds and the window. The drawing reads
 * every position from here. Functions carry the 'worklet' directive because the drag and the
 * re-spacing animation call them on the UI thread; they are plain functions everywhere else.
 */
import type { MatchType, Round } from '../../../store/models/matches';

/** Column width over window width: a column is a bit narrower than the screen, so the next one peeks. */
const COLUMN_RATIO = 1.15;
/** Room below the compact column, part of a round's content height. */
const CONTENT_EXTRA = 100;
export const COLUMN_TOP = 20;
export const COLUMN_SIDE = 20;

/** Below this window width a cell's names have no room beside its sets: the sets go under them. */
export const NARROW_DRAW_WINDOW = 300;

/**
 * Height of one draw cell: singles lines are one player high, doubles lines two. On a narrow window
 * (or a page zoomed to 200 %) each side holds names on up to two lines and its sets under them.
 */
export function getBlockHeight(type: string, windowWidth = Infinity): number {
  'worklet';
  const singles = type.includes('S');
  if (windowWidth < NARROW_DRAW_WINDOW) return singles ? 135 : 215;
  return singles ? 99 : 155;
}

/** Spacing factor of round `roundIndex` while `currentIndex` is shown: 2^(r − c + 0.9) − 1. */
export function getSpacing(roundIndex: number, currentIndex: number): number {
  'worklet';
  return Math.pow(2, roundIndex - currentIndex + 0.9) - 1;
}

/** Height of a column of `n` cells `blockHeight` high at the given spacing. */
export function getTotalHeight(spacing: number, blockHeight: number, n: number): number {
  'worklet';
  return spacing * blockHeight * n + n * blockHeight;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** How far cell `k` is moved down from its stacked place: spacing × R × (k + 0.5). */
export function cellShift(spacing: number, blockHeight: number, k: number): number {
  'worklet';
  return spacing * blockHeight * (k + 0.5);
}

/** Top of cell `k` from the column top (its margin included): stacked place plus its shift. */
export function cellTop(spacing: number, blockHeight: number, k: number): number {
  'worklet';
  return COLUMN_TOP + k * blockHeight + cellShift(spacing, blockHeight, k);
}

/** Length of the vertical connector of a cell: the distance between the centres of its two feeders. */
export function connectorLength(spacing: number, blockHeight: number): number {
  'worklet';
  return blockHeight / 2 + (spacing * blockHeight) / 2 + 1;
}

/**
 * Spacing during a re-spacing from the layout of current index `from` to that of `to`, at transition
 * `t` (0 to 1): the spacing moves linearly, which keeps every cell halfway between its two feeders.
 */
export function spacingAt(roundIndex: number, from: number, to: number, t: number): number {
  'worklet';
  const a = getSpacing(roundIndex, from);
  return a + (getSpacing(roundIndex, to) - a) * t;
}

/** The rounds that get a column: the published ones, in stored order. */
export function getAvailableRounds(rounds: readonly Round[] | null | undefined): Round[] {
  return Array.isArray(rounds) ? rounds.filter((round) => round.isAvailable) : [];
}

export interface ColumnGeometry {
  roundId: Round['roundId'];
  matchCount: number;
  /** Compact height of the round's column plus the room below it. */
  contentHeight: number;
  /** How far the bracket can move up while this round is current; never negative. */
  verticalRange: number;
}

export interface BracketGeometry {
  columnWidth: number;
  blockHeight: number;
  bracketWidth: number;
  /** Leftmost horizontal offset: the last column in view. */
  minX: number;
  columns: ColumnGeometry[];
}

/** Vertical range of a content in a viewport: 0 when it fits (a short final round never inverts the clamp). */
export function verticalRange(contentHeight: number, viewportHeight: number): number {
  'worklet';
  return Math.max(0, contentHeight - viewportHeight);
}

/** The bracket's sizes for the available rounds of a competition in a window and a measured viewport. */
export function getBracketGeometry(
  availableRounds: readonly Round[],
  type: MatchType,
  windowWidth: number,
  viewportHeight: number,
): BracketGeometry {
  const columnWidth = windowWidth / COLUMN_RATIO;
  const blockHeight = getBlockHeight(type, windowWidth);
  const bracketWidth = columnWidth * availableRounds.length;
  const columns = availableRounds.map((round) => {
    const matchCount = Array.isArray(round.Matches) ? round.Matches.length : 0;
    const contentHeight = getTotalHeight(getSpacing(0, 0), blockHeight, matchCount) + CONTENT_EXTRA;
    return {
      roundId: round.roundId,
      matchCount,
      contentHeight,
      verticalRange: verticalRange(contentHeight, viewportHeight),
    };
  });
  return { columnWidth, blockHeight, bracketWidth, minX: -Math.max(0, bracketWidth - columnWidth), columns };
}

/**
 * The resting vertical offset carried from a round with range `fromRange` to one with `toRange`:
 * scaled by the ratio of the ranges so the fan stays at the same relative height, and clamped to
 * the new range. A first range of 0 (a round that fits) carries nothing over.
 */
export function carryVerticalOffset(y: number, fromRange: number, toRange: number): number {
  'worklet';
  if (!(fromRange > 0) || !(toRange > 0)) return 0;
  return clamp((y * toRange) / fromRange, -toRange, 0);
}

/** Horizontal offset that shows column `index`. */
export function columnOffset(index: number, columnWidth: number): number {
  'worklet';
  return 0 - columnWidth * index;
}

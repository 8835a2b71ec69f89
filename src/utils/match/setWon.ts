import type { Match, SetResult, Side } from '../../api/types';
import { getMatchTime, isUnderWay } from './displayStatus';
import { getSideSlots } from './sideSlots';

type ScoredMatch = Pick<Match, 'status' | 'TeamMatches'>;

function setsOf(side: Side | null | undefined): SetResult[] {
  return Array.isArray(side?.SetResults) ? side.SetResults : [];
}

function games(set: SetResult | null | undefined): number | null {
  return typeof set?.score === 'number' && Number.isFinite(set.score) ? set.score : null;
}

function tieBreak(set: SetResult): number {
  return typeof set.tieBreak === 'number' && Number.isFinite(set.tieBreak) ? set.tieBreak : 0;
}

/** A set that reached its end by the usual scoring: six games with a lead of two, or a 7-6 tie-break. */
function isCompleteSet(a: number, b: number): boolean {
  const high = Math.max(a, b);
  const low = Math.min(a, b);
  return (high >= 6 && high - low >= 2) || (high === 7 && low === 6);
}

function endedByRetirement(match: ScoredMatch): boolean {
  return getSideSlots(match).some((side) => side?.endBy === 'retirement');
}

/**
 * Whether set `setIndex` (from 0) of the side in slot `sideIndex` is marked as won: more games than
 * the other side, or as many and a higher tie-break. The last set of a side is never marked while
 * it is being played (in progress or suspended), nor in a match ended by retirement unless that set
 * had been completed before the player stopped. No mark without the other side's result.
 */
export function isSetWon(match: ScoredMatch | null | undefined, sideIndex: 0 | 1, setIndex: number): boolean {
  if (!match) return false;
  const slots = getSideSlots(match);
  const ownSets = setsOf(slots[sideIndex]);
  const own = ownSets[setIndex];
  const other = setsOf(slots[sideIndex === 0 ? 1 : 0])[setIndex];
  const a = games(own);
  const b = games(other);
  if (!own || !other || a === null || b === null) return false;
  const won = a > b || (a === b && tieBreak(other) < tieBreak(own));
  if (!won || setIndex !== ownSets.length - 1) return won;
  if (isUnderWay(getMatchTime(match))) return false;
  if (endedByRetirement(match)) return isCompleteSet(a, b);
  return true;
}

/** The marks of every set of both slots, for rows that draw them all at once. */
export function getSetWonMarks(match: ScoredMatch | null | undefined): [boolean[], boolean[]] {
  const slots = getSideSlots(match);
  return [0, 1].map((sideIndex) =>
    setsOf(slots[sideIndex]).map((_, setIndex) => isSetWon(match, sideIndex as 0 | 1, setIndex)),
  ) as [boolean[], boolean[]];
}

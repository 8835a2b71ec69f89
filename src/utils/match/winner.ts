import type { Match, Side } from '../../api/types';
import { getSideSlots } from './sideSlots';

/** The first side marked as the winner, or null while there is none. */
export function getWinnerSide(match: Pick<Match, 'TeamMatches'> | null | undefined): Side | null {
  return getSideSlots(match).find((side) => side?.isWinner === true) ?? null;
}

/** The first side that withdrew (a walk-over: no score is shown), or null. */
export function getWithdrawalSide(match: Pick<Match, 'TeamMatches'> | null | undefined): Side | null {
  return getSideSlots(match).find((side) => side?.endBy === 'withdrawal') ?? null;
}

/** Whether a slot is the winner side of its match; an empty slot never is. */
export function isWinnerSide(
  match: Pick<Match, 'TeamMatches'> | null | undefined,
  slot: Side | null,
): boolean {
  return slot !== null && getWinnerSide(match) === slot;
}

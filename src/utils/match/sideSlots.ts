import type { Match, MatchStat, PlayerInMatch, Side } from '../../api/types';
import type { MatchKind } from './kind';

/** A side slot: the side as sent, or null for a side not known yet ("TBD"). */
export type SideSlot = Side | null;

const EMPTY_STAT: Readonly<MatchStat> = Object.freeze({});

/** The sides as sent, at most two; a missing or malformed list is no side. */
function sidesOf(match: Pick<Match, 'TeamMatches'> | null | undefined): Side[] {
  const sides = match?.TeamMatches;
  // A null entry is a malformed record, not a position: it is dropped rather than drawn.
  return Array.isArray(sides)
    ? sides.filter((side): side is Side => !!side && typeof side === 'object').slice(0, 2)
    : [];
}

/** Always two slots: the sides in the order sent, an empty slot for each side still missing. */
export function getSideSlots(match: Pick<Match, 'TeamMatches'> | null | undefined): [SideSlot, SideSlot] {
  const [first = null, second = null] = sidesOf(match);
  return [first, second];
}

/**
 * Slots of a draw cell, where a lone side keeps its place: a `BOTTOM` side is drawn under an empty
 * slot, any other lone side above one.
 */
export function getDrawSideSlots(match: Pick<Match, 'TeamMatches'> | null | undefined): [SideSlot, SideSlot] {
  const sides = sidesOf(match);
  if (sides.length === 1 && sides[0]?.type === 'BOTTOM') return [null, sides[0]];
  return getSideSlots(match);
}

/** The statistics of a slot; an empty slot, or a side sent without figures, has an empty record. */
export function getSideStat(slot: SideSlot | undefined): Readonly<MatchStat> {
  return slot?.MatchStat ?? EMPTY_STAT;
}

/** A draw slot kept free by a bye: "BYE" in place of a name. */
export function isByeSide(slot: SideSlot | undefined): boolean {
  return slot?.Team?.teamId === 'BYE' || slot?.teamId === 'BYE';
}

/**
 * The players of a slot, one line each: the player, then the partner in doubles. A player not known
 * yet is null (a "TBD" line), so a doubles slot always has two lines and a singles slot one.
 */
export function getSidePlayers(slot: SideSlot | undefined, kind: MatchKind): (PlayerInMatch | null)[] {
  const player = slot?.Team?.player ?? null;
  if (kind === 'simple') return [player];
  return [player, slot?.Team?.partner ?? null];
}

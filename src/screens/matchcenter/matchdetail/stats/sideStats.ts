import type { Match, MatchStat } from '../../../../api/types';
import { getSideSlots, getSideStat } from '../../../../utils/match';

/** A side's figures as the summary counts them: the points this side won. */
export type SideStat = MatchStat & {
  /** Aces and serve winners; not a number when either is missing. */
  winningServes: number;
  /** The side's own double faults (its own service figure), kept beside the opponent's. */
  ownDoubleFaults?: number;
};

/** The other side's errors are points won by this side. */
const OPPONENT_ERRORS = [
  'unforcedErrors',
  'forehandErrors',
  'backhandErrors',
  'doubleFaults',
  'volleyErrors',
] as const satisfies readonly (keyof MatchStat)[];

function sideStat(own: Readonly<MatchStat>, other: Readonly<MatchStat>): SideStat {
  const record: SideStat = {
    ...own,
    winningServes: (own.aces as number) + (own.serveWinners as number),
    ownDoubleFaults: own.doubleFaults,
  };
  if (typeof own.aces !== 'number' || typeof own.serveWinners !== 'number') record.winningServes = NaN;
  for (const field of OPPONENT_ERRORS) {
    if (other[field] !== undefined) record[field] = other[field];
  }
  return record;
}

/** The two side records of a match, rebuilt from each new record; empty figures for a missing side. */
export function buildSideStats(match: Pick<Match, 'TeamMatches'> | null | undefined): [SideStat, SideStat] {
  const [first, second] = getSideSlots(match);
  const a = getSideStat(first);
  const b = getSideStat(second);
  return [sideStat(a, b), sideStat(b, a)];
}

/** Whether the side records carry anything to show: the first side's serves are known. */
export const hasFigures = (sides: readonly [SideStat, SideStat]): boolean =>
  Number.isFinite(sides[0].winningServes);

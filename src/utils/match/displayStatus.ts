import type { Match, MatchStatus } from '../../api/types';

const KNOWN: ReadonlySet<string> = new Set<MatchStatus>(['upcoming', 'inProgress', 'finished', 'suspended']);

/**
 * The display status (`matchTime`) that drives every rendering of a match. An empty status is a
 * match not started; a status outside the four is shown the same way rather than as nothing.
 */
export function getMatchTime(match: Pick<Match, 'status'> | null | undefined): MatchStatus {
  const status = match?.status;
  return typeof status === 'string' && KNOWN.has(status) ? (status as MatchStatus) : 'upcoming';
}

/**
 * A suspended match has a set under way just like one in progress: its last set is unfinished
 * and must not be marked as won.
 */
export function isUnderWay(status: MatchStatus): boolean {
  return status === 'inProgress' || status === 'suspended';
}

import type { Match } from '../../api/types';
import { getMatchTime } from './displayStatus';
import { getMatchKind, type MatchKind } from './kind';

export interface HeadToHead {
  /** Meetings won by the first and by the second player. */
  wins: [number, number];
  /** The latest meetings, newest first (three at most). */
  last: Match[];
}

const LAST_MEETINGS = 3;

const playerOf = (side: NonNullable<Match['TeamMatches']>[number] | undefined) =>
  side?.Team?.partner ? undefined : side?.Team?.player?.playerId;

/** The calendar day of a match: its `date`, else the day of its start time. */
export function dayOf(match: Match): string {
  if (typeof match.date === 'string' && match.date !== '') return match.date.slice(0, 10);
  return typeof match.startingTime === 'string' ? match.startingTime.slice(0, 10) : '';
}

const newestFirst = (a: Match, b: Match) =>
  dayOf(b).localeCompare(dayOf(a)) ||
  String(b.startingTime ?? '').localeCompare(String(a.startingTime ?? ''));

/**
 * The singles meetings of two players found in a player's finished matches: wins of each and the
 * latest three. A walk-over was never played and counts for neither; doubles are not meetings of
 * the two players; a match listed twice counts once.
 */
export function getHeadToHead(previous: readonly Match[], first: string, second: string): HeadToHead {
  const seen = new Set<string>();
  const meetings: Match[] = [];
  const wins: [number, number] = [0, 0];
  for (const match of previous) {
    const sides = match.TeamMatches ?? [];
    if (getMatchTime(match) !== 'finished' || sides.length !== 2) continue;
    const ids = sides.map(playerOf);
    const firstAt = ids.indexOf(first);
    const secondAt = ids.indexOf(second);
    if (firstAt === -1 || secondAt === -1 || firstAt === secondAt) continue;
    if (sides.some((side) => side.endBy === 'withdrawal')) continue;
    const key = String(match.matchId);
    if (seen.has(key)) continue;
    seen.add(key);
    const winner = sides.findIndex((side) => side.isWinner);
    if (winner === firstAt) wins[0] += 1;
    else if (winner === secondAt) wins[1] += 1;
    else continue;
    meetings.push(match);
  }
  return { wins, last: meetings.sort(newestFirst).slice(0, LAST_MEETINGS) };
}

/**
 * A player's finished matches of this tournament (days among `dates`) of one kind (a singles preview
 * lists the singles and qualifying, a doubles one the doubles), first played first, each with whether
 * the player's side won.
 */
export function getResultsHere(
  previous: readonly Match[],
  playerId: string,
  dates: readonly string[],
  kind: MatchKind,
): Array<{ match: Match; won: boolean }> {
  const days = new Set(dates);
  return previous
    .filter(
      (match) => getMatchTime(match) === 'finished' && days.has(dayOf(match)) && getMatchKind(match) === kind,
    )
    .map((match) => {
      const side = (match.TeamMatches ?? []).find(
        (s) => s.Team?.player?.playerId === playerId || s.Team?.partner?.playerId === playerId,
      );
      return { match, won: side?.isWinner === true };
    })
    .sort((a, b) => -newestFirst(a.match, b.match));
}

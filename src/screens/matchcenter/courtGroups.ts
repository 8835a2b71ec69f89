import type { Match } from '../../components/match/matchTypes';

/**
 * What the order of play writes above a card: the first match of a court its announced start, every
 * later one "Followed by", or "Not before" when it was given a time it may not start before.
 */
export type LeadLine =
  | { kind: 'start'; status: 'start' | 'notBefore'; time: number }
  | { kind: 'followedBy' }
  | { kind: 'notBefore'; time: number };

export type ScheduleRow =
  | { kind: 'court'; name: string }
  | { kind: 'match'; match: Match; lead: LeadLine | null }
  | { kind: 'clock' };

/** The sponsor clock goes right after the second card, whatever headers come before. */
const CLOCK_AFTER = 2;

const courtOf = (match: Match): string => match.Court?.name ?? '';

function timeOf(match: Match): number | null {
  if (typeof match.startingTime !== 'string' || match.startingTime === '') return null;
  const time = Date.parse(match.startingTime);
  return Number.isNaN(time) ? null : time;
}

/** The day's courts in the back end's order (the order in which they first come), each once. */
export function courtsOf(matches: readonly Match[]): string[] {
  const seen = new Set<string>();
  for (const match of matches) {
    const court = courtOf(match);
    if (court !== '') seen.add(court);
  }
  return [...seen];
}

function leadOf(match: Match, first: boolean): LeadLine | null {
  const time = timeOf(match);
  const status = match.startingStatus;
  if (first)
    return time !== null && (status === 'start' || status === 'notBefore')
      ? { kind: 'start', status, time }
      : null;
  return status === 'notBefore' && time !== null ? { kind: 'notBefore', time } : { kind: 'followedBy' };
}

/**
 * The day's list grouped under court headers, courts in the back end's order and matches within a
 * court in playing order (as received: a live match is not lifted above the one before it). With a
 * court given, only that court's matches. Matches sent without a court come last, under no header.
 */
export function scheduleRows(matches: readonly Match[], court: string | null = null): ScheduleRow[] {
  const groups = new Map<string, Match[]>();
  for (const match of matches) {
    const name = courtOf(match);
    if (court !== null && name !== court) continue;
    const group = groups.get(name);
    if (group) group.push(match);
    else groups.set(name, [match]);
  }
  const unnamed = groups.get('');
  groups.delete('');
  if (unnamed) groups.set('', unnamed);

  const rows: ScheduleRow[] = [];
  let cards = 0;
  for (const [name, group] of groups) {
    if (name !== '') rows.push({ kind: 'court', name });
    group.forEach((match, index) => {
      rows.push({ kind: 'match', match, lead: name === '' ? null : leadOf(match, index === 0) });
      cards += 1;
      if (cards === CLOCK_AFTER) rows.push({ kind: 'clock' });
    });
  }
  return rows;
}

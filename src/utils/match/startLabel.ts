import type { Match } from '../../api/types';
import { getMatchTime } from './displayStatus';

export type StartStatusKey = 'matchcenter:notBefore' | 'matchcenter:start';

/**
 * What follows the court name after a "•": the length of a match once known (already a display
 * text), or the announced start, which the screen writes as `t(key)`, a space and
 * `t(timeKey, { date })`.
 */
export type StartLabel =
  | { kind: 'duration'; text: string }
  | { kind: 'start'; key: StartStatusKey; timeKey: 'matchcenter:matchHour'; date: Date };

const STATUS_KEYS: Record<string, StartStatusKey> = {
  notBefore: 'matchcenter:notBefore',
  start: 'matchcenter:start',
};

/** "1:32:00" gives 1h32: hours and minutes as sent. Null when the text has no hours and minutes. */
export function formatDuration(duration: string | null | undefined): string | null {
  if (typeof duration !== 'string') return null;
  const [hours, minutes] = duration.trim().split(':');
  if (!hours || !minutes || !/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return null;
  return `${hours}h${minutes}`;
}

function parseTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  // An unreadable time would make the date formatter throw inside a render.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A known duration always wins. Otherwise a match announced as `follow`, or finished, has no label;
 * one announced `notBefore` or `start` with a readable time shows it.
 */
export function getStartLabel(
  match: Pick<Match, 'status' | 'startingStatus' | 'startingTime' | 'duration'> | null | undefined,
): StartLabel | null {
  if (!match) return null;
  const duration = formatDuration(match.duration);
  if (duration !== null) return { kind: 'duration', text: duration };
  if (match.startingStatus === 'follow' || getMatchTime(match) === 'finished') return null;
  const key = typeof match.startingStatus === 'string' ? STATUS_KEYS[match.startingStatus] : undefined;
  const date = parseTime(match.startingTime);
  if (!key || !date) return null;
  return { kind: 'start', key, timeKey: 'matchcenter:matchHour', date };
}

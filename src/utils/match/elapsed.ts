import type { Match } from '../../api/types';
import { getMatchTime } from './displayStatus';
import { formatDuration, getStartLabel, type StartLabel } from './startLabel';

type Timing = Pick<Match, 'status' | 'startingStatus' | 'startingTime' | 'duration'>;

/**
 * What the sheet's header says about the state of play: live with the time on court so far,
 * suspended with the time played before the stop (the back end's running `duration` stands still
 * while a match is suspended), or the final duration. Nothing before the start.
 */
export type PlayState =
  | { kind: 'live'; elapsed: string | null }
  | { kind: 'suspended'; elapsed: string | null }
  | { kind: 'finished'; duration: string | null };

export function getPlayState(match: Timing | null | undefined): PlayState | null {
  const status = getMatchTime(match);
  const time = formatDuration(match?.duration);
  if (status === 'inProgress') return { kind: 'live', elapsed: time };
  if (status === 'suspended') return { kind: 'suspended', elapsed: time };
  if (status === 'finished') return { kind: 'finished', duration: time };
  return null;
}

/**
 * The label after the court on a card and on the sheet: once a match is under way its announced
 * start is history, so it shows the elapsed time (or nothing until the back end sends one) instead of
 * "Starts at"; otherwise the start label as before.
 */
export function getTimeLabel(match: Timing | null | undefined): StartLabel | null {
  const status = getMatchTime(match);
  if (status === 'inProgress' || status === 'suspended') {
    const elapsed = formatDuration(match?.duration);
    return elapsed === null ? null : { kind: 'duration', text: elapsed };
  }
  return getStartLabel(match);
}

/*
 * Checks the two readings of a match's timing: the label shown after the court and the state shown
 * in the sheet's header. Both take the display status first and the duration second, so the cases
 * pair each status with a present, missing or unreadable duration.
 */
import type { Match } from '../../api/types';
import { getPlayState, getTimeLabel } from './elapsed';

type Timing = Pick<Match, 'status' | 'startingStatus' | 'startingTime' | 'duration'>;
/**
 * Spread into every label case, so a live or finished match also carries an announced start that
 * must not win over its duration. `as const` keeps `start` a literal type.
 */
const announced = { startingStatus: 'start', startingTime: '2026-06-02T12:00:00.000Z' } as const;

describe('elapsed time', () => {
  it.each<[string, Timing, string | null]>([
    [
      'a live match shows its time on court, not "Starts at"',
      { ...announced, status: 'inProgress', duration: '1:05:00' },
      '1h05',
    ],
    [
      'a live match before its first duration shows no time at all',
      { ...announced, status: 'inProgress' },
      null,
    ],
    [
      'a suspended match shows the time played before the stop',
      { ...announced, status: 'suspended', duration: '0:47:00' },
      '0h47',
    ],
    [
      'a finished match shows its final duration',
      { ...announced, status: 'finished', duration: '2:13:00' },
      '2h13',
    ],
    ['an upcoming match keeps its announced start', { ...announced, status: 'upcoming' }, 'start'],
    [
      'an unreadable duration of a live match shows nothing',
      { ...announced, status: 'inProgress', duration: 'soon' },
      null,
    ],
  ])('%s', (_case, match, expected) => {
    const label = getTimeLabel(match);
    // Folds the label into one comparable value: the text of a duration, the kind of any other
    // label, or null for no label.
    expect(label === null ? null : label.kind === 'duration' ? label.text : label.kind).toBe(expected);
  });

  // Status decides before duration: the upcoming match has ten minutes recorded and still gives
  // null, while the finished one without a duration keeps its kind with a null time.
  it.each<[string, Timing, ReturnType<typeof getPlayState>]>([
    [
      'in progress: live with the elapsed time',
      { status: 'inProgress', duration: '0:32:00' },
      { kind: 'live', elapsed: '0h32' },
    ],
    [
      'suspended: suspended with the time played',
      { status: 'suspended', duration: '1:10:00' },
      { kind: 'suspended', elapsed: '1h10' },
    ],
    [
      'finished: the final duration',
      { status: 'finished', duration: '3:01:00' },
      { kind: 'finished', duration: '3h01' },
    ],
    ['a walk-over has no duration', { status: 'finished' }, { kind: 'finished', duration: null }],
    ['upcoming: nothing', { status: 'upcoming', duration: '0:10:00' }, null],
    ['an empty status counts as upcoming', { status: '' as Match['status'] }, null],
  ])('the sheet’s header, %s', (_case, match, expected) => {
    expect(getPlayState(match)).toEqual(expected);
  });
});

/*
 * Checks which label a match gets, a duration, an announced start or none, and how a duration text
 * is shortened. The rows follow the precedence in `getStartLabel`: a readable duration comes
 * first, then `follow` and finished matches drop out, and last both a known status and a readable
 * time are needed. Dates are compared as `Date` values, so no time zone or formatting plays a
 * part.
 */
import type { Match } from '../../api/types';
import { formatDuration, getStartLabel } from './startLabel';

const at = '2026-06-02T11:30:00.000Z';
/**
 * The same fields `getStartLabel` accepts, so a row needs no complete match.
 */
type Fields = Pick<Match, 'status' | 'startingStatus' | 'startingTime' | 'duration'>;

describe('getStartLabel', () => {
  it.each<[string, Fields, ReturnType<typeof getStartLabel>]>([
    [
      'not before a time',
      { status: 'upcoming', startingStatus: 'notBefore', startingTime: at },
      { kind: 'start', key: 'matchcenter:notBefore', timeKey: 'matchcenter:matchHour', date: new Date(at) },
    ],
    [
      'starts at a time, also while in progress',
      { status: 'inProgress', startingStatus: 'start', startingTime: at },
      { kind: 'start', key: 'matchcenter:start', timeKey: 'matchcenter:matchHour', date: new Date(at) },
    ],
    [
      'a duration replaces the time',
      { status: 'inProgress', startingStatus: 'start', startingTime: at, duration: '1:32:00' },
      { kind: 'duration', text: '1h32' },
    ],
    [
      'a finished match with a duration',
      { status: 'finished', startingStatus: 'start', startingTime: at, duration: '2:05' },
      { kind: 'duration', text: '2h05' },
    ],
    [
      'a follow match with a duration',
      { status: 'inProgress', startingStatus: 'follow', duration: '0:47:10' },
      { kind: 'duration', text: '0h47' },
    ],
    ['a follow match', { status: 'upcoming', startingStatus: 'follow', startingTime: at }, null],
    [
      'a finished match without duration',
      { status: 'finished', startingStatus: 'start', startingTime: at },
      null,
    ],
    ['no starting status', { status: 'upcoming', startingTime: at }, null],
    ['no starting time', { status: 'upcoming', startingStatus: 'start' }, null],
    [
      'an unreadable starting time',
      { status: 'upcoming', startingStatus: 'start', startingTime: 'soon' },
      null,
    ],
    [
      'an unknown starting status',
      { status: 'upcoming', startingStatus: 'later' as Match['startingStatus'], startingTime: at },
      null,
    ],
    [
      'an unreadable duration falls back to the time',
      { status: 'upcoming', startingStatus: 'start', startingTime: at, duration: '' },
      { kind: 'start', key: 'matchcenter:start', timeKey: 'matchcenter:matchHour', date: new Date(at) },
    ],
  ])('%s', (_case, match, label) => {
    // Since the duration is tested first, even a `follow` or finished match gets a label when it
    // has one. An empty duration is unreadable and falls through to the time, while 'soon' parses
    // to an invalid date and gives null.
    expect(getStartLabel(match)).toEqual(label);
  });

  it('gives nothing for no match', () => {
    expect(getStartLabel(null)).toBeNull();
  });
});

describe('formatDuration', () => {
  // Seconds are dropped, not rounded: 3:10:59 gives 3h10. '45' has no second part and '1:' an
  // empty one, so both give null.
  it.each([
    ['1:32:00', '1h32'],
    ['2:05', '2h05'],
    [' 3:10:59 ', '3h10'],
    ['45', null],
    ['1:', null],
    ['a:b', null],
    [null, null],
  ])('%j gives %j', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});

/*
 * Table-driven checks of which tournament day the schedule opens on and which day stays selected
 * when the list of dates changes. Both groups use one list with a gap on 3 June and pass the
 * instant in as an argument, so the clock needs no faking.
 */
import { defaultDayIndex, nextSelectedDay } from './defaultDay';

// A rest day (06-03) inside the tournament.
const DATES = ['2026-06-01', '2026-06-02', '2026-06-04', '2026-06-05'];

describe('defaultDayIndex', () => {
  // The two 9 June rows differ only in `firstChoice`. That date is not in the list, so the
  // candidate is index 0, and only a first choice replaces it with the last index, 3.
  it.each([
    ['before the tournament, the first day', '2026-05-28T10:00:00Z', true, 0],
    ['on a tournament day, that day', '2026-06-02T23:30:00Z', true, 1],
    ['on a rest day inside the tournament, the first day', '2026-06-03T10:00:00Z', true, 0],
    ['on the last day, the last day', '2026-06-05T00:30:00Z', true, 3],
    ['after the tournament, the last day', '2026-06-09T10:00:00Z', true, 3],
    ['after the tournament on a later run, the first day', '2026-06-09T10:00:00Z', false, 0],
  ])('%s', (_case, now, firstChoice, expected) => {
    expect(defaultDayIndex(DATES, new Date(now), firstChoice)).toBe(expected);
  });

  it('has no day without dates', () => {
    expect(defaultDayIndex([], new Date(), true)).toBe(-1);
  });
});

describe('nextSelectedDay', () => {
  const now = new Date('2026-06-02T10:00:00Z');
  // In the shortened list the remembered index 3 is clamped to 1, which gives 2026-06-02.
  it.each<[string, string[], { day: string; index: number } | null, string | null]>([
    ['the first time, the default day', DATES, null, '2026-06-02'],
    ['later, the day chosen stays', DATES, { day: '2026-06-04', index: 2 }, '2026-06-04'],
    [
      'a day added in front does not move it',
      ['2026-05-31', ...DATES],
      { day: '2026-06-04', index: 2 },
      '2026-06-04',
    ],
    [
      'a day gone gives the nearest position',
      DATES.slice(0, 2),
      { day: '2026-06-05', index: 3 },
      '2026-06-02',
    ],
    ['no dates, no day', [], { day: '2026-06-04', index: 2 }, null],
  ])('%s', (_case, dates, selected, expected) => {
    expect(nextSelectedDay(dates, now, selected)).toBe(expected);
  });
});

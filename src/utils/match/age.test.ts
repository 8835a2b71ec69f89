/*
 * Pins the age count with a fixed `today` for each dated case, so the results do not depend on the
 * day the tests run.
 */
import { getAge } from './age';

// Local calendar dates: the device's own time zone on both sides.
const on = (year: number, month: number, day: number, hour = 12): Date =>
  new Date(year, month - 1, day, hour);

describe('getAge', () => {
  // For 2004-02-29, 28 February 2026 is still before the birthday (28 < 29), giving 2026 - 2004 -
  // 1 = 21; on 1 March the month is past, giving 22. The date-time text is read by its first ten
  // characters, so its UTC time shifts nothing.
  it.each<[string, string, Date, number | null]>([
    ['exactly N years on the birthday', '2000-06-15', on(2026, 6, 15), 26],
    ['the birthday just after midnight', '2000-06-15', on(2026, 6, 15, 0), 26],
    ['the day before the birthday', '2000-06-15', on(2026, 6, 14, 23), 25],
    ['a later month', '2000-06-15', on(2026, 7, 1), 26],
    ['an earlier month', '2000-06-15', on(2026, 5, 30), 25],
    ['a 29 February birthday on 28 February', '2004-02-29', on(2026, 2, 28), 21],
    ['a 29 February birthday on 1 March', '2004-02-29', on(2026, 3, 1), 22],
    ['a date-time text', '1999-12-31T00:00:00.000Z', on(2026, 12, 31), 27],
    ['born today', '2026-12-23', on(2026, 12, 23), 0],
    ['a birth date in the future', '2027-01-01', on(2026, 12, 23), null],
    ['an unreadable date', '15/06/2000', on(2026, 6, 15), null],
    ['an impossible month', '2000-13-01', on(2026, 6, 15), null],
    ['an empty date', '', on(2026, 6, 15), null],
  ])('%s', (_case, birthDate, today, age) => {
    expect(getAge(birthDate, today)).toBe(age);
  });

  it('gives nothing without a birth date', () => {
    expect(getAge(undefined)).toBeNull();
  });
});

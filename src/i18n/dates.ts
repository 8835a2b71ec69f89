// By path: the package's index would bring every function of date-fns into the first download.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { formatPattern } from './datePattern';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date from the back end: a Date, or an ISO text. A bare calendar date ("1998-05-21", a birth date)
 * is read as that day at local midnight, so no time zone can move it to the day before.
 * Undefined for anything unreadable.
 */
export function parseDate(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const calendar = CALENDAR_DATE.exec(value.trim());
  if (calendar) {
    const [, year, month, day] = calendar.map(Number) as [number, number, number, number];
    const date = new Date(year, month - 1, day);
    // 2023-02-30 would roll over into March: not a date.
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  }
  const parsed = parseISO(value.trim());
  return isValid(parsed) ? parsed : undefined;
}

/** `value` formatted with a Unicode date pattern in the language's date locale; '' when it is no date. */
export function formatDate(value: unknown, pattern: string, language: string): string {
  const date = parseDate(value);
  if (!date) return '';
  try {
    return formatPattern(date, pattern, language);
  } catch {
    return '';
  }
}

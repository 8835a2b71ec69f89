/** The UTC calendar day of an instant, as the back end writes tournament dates (YYYY-MM-DD). */
export function utcDay(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/**
 * The day the schedule opens on: today when it is a tournament day, else the first day (before the
 * tournament, or on a rest day inside it). On the first choice only, once the last day has begun
 * (after its midnight UTC) the last day wins, so that after the tournament the results of the final
 * show rather than the first round.
 */
export function defaultDayIndex(dates: readonly string[], now: Date, firstChoice: boolean): number {
  if (dates.length === 0) return -1;
  const today = dates.indexOf(utcDay(now));
  let candidate = today === -1 ? 0 : today;
  const lastStart = Date.parse(`${dates[dates.length - 1]}T00:00:00Z`);
  if (firstChoice && Number.isFinite(lastStart) && now.getTime() > lastStart) candidate = dates.length - 1;
  return candidate;
}

/**
 * The day to select after the dates have changed. The first time, the default day; later, the day the
 * fan chose stays (found by its text, so dates added in front do not move the selection), or the
 * nearest valid position when that day is gone.
 */
export function nextSelectedDay(
  dates: readonly string[],
  now: Date,
  selected: { day: string | null; index: number } | null,
): string | null {
  if (dates.length === 0) return null;
  if (selected === null || selected.day === null) return dates[defaultDayIndex(dates, now, true)] ?? null;
  if (dates.includes(selected.day)) return selected.day;
  return dates[Math.min(Math.max(selected.index, 0), dates.length - 1)] ?? null;
}

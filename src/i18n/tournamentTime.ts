/**
 * Corvalle's clock. The order of play, start times and freshness notices are the tournament's
 * local time wherever the fan's phone is; a phone set to another zone shows them with a label.
 */
export const TOURNAMENT_TIME_ZONE = 'Europe/Paris';

/** The instant, in UTC, of 01:00 UTC on the last Sunday of `month` (0-based) of `year`. */
function lastSundayOneAm(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/**
 * Minutes ahead of UTC of Corvalle's zone at the instant `date`, from the European Union's summer-time
 * rule (one hour ahead of UTC, two from the last Sunday of March to the last Sunday of October, both at
 * 01:00 UTC), held equal to the zone database by the tests. Not read through Intl: the first reading of
 * a zone there loads its rules (about 0.1 s on a slow phone), and the order of play's first render reads
 * Corvalle's clock for every card.
 */
export function zoneOffsetMinutes(date: Date): number {
  const time = date.getTime();
  const year = date.getUTCFullYear();
  return time >= lastSundayOneAm(year, 2) && time < lastSundayOneAm(year, 9) ? 120 : 60;
}

/**
 * A Date whose local fields (what the date formatter prints) are the tournament's wall clock at the
 * instant `date`, whatever the device's zone.
 */
export function tournamentClock(date: Date): Date {
  const shift = zoneOffsetMinutes(date) + date.getTimezoneOffset();
  return new Date(date.getTime() + shift * 60_000);
}

/** Whether a time at `date` needs the "Corvalle time" label: the device's zone is not the tournament's then. */
export function needsZoneLabel(date: Date, deviceOffsetMinutes: number = -date.getTimezoneOffset()): boolean {
  return zoneOffsetMinutes(date) !== deviceOffsetMinutes;
}

/**
 * Corvalle's clock. The order of play, start times and freshness notices are the tournament's
 * local time wherever the fan's phone is; a phone set to another zone shows them with a label.
 */
export const TOURNAMENT_TIME_ZONE = 'Europe/Paris';

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsIn(date: Date, timeZone: string): Record<string, number> {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  const parts: Record<string, number> = {};
  for (const part of formatter.formatToParts(date)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

// Zones change their offset on a quarter hour of UTC, and a day's matches share a few start times: the
// offset is read once per zone and quarter hour (a list of cards asks twice per card, at first render).
const QUARTER_HOUR_MS = 15 * 60_000;
const offsets = new Map<string, number>();

/** The instant, in UTC, of 01:00 UTC on the last Sunday of `month` (0-based) of `year`. */
function lastSundayOneAm(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/**
 * Corvalle's offset from the European Union's summer-time rule (one hour ahead of UTC, two from the last
 * Sunday of March to the last Sunday of October, both at 01:00 UTC), held equal to the zone database by
 * the tests. The first reading of a zone through Intl loads its rules (about 0.1 s on a slow phone), and
 * the order of play's first render reads Corvalle's clock for every card.
 */
function corvalleOffsetMinutes(date: Date): number {
  const time = date.getTime();
  const year = date.getUTCFullYear();
  return time >= lastSundayOneAm(year, 2) && time < lastSundayOneAm(year, 9) ? 120 : 60;
}

/** Minutes ahead of UTC of `timeZone` at the instant `date`. */
export function zoneOffsetMinutes(date: Date, timeZone: string = TOURNAMENT_TIME_ZONE): number {
  if (timeZone === TOURNAMENT_TIME_ZONE) return corvalleOffsetMinutes(date);
  const key = `${timeZone} ${Math.floor(date.getTime() / QUARTER_HOUR_MS)}`;
  const known = offsets.get(key);
  if (known !== undefined) return known;
  const p = partsIn(date, timeZone);
  const asUtc = Date.UTC(p.year!, p.month! - 1, p.day!, p.hour! % 24, p.minute!, p.second!);
  const offset = Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / 60_000);
  if (offsets.size >= 1000) offsets.clear();
  offsets.set(key, offset);
  return offset;
}

/**
 * A Date whose local fields (what the date formatter prints) are the tournament's wall clock at the
 * instant `date`, whatever the device's zone.
 */
export function tournamentClock(date: Date, timeZone: string = TOURNAMENT_TIME_ZONE): Date {
  const shift = zoneOffsetMinutes(date, timeZone) + date.getTimezoneOffset();
  return new Date(date.getTime() + shift * 60_000);
}

/** Whether a time at `date` needs the "Corvalle time" label: the device's zone is not the tournament's then. */
export function needsZoneLabel(
  date: Date,
  deviceOffsetMinutes: number = -date.getTimezoneOffset(),
  timeZone: string = TOURNAMENT_TIME_ZONE,
): boolean {
  return zoneOffsetMinutes(date, timeZone) !== deviceOffsetMinutes;
}

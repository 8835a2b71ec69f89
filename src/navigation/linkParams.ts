import type { DrawsCompetition, FanZoneParamList, MatchCategory, NewsDocumentType } from './routes';

/*
 * Deep-link parameters arrive from outside the app (other apps, web pages, article texts). Each one is
 * checked against the form its screen expects before it reaches a route: an id that later becomes part
 * of a back-end path must never carry slashes, dots or query characters.
 */

/** Back-end identifiers: digits, letters, "-" and "_", as ids and UUIDs are written. */
const BACK_END_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Document uids: lower-case letters, digits, "-" and "_" (how editors' slugs are written), upper case tolerated. */
const DOCUMENT_UID = /^[A-Za-z0-9_-]{1,200}$/;

/** Plus entry keys are editors' identifiers of the same alphabet. */
const PLUS_KEY = /^[A-Za-z0-9_-]{1,100}$/;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export const NEWS_DOCUMENT_TYPES: readonly NewsDocumentType[] = ['article', 'photo_gallery', 'video'];
export const DRAWS_COMPETITIONS: readonly DrawsCompetition[] = ['Singles', 'Doubles', 'Qualif'];
export const MATCH_CATEGORIES: readonly MatchCategory[] = ['summary', 'momentum'];

export function isBackEndId(value: unknown): value is string {
  return typeof value === 'string' && BACK_END_ID.test(value);
}

export function isDocumentUid(value: unknown): value is string {
  return typeof value === 'string' && DOCUMENT_UID.test(value);
}

export function isPlusKey(value: unknown): value is string {
  return typeof value === 'string' && PLUS_KEY.test(value);
}

export function isNewsDocumentType(value: unknown): value is NewsDocumentType {
  return typeof value === 'string' && (NEWS_DOCUMENT_TYPES as readonly string[]).includes(value);
}

export function isDrawsCompetition(value: unknown): value is DrawsCompetition {
  return typeof value === 'string' && (DRAWS_COMPETITIONS as readonly string[]).includes(value);
}

export function isMatchCategory(value: unknown): value is MatchCategory {
  return typeof value === 'string' && (MATCH_CATEGORIES as readonly string[]).includes(value);
}

/** A real calendar day written YYYY-MM-DD (2026-02-30 is refused). */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = CALENDAR_DAY.exec(value);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const FAN_ZONE_SCREENS: Record<string, keyof FanZoneParamList> = {
  games: 'Games',
  rules: 'Rules',
  leaderboard: 'Leaderboard',
};

/**
 * The inner fan-zone screen a `fanzone/:screen` link asks for, compared without case. The leaderboard
 * exists only for signed-in fans; anyone else asking for it gets the games. Unknown values give the games.
 */
export function fanZoneScreenFor(value: unknown, isSignedInFan: boolean): keyof FanZoneParamList {
  const screen = typeof value === 'string' ? FAN_ZONE_SCREENS[value.toLowerCase()] : undefined;
  if (!screen || (screen === 'Leaderboard' && !isSignedInFan)) return 'Games';
  return screen;
}

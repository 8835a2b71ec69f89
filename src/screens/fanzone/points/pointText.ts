export const BADGE_POINTS_PREFIX = 'badge-';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * What earned a line of the points history. A badge's points are named by the badge's title. The day of
 * a connection streak is not in the record, so the day-checkpoint text goes without its number rather
 * than with a hole in the middle of the sentence.
 */
export function pointText(key: string, translate: Translate): string {
  if (key.startsWith(BADGE_POINTS_PREFIX)) {
    return translate(`badge:${key.slice(BADGE_POINTS_PREFIX.length)}.title`);
  }
  if (key === 'dayCheckpoint') {
    return translate('points:dayCheckpoint', { number: '' })
      .replace(/\s{2,}/g, ' ')
      .trim();
  }
  return translate(`points:${key}`);
}

import type { PointRecord } from '../../../api/types/user';

export const BADGE_POINTS_PREFIX = 'badge-';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * What earned a line of the points history. A badge's points are named by the badge's title. A day of a
 * connection streak names its day when the record carries it, and reads as a sentence of its own when not.
 */
export function pointText(
  { key, number }: Pick<PointRecord, 'key' | 'number'>,
  translate: Translate,
): string {
  if (key.startsWith(BADGE_POINTS_PREFIX)) {
    return translate(`badge:${key.slice(BADGE_POINTS_PREFIX.length)}.title`);
  }
  if (key === 'dayCheckpoint') {
    return typeof number === 'number' && Number.isFinite(number)
      ? translate('points:dayCheckpoint', { number })
      : translate('points:dayCheckpointWithoutDay');
  }
  return translate(`points:${key}`);
}

import type { Alert } from '../../api/types/alerts';

/** At most this many banners for one reading of the feed; the rest are counted on the first. */
export const BANNERS_PER_READING = 3;

export interface QueuedBanner {
  alert: Alert;
  /** Alerts of the same reading not shown, told as "+N more". */
  more: number;
}

/** The banners of one reading of the feed (oldest first as the feed gives them): newest first, three at most. */
export function bannersOf(alerts: readonly Alert[]): QueuedBanner[] {
  const newestFirst = [...alerts].reverse();
  const shown = newestFirst.slice(0, BANNERS_PER_READING);
  const more = newestFirst.length - shown.length;
  return shown.map((alert, i) => ({ alert, more: i === 0 ? more : 0 }));
}

import type { Badge, BadgeNotice } from '../../../api/types/user';

/** Earned means exactly 100: a progress the back end rounds up for display (99.99) is not earned yet. */
export function isEarned(badge: Pick<Badge, 'progress'>): boolean {
  return badge.progress === 100;
}

/** How many of the badges the fan has earned; no list counts none. */
export function getNumberBadgesCompleted(badges?: readonly Badge[] | null): number {
  return badges?.reduce((count, badge) => (isEarned(badge) ? count + 1 : count), 0) ?? 0;
}

/** The notice a tap on a badge opens: earned or not, and never one the server announced. */
export function badgeNoticeOf(badge: Pick<Badge, 'name' | 'progress'>): BadgeNotice {
  return { completed: isEarned(badge), name: badge.name, fromServer: false };
}

/**
 * The progress as the badge row prints it: two decimals in the language's own separator, without the
 * decimals when they are zero (40%, 99.50%).
 */
export function formatProgress(progress: number, language: string): string {
  const fixed = (Number.isFinite(progress) ? progress : 0).toFixed(2).replace(/\.00$/, '');
  const text = language.startsWith('fr') ? fixed.replace('.', ',') : fixed;
  return `${text}%`;
}

/** The filled share of the progress bar, in whole percents within the bar. */
export function progressBarPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.round(progress)));
}

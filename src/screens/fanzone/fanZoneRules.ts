import type { User } from '../../api/types/user';
import type { FanZoneParamList } from '../../navigation/routes';

export type FanZoneTab = keyof FanZoneParamList;

/** The leaderboard ranks signed-in fans only, so nobody else gets its tab. */
export function fanZoneTabs(isFan: boolean): readonly FanZoneTab[] {
  return isFan ? ['Games', 'Leaderboard', 'Rules'] : ['Games', 'Rules'];
}

/** The carousel comes before the first visit, and only when the editors have slides to show. */
export function needsFanZoneOnboarding(
  user: Pick<User, 'fanZoneOnboardingCompleted'> | null,
  slideCount: number,
): boolean {
  return user !== null && user.fanZoneOnboardingCompleted !== true && slideCount > 0;
}

/** Tab labels shrink on narrow phones so that three fit on one line. */
export function tabLabelSize(windowWidth: number): number {
  return Math.min(windowWidth / 26, 16);
}

/** A game's title as the analytics collector takes it: lower case, and only ASCII letters and digits. */
export function gameClickName(title: string): string {
  return title.toLowerCase().replace(/[^A-Za-z0-9]/g, '_');
}

/** The time the push service keeps of a fan's last game, to the second, in UTC. */
export function gamingZoneDate(now: Date): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

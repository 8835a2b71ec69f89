/*
 * Turns a tab's route name into the analytics event that reportTabChange hands to its sender.
 */
import type { TabRouteName } from './routes';

/** The `click` value of the tab bar's navigation event, by tab. */
export const TAB_CLICKS: Record<TabRouteName, string> = {
  HomeTab: 'homepage',
  MatchCenter: 'match_center',
  FanZone: 'gaming_zone',
  Plus: 'plus',
  News: 'news',
};

export interface TabPressEvent {
  event: 'click.navigation';
  click_chapter1: 'navigation_tap_barre';
  click: string;
}

export function tabPressEvent(route: string): TabPressEvent | null {
  // The cast only satisfies the index type: a route outside the table gives undefined, hence null,
  // and reportTabChange sends nothing.
  const click = TAB_CLICKS[route as TabRouteName];
  return click ? { event: 'click.navigation', click_chapter1: 'navigation_tap_barre', click } : null;
}

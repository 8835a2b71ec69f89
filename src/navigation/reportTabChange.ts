import { sendAnalyticsEvent } from '../utils/analytics/senders';
import { tabPressEvent, type TabPressEvent } from './tabAnalytics';

type TabEventSender = (event: TabPressEvent) => void;

let sender: TabEventSender | undefined = (event) => void sendAnalyticsEvent({ ...event });

/** Tab presses go to the analytics senders (nothing leaves before consent); tests plug their own in here. */
export function setTabEventSender(next: TabEventSender | undefined): void {
  sender = next;
}

/** Reports a move to another tab through the bar ("click.navigation" from "navigation_tap_barre"). */
export function reportTabChange(routeName: string): void {
  const event = tabPressEvent(routeName);
  if (event) sender?.(event);
}

import { tabPressEvent, type TabPressEvent } from './tabAnalytics';

type TabEventSender = (event: TabPressEvent) => void;

let sender: TabEventSender | undefined;

/** The analytics layer plugs its sender in here; nothing leaves the app until it has. */
export function setTabEventSender(next: TabEventSender | undefined): void {
  sender = next;
}

/** Reports a move to another tab through the bar ("click.navigation" from "navigation_tap_barre"). */
export function reportTabChange(routeName: string): void {
  const event = tabPressEvent(routeName);
  if (event) sender?.(event);
}

/**
 * The match sheet's analytics, in one place, handed to the app's analytics senders (which apply the
 * consent rules). The last events are also kept in memory for the sheet's own tests.
 */
import { store } from '../../../store';
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../../utils/analytics';
import type { MatchPageProps } from './pageDisplay';

export interface MatchClick {
  click_chapter1: 'match_center';
  click_chapter2: 'summary' | 'momentum';
  click: string;
}

type Sent = { name: 'page.display'; props: MatchPageProps } | { name: 'click.navigation'; props: MatchClick };

/** The events handed over, for tests and for the browser build's checks. */
export const sentEvents: Sent[] = [];
const KEEP = 50;

function record(event: Sent) {
  sentEvents.push(event);
  if (sentEvents.length > KEEP) sentEvents.shift();
}

export function sendMatchPageDisplay(props: MatchPageProps): void {
  record({ name: 'page.display', props });
  const isLogged = Boolean(store.getState().user.current?.crmId);
  void setAndSendAnalyticsEvent({ event: 'page.display', ...props, isLogged });
}

export function sendMatchClick(props: MatchClick): void {
  record({ name: 'click.navigation', props });
  void sendAnalyticsEvent({ event: 'click.navigation', ...props });
}

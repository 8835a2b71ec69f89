/**
 * The match sheet's analytics, in one place: the app's analytics layer is not there yet, so these
 * send nothing. When it comes, these two functions call `setAndSendAnalyticsEvent` and
 * `sendAnalyticsEvent` (consent is that layer's concern) and the screen stays as it is.
 */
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
}

export function sendMatchClick(props: MatchClick): void {
  record({ name: 'click.navigation', props });
}

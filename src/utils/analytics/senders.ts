import i18n from '../../i18n';
import { analytics, deviceProperties, loadDeviceProperties } from '../../services/analytics';
import type { AnalyticsValue } from '../../services/analytics/types';
import { track } from '../visitorId';
import { consentApplied } from './applyConsentChoices';
import {
  definedProperties,
  pagePropertiesOf,
  PAGE_PROPERTY_EVENTS,
  type PageAnalytics,
} from './pageProperties';

export interface SetAnalyticsInput extends PageAnalytics {
  /** The current user record has a `crmId`. */
  isLogged?: boolean;
  /** The localisation's language; the current one when not given. */
  language?: string;
  /** False sends nothing (a screen that reports only in some states). */
  condition?: boolean;
}

/** Any other properties of an event: `click_chapter1`, `click`, `player_name`… */
export type EventProperties = { [property: string]: AnalyticsValue | undefined };

export type SendAnalyticsEventInput = { event: string; condition?: boolean } & EventProperties;

export interface SetAndSendAnalyticsEventInput extends SetAnalyticsInput {
  event: string;
  eventProps?: EventProperties;
}

/**
 * Every event passes here: after the consent runs started so far (so the page view that follows an
 * acceptance finds the visitor id made for it) and the device's properties (every event waits the
 * same, so events keep the order of their calls), then through `track`, which checks the consent each
 * time.
 */
function gated(action: () => void | Promise<void>): Promise<boolean> {
  return consentApplied()
    .then(loadDeviceProperties)
    .then(() => track(action));
}

function applyPage({ isLogged, language, condition: _condition, ...page }: SetAnalyticsInput) {
  analytics.setProperties(
    {
      ...pagePropertiesOf(page, { isLogged: isLogged === true, language: language ?? i18n.language ?? '' }),
      ...deviceProperties(),
    },
    { events: PAGE_PROPERTY_EVENTS },
  );
}

const withLanguage = <T extends SetAnalyticsInput>(input: T): T => ({
  ...input,
  // Read at the call, not after the consent wait: the view is of the language shown now.
  language: input.language ?? i18n.language ?? '',
});

/** Sets the page properties kept for later page views and clicks. True when analytics allowed it. */
export function setAnalytics(input: SetAnalyticsInput): Promise<boolean> {
  if (input.condition === false) return Promise.resolve(false);
  const page = withLanguage(input);
  return gated(() => applyPage(page));
}

/** Sends `event` with the other properties given (and the page properties set before). */
export function sendAnalyticsEvent({ event, condition = true, ...properties }: SendAnalyticsEventInput) {
  if (!condition) return Promise.resolve(false);
  const data = definedProperties(properties);
  return gated(async () => {
    await analytics.sendEvent(event, data);
  });
}

/** Sets the page properties, then sends `event` with `eventProps`, as one step. */
export function setAndSendAnalyticsEvent({
  event,
  eventProps = {},
  condition = true,
  ...page
}: SetAndSendAnalyticsEventInput): Promise<boolean> {
  if (!condition) return Promise.resolve(false);
  const pageInput = withLanguage(page);
  const data = definedProperties(eventProps);
  return gated(async () => {
    applyPage(pageInput);
    await analytics.sendEvent(event, data);
  });
}

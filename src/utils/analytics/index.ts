export {
  setAnalytics,
  sendAnalyticsEvent,
  setAndSendAnalyticsEvent,
  type EventProperties,
  type SendAnalyticsEventInput,
  type SetAnalyticsInput,
  type SetAndSendAnalyticsEventInput,
} from './senders';
export { usePageAnalytics, type PageAnalyticsInput } from './usePageAnalytics';
export { useAnalyticsUser } from './useAnalyticsUser';
export { getMatchesEventName } from './getMatchesEventName';
export {
  applyConsentChoices,
  consentApplied,
  forgetVisitorId,
  getConsentedVisitorId,
  type ConsentChoicesDeps,
} from './applyConsentChoices';
export { envLanguage, pagePropertiesOf, PAGE_PROPERTY_EVENTS, type PageAnalytics } from './pageProperties';

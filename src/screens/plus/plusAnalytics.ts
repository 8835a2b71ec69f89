import { sendAnalyticsEvent } from '../../utils/analytics';

/** The Plus tab's events, one sender each. */
export const plusAnalytics = {
  /** A link out of the app, by its address. */
  exit: (address: string) =>
    sendAnalyticsEvent({ event: 'click.exit', click_chapter1: 'plus', click: address }),
  /** The ticketing tile's link out, counted under the account's chapter. */
  ticketing: (address: string) =>
    void sendAnalyticsEvent({ event: 'click.exit', click_chapter1: 'mon_compte', click: address }),
};

import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';

/** The fan zone's events, one sender each; the fan's points and badges count under the account's chapter. */
export const fanZoneAnalytics = {
  /** A badge opened, counted as its own page. */
  badge: (name: string, isLogged: boolean) =>
    void setAndSendAnalyticsEvent({
      event: 'page.display',
      page: name,
      page_chapter1: 'mon_compte',
      page_chapter2: 'badges',
      isLogged,
    }),
  pointsInformation: () =>
    void sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click_chapter2: 'points_gagnes',
      click: 'picto_information',
    }),
  /** The points-game switch, by the state it leaves. */
  gameConsent: (on: boolean) =>
    void sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click_chapter2: 'gamification',
      click: on ? 'toggle_on' : 'toggle_off',
    }),
  /** A game opened, by its analytics name. */
  play: (game: string) =>
    void sendAnalyticsEvent({
      event: 'click.exit',
      click_chapter1: 'gaming_zone',
      click_chapter2: game,
      click: 'play_now',
    }),
};

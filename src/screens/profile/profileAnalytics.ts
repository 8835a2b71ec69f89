import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { favoriteEvent } from './favorites/favoriteChanges';

const CHAPTER = 'mon_compte';

const navigationClick = (click: string) =>
  void sendAnalyticsEvent({ event: 'click.navigation', click_chapter1: CHAPTER, click });

const pageView = (page: string, isLogged: boolean, condition: boolean) =>
  void setAndSendAnalyticsEvent({ event: 'page.display', page, page_chapter1: CHAPTER, isLogged, condition });

/** The account area's events, one sender each. */
export const profileAnalytics = {
  /** The profile's page view, sent again when a sheet or the consent preferences close over it. */
  profilePage: (isFan: boolean) => pageView('homepage_mon_compte', isFan, isFan),
  /** The delete question, counted as a page while it shows. */
  deletePage: (isLogged: boolean, shown: boolean) => pageView('supprimer_mon_compte', isLogged, shown),
  cookiePreferences: (isFan: boolean) => pageView('preferences_cookies', isFan, isFan),
  /** One of the fan's figures (rank, points, badges), by its analytics name. */
  stat: (name: string) => navigationClick(name),
  deleteAccount: () => navigationClick('supprimer_mon_compte'),
  deleteAnswer: (answer: 'valider' | 'annuler') =>
    void sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: CHAPTER,
      click_chapter2: 'suppression_compte',
      click: answer,
    }),
  /** A favourite taken away or added by Apply. */
  favorite: (...args: Parameters<typeof favoriteEvent>) =>
    void setAndSendAnalyticsEvent(favoriteEvent(...args)),
  contact: () =>
    void sendAnalyticsEvent({ event: 'click.exit', click_chapter1: CHAPTER, click: 'nous_contacter' }),
};

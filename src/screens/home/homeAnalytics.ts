import type { Match } from '../../store/models/matches';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { getMatchName } from '../../utils/match';

const CHAPTER = 'homepage';

const navigationClick = (block: string, click: string) =>
  void sendAnalyticsEvent({
    event: 'click.navigation',
    click_chapter1: CHAPTER,
    click_chapter2: block,
    click,
  });

/** The home's events, one sender each; the blocks name themselves as the analytics plan does. */
export const homeAnalytics = {
  liveCard: (match: Match) => navigationClick('bloc_a_la_une', getMatchName(match)),
  upcomingCard: (match: Match) => navigationClick('bloc_match', getMatchName(match)),
  featured: (type: string, uid: string) => navigationClick(`bloc_${type}`, uid),
  story: (name: string) => navigationClick('stories', name),
  allNews: () => navigationClick('bloc_news', 'acceder_aux_news'),
  matchCenter: () => navigationClick('bloc_match', 'acceder_au_match_center'),
  draws: () => navigationClick('tableaux', 'acceder_au_tableaux_complets'),
  promotion: (url: string) =>
    void sendAnalyticsEvent({
      event: 'click.exit',
      click_chapter1: CHAPTER,
      click_chapter2: 'bloc_autopromo',
      click: url,
    }),
  // The header's profile button is counted without a chapter: it is the same on every tab.
  profile: () => void sendAnalyticsEvent({ event: 'click.navigation', click: 'picto_profil' }),
};

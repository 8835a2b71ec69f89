import type { MatchType } from '../../components/match/matchTypes';
import { getMatchesEventName, sendAnalyticsEvent } from '../../utils/analytics';

/** The word analytics reports for each competition of the filter. */
const FILTER_WORDS: Record<MatchType, string> = { MS: 'simple', MD: 'double', QS: 'qualifications' };

/** The match center's events, one sender each (the match page and the players have tables of their own). */
export const matchCenterAnalytics = {
  /** A competition chosen in the filter of a day's order of play. */
  filter: (day: string | null, choice: MatchType) =>
    void sendAnalyticsEvent({
      event: 'click.action',
      click_chapter1: 'match_center',
      click_chapter2: getMatchesEventName(day),
      click: `filtre_${FILTER_WORDS[choice]}`,
    }),
};

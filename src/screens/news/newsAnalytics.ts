import type { NewsListName } from '../../store/models/articles';
import { sendAnalyticsEvent } from '../../utils/analytics';

/** The News tab's events, one sender each (an applied filter's players: `filterPlayerEvent`). */
export const newsAnalytics = {
  /** The filter button, on the tab of the given list. */
  openFilters: (type: NewsListName) =>
    void sendAnalyticsEvent({
      event: 'click.action',
      click_chapter1: 'news',
      click_chapter2: type,
      click: 'picto_filtres',
    }),
};

import type { NewsListName } from '../../store/models/articles';
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { filterPlayerEvent } from './filterAnalytics';

/** The News tab's events, one sender each. */
export const newsAnalytics = {
  /** The filter button, on the tab of the given list. */
  openFilters: (type: NewsListName) =>
    void sendAnalyticsEvent({
      event: 'click.action',
      click_chapter1: 'news',
      click_chapter2: type,
      click: 'picto_filtres',
    }),
  /** One player of an applied filter, on the page of the filtered list. */
  filterPlayer: (...args: Parameters<typeof filterPlayerEvent>) =>
    void setAndSendAnalyticsEvent(filterPlayerEvent(...args)),
};

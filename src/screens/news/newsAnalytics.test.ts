import type { NewsListName } from '../../store/models/articles';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { newsAnalytics } from './newsAnalytics';

jest.mock('../../utils/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => true) }));

it.each<NewsListName>(['articles', 'photos', 'videos'])(
  'the filter button on the %s tab names its tab',
  (type) => {
    newsAnalytics.openFilters(type);
    expect(sendAnalyticsEvent).toHaveBeenLastCalledWith({
      event: 'click.action',
      click_chapter1: 'news',
      click_chapter2: type,
      click: 'picto_filtres',
    });
  },
);

/*
 * Checks the events the senders build, with the two transport functions mocked so that nothing
 * leaves the test. The filter event's builder is not mocked, so the second test covers its output
 * as well as the hand-over to the sender.
 */
import type { NewsListName } from '../../store/models/articles';
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { newsAnalytics } from './newsAnalytics';

jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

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

// The list shows up twice, in the page name and as the page's second chapter, whereas the click's
// own second chapter stays 'filtres' on either list. objectContaining leaves further properties of
// the event unchecked.
it.each<NewsListName>(['articles', 'videos'])(
  'a player of a filter applied on %s is counted on that list',
  (type) => {
    newsAnalytics.filterPlayer({ playerId: 3, firstName: 'Wes', lastName: "O'Rlelle" }, type, false);
    expect(setAndSendAnalyticsEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        event: 'click.navigation',
        page: `homepage_${type}`,
        page_chapter2: type,
        player_id: 3,
        isLogged: false,
        eventProps: expect.objectContaining({ click_chapter2: 'filtres' }),
      }),
    );
  },
);

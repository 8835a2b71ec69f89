/*
 * Checks that both senders report the same exit event with the address as the click, differing
 * only in the chapter.
 */
import { sendAnalyticsEvent } from '../../utils/analytics';
import { plusAnalytics } from './plusAnalytics';

jest.mock('../../utils/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => true) }));

it.each<[string, (address: string) => unknown, string]>([
  ['a link of the menu', plusAnalytics.exit, 'plus'],
  ['the ticketing tile', plusAnalytics.ticketing, 'mon_compte'],
])('%s is a way out of the app, by its address', (_case, send, chapter) => {
  send('https://tickets.example/day-10');
  // Looks at the last call because the mock is not cleared between the two cases.
  expect(sendAnalyticsEvent).toHaveBeenLastCalledWith({
    event: 'click.exit',
    click_chapter1: chapter,
    click: 'https://tickets.example/day-10',
  });
});

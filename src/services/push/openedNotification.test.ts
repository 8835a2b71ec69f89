/*
 * Feeds made-up last responses to the opened notification lookup and checks which address comes
 * out. The empty `targetUrl` still wins over `url`, as it is not nullish, and then fails the check
 * for text, leaving null.
 */
import { getLastNotificationResponseAsync } from 'expo-notifications';
import { openedNotificationLink } from './openedNotification';

jest.mock('expo-notifications', () => ({ getLastNotificationResponseAsync: jest.fn() }));

const lastResponse = jest.mocked(getLastNotificationResponseAsync);
/**
 * Builds only the path the lookup reads, hence the cast through `unknown`.
 */
const opened = (data: Record<string, unknown>) =>
  ({ notification: { request: { content: { data } } } }) as unknown as Awaited<
    ReturnType<typeof getLastNotificationResponseAsync>
  >;

describe('the notification the app was opened from', () => {
  it.each([
    ['its target', opened({ targetUrl: 'qov://matchcenter/4211/summary' }), 'qov://matchcenter/4211/summary'],
    ['a plain url', opened({ url: 'qov://news-home' }), 'qov://news-home'],
    ['no address', opened({ title: 'Rain delay' }), null],
    ['an empty address', opened({ targetUrl: '' }), null],
    ['no notification at all', null, null],
  ])('yields %s', async (_case, response, link) => {
    lastResponse.mockResolvedValueOnce(response);
    await expect(openedNotificationLink()).resolves.toBe(link);
  });
});

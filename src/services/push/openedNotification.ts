import { getLastNotificationResponseAsync } from 'expo-notifications';
import { appLinkOf } from './appLink';

/**
 * The address of the notification the app was opened from (a cold start by a tap on it), or null. The
 * push service puts a notification's target in `targetUrl`; a plain `url` serves as well.
 */
export async function openedNotificationLink(): Promise<string | null> {
  const response = await getLastNotificationResponseAsync();
  const data = response?.notification.request.content.data as Record<string, unknown> | undefined;
  const target = data?.targetUrl ?? data?.url;
  if (typeof target === 'string' && target !== '') return target;
  // A match alert's own field holds an app address only.
  return appLinkOf(data?.link);
}

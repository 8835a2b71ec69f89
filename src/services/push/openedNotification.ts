import { getLastNotificationResponseAsync } from 'expo-notifications';

/**
 * The address of the notification the app was opened from (a cold start by a tap on it), or null. The
 * push service puts a notification's target in `targetUrl`; a plain `url` serves as well.
 */
export async function openedNotificationLink(): Promise<string | null> {
  const response = await getLastNotificationResponseAsync();
  const data = response?.notification.request.content.data as Record<string, unknown> | undefined;
  const link = data?.targetUrl ?? data?.url ?? data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

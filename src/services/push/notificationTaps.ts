import { addNotificationResponseReceivedListener, type NotificationResponse } from 'expo-notifications';

/** The app address a tapped notification carries (the match sheet of an alert), if it is one of ours. */
function linkOf(response: NotificationResponse | null): string | null {
  const link = response?.notification.request.content.data?.link;
  return typeof link === 'string' && link.startsWith('qov://') ? link : null;
}

/**
 * Taps on the push service's notifications while the app runs (the one that launched it is the opened
 * notification's launch address).
 */
export const notificationTaps = {
  onTap(listener: (link: string) => void): () => void {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const link = linkOf(response);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
};

import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  type NotificationResponse,
} from 'expo-notifications';

/** The app address a tapped notification carries (the match sheet of an alert), if it is one of ours. */
function linkOf(response: NotificationResponse | null): string | null {
  const link = response?.notification.request.content.data?.link;
  return typeof link === 'string' && link.startsWith('qov://') ? link : null;
}

/** Taps on the push service's notifications: the one that launched the app, and those made while it runs. */
export const notificationTaps = {
  launchLink: async (): Promise<string | null> => linkOf(await getLastNotificationResponseAsync()),
  onTap(listener: (link: string) => void): () => void {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const link = linkOf(response);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
};

import { addNotificationResponseReceivedListener } from 'expo-notifications';
import { appLinkOf } from './appLink';

/**
 * Taps on the push service's notifications while the app runs (the one that launched it is the opened
 * notification's launch address).
 */
export const notificationTaps = {
  onTap(listener: (link: string) => void): () => void {
    const subscription = addNotificationResponseReceivedListener((response) => {
      // The app address a tapped notification carries (the match sheet of an alert), if it is one of ours.
      const link = appLinkOf(response.notification.request.content.data?.link);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
};

import { Platform } from 'react-native';
import type { UserChanges } from '../../api/types/user';
import { pushService } from '../../services/push/pushService';
import { getDidomiOptin } from '../../utils/consent';
import { readNotificationAnswer } from '../../utils/notificationAnswers';
import { queryNotificationPermission, type NotificationPermission } from './notificationPermission';
import { notificationsRefused, type AndroidNotifAnswer } from './notificationsRefused';

export interface EndOnboardingDeps {
  updateUser: (changes: UserChanges) => Promise<unknown>;
  openHome: () => void;
  os?: string;
  queryPermission?: () => Promise<NotificationPermission>;
  readAndroidNotif?: () => Promise<AndroidNotifAnswer>;
  unsubscribe?: () => Promise<void>;
  didomiOptin?: () => boolean | Promise<boolean>;
}

const readStoredAnswer = async (): Promise<AndroidNotifAnswer> => {
  const answer = await readNotificationAnswer('androidNotif');
  return answer === 'allow' || answer === 'deny' ? answer : null;
};
// What cannot be read counts as not allowed: the user still leaves the onboarding.
const REFUSED: NotificationPermission = { alert: false };

/**
 * The end of the onboarding: records the consent and notification state with `onboardingCompleted`,
 * then opens Home. Resolves once the consent is read; the rest runs when the system answers.
 */
export async function endOnboarding({
  updateUser,
  openHome,
  os = Platform.OS,
  queryPermission = queryNotificationPermission,
  readAndroidNotif = readStoredAnswer,
  unsubscribe = () => pushService().unsubscribe(),
  didomiOptin = () => getDidomiOptin(),
}: EndOnboardingDeps): Promise<void> {
  const optin = await Promise.resolve()
    .then(didomiOptin)
    .catch(() => false);
  void queryPermission()
    .catch(() => REFUSED)
    .then(async (permission) => {
      const androidNotif = await readAndroidNotif().catch(() => null);
      const refused = notificationsRefused(os, permission, androidNotif);
      // Not waited for: the push service may hang offline, and the reload that follows the change
      // below brings the subscription in line with the record anyway.
      if (refused) void unsubscribe().catch(() => undefined);
      void updateUser({ onboardingCompleted: true, allowsNotifications: !refused, didomiOptin: optin }).catch(
        () => undefined,
      );
      openHome();
    });
}

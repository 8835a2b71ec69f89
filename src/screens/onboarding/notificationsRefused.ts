import type { NotificationPermission } from './notificationPermission';

export type AndroidNotifAnswer = 'allow' | 'deny' | null;

/**
 * Whether the end of the onboarding counts notifications as refused. On Android the app's own prompt
 * (older versions) can be answered "deny" while the system still allows alerts; the answer wins.
 */
export function notificationsRefused(
  os: string,
  permission: NotificationPermission,
  androidNotif: AndroidNotifAnswer,
): boolean {
  switch (os) {
    case 'ios':
      // 2 is the system's "authorised"; never asked, denied and provisional all count as refused.
      return permission.authorizationStatus !== 2;
    case 'android':
      return !permission.alert || androidNotif === 'deny';
    default:
      // The web: the browser's permission for the site, as the push layer reads it.
      return !permission.alert;
  }
}

import { getPermissionsAsync } from 'expo-notifications';

/** What the operating system says about the app's notifications. */
export interface NotificationPermission {
  /** iOS only: 2 is authorised. */
  authorizationStatus?: number;
  /** Whether alerts may be shown. */
  alert: boolean;
}

/** Asks the operating system, without prompting the user. */
export async function queryNotificationPermission(): Promise<NotificationPermission> {
  const settings = await getPermissionsAsync();
  return {
    authorizationStatus: settings.ios?.status,
    alert: settings.ios ? settings.ios.allowsAlert === true : settings.granted,
  };
}

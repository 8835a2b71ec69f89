import type { NotificationPermission } from './notificationPermission';

export type { NotificationPermission } from './notificationPermission';

/** The web app has no push permission of its own: notifications are never allowed there. */
export async function queryNotificationPermission(): Promise<NotificationPermission> {
  return { alert: false };
}

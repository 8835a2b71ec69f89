import { notificationSystem } from '../../services/push/permission';
import type { NotificationPermission } from './notificationPermission';

export type { NotificationPermission } from './notificationPermission';

/** The browser's permission for the site, through the push layer; asking never prompts. */
export function queryNotificationPermission(): Promise<NotificationPermission> {
  return notificationSystem.query();
}

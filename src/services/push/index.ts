import { config } from '../../config';
import { setPushService } from '../../store/models/user/push';
import { installationId } from './installationId';
import { notificationSystem } from './permission';
import { createPushClient } from './pushClient';

export { notificationSystem } from './permission';
export { openedNotificationLink } from './openedNotification';
export { createPushClient, type PushClientDeps } from './pushClient';
export { isAllowed, type NotificationPermission, type NotificationSystem } from './types';

let installed = false;

/** Hands the push layer to the user model; later calls change nothing. */
export function installPushService(): void {
  if (installed) return;
  installed = true;
  setPushService(
    createPushClient({
      baseUrl: () => config.pushUrl,
      installationId: () => installationId(),
      system: notificationSystem,
    }),
  );
}

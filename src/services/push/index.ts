import { config } from '../../config';
import { setPushService } from './pushService';
import { installationId } from './installationId';
import { notificationSystem } from './permission';
import { createPushClient } from './pushClient';

export { openedNotificationLink } from './openedNotification';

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

import { openAppLink } from '../../navigation/openAppLink';
import { notificationTaps } from '../../services/push/notificationTaps';

let installed = false;

/**
 * An alert tapped in the phone's notifications while the app runs opens its match sheet through the link
 * handler like any link (from a cold start, the launch address comes from the opened notification).
 */
export function installAlertTaps(): void {
  if (installed) return;
  installed = true;
  notificationTaps.onTap((link) => void openAppLink(link).catch(() => undefined));
}

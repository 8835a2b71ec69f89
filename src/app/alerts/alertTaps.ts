import { setLaunchLinkSource } from '../../navigation/launchLink';
import { openAppLink } from '../../navigation/openAppLink';
import { notificationTaps } from '../../services/push/notificationTaps';

let installed = false;

/**
 * An alert tapped in the phone's notifications opens its match sheet: from a cold start through the
 * launch address the navigation asks for, while the app runs through the link handler like any link.
 */
export function installAlertTaps(): void {
  if (installed) return;
  installed = true;
  setLaunchLinkSource(notificationTaps.launchLink);
  notificationTaps.onTap((link) => void openAppLink(link).catch(() => undefined));
}

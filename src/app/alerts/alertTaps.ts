import { notificationTaps } from '../../services/push/notificationTaps';
import { loadLinkHandler } from './loadLinkHandler';

let installed = false;

const openLink = (link: string) => loadLinkHandler().then(({ openAppLink }) => openAppLink(link));

/**
 * An alert tapped in the phone's notifications while the app runs opens its match sheet through the link
 * handler like any link (from a cold start, the launch address comes from the opened notification).
 */
export function installAlertTaps(): void {
  if (installed) return;
  installed = true;
  notificationTaps.onTap((link) => void openLink(link).catch(() => undefined));
}

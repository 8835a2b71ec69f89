import type { PushRecorder } from '../../vendors/push';
import { alertText } from './alertTexts';
import type { AlertHandOff } from './engine';

/**
 * Alerts leave for the push service addressed to the fan's push user id (the CRM id the app gives it),
 * and only while the fan's notifications switch is on; guests have no push user id and read the feed.
 */
export const pushHandOff =
  (push: Pick<PushRecorder, 'send'>): AlertHandOff =>
  (user, alert) => {
    if (!user.crmId || !user.profile.allowsNotifications) return;
    const link = `qov://matchcenter/${alert.matchId}`;
    const options = { hideScores: user.profile.alertSettings?.hideScores === true };
    push.send({
      userId: user.crmId,
      texts: { en: alertText(alert, 'en', options), fr: alertText(alert, 'fr', options) },
      link,
      // The app reads where a tap leads from the notification's data.
      data: { alertId: alert.alertId, kind: alert.kind, matchId: alert.matchId, link },
    });
  };

import { pushService } from '../../../services/push/pushService';
import { gameClickName, gamingZoneDate } from '../fanZoneRules';
import { fanZoneAnalytics } from '../fanZoneAnalytics';

/** What a tap on a game's play button tells the push service (the fan's last game) and the analytics. */
export function reportGamePlay(title: string, now = new Date()): void {
  // The push layer may be unavailable (web, refused notifications): the game opens all the same.
  pushService()
    .putProperties({ date_gamingZone: gamingZoneDate(now) })
    .catch(() => undefined);
  fanZoneAnalytics.play(gameClickName(title));
}

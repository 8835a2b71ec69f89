import { pushService } from '../../../services/push/pushService';
import { sendAnalyticsEvent } from '../../../utils/analytics';
import { gameClickName, gamingZoneDate } from '../fanZoneRules';

/** What a tap on a game's play button tells the push service (the fan's last game) and the analytics. */
export function reportGamePlay(title: string, now = new Date()): void {
  // The push layer may be unavailable (web, refused notifications): the game opens all the same.
  pushService()
    .putProperties({ date_gamingZone: gamingZoneDate(now) })
    .catch(() => undefined);
  void sendAnalyticsEvent({
    event: 'click.exit',
    click_chapter1: 'gaming_zone',
    click_chapter2: gameClickName(title),
    click: 'play_now',
  });
}

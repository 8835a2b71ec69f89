import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { favouriteClick } from './favouriteClick';

/** The onboarding's events, one sender each. */
export const onboardingAnalytics = {
  /** The answer to the points game on the last slide. */
  gameConsent: (gameConsent: boolean) =>
    void sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: 'onboarding',
      click: gameConsent ? 'participer' : 'ne_participe_pas',
    }),
  /** One chosen player, when the fan enters with them. */
  likedPlayer: (...args: Parameters<typeof favouriteClick>) =>
    void setAndSendAnalyticsEvent(favouriteClick(...args)),
};

import { sendAnalyticsEvent } from '../../utils/analytics';

/** The onboarding's events, one sender each (a liked player: `favouriteClick`). */
export const onboardingAnalytics = {
  /** The answer to the points game on the last slide. */
  gameConsent: (gameConsent: boolean) =>
    void sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: 'onboarding',
      click: gameConsent ? 'participer' : 'ne_participe_pas',
    }),
};

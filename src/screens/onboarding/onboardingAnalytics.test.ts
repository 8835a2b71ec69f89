import { sendAnalyticsEvent } from '../../utils/analytics';
import { onboardingAnalytics } from './onboardingAnalytics';

jest.mock('../../utils/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => true) }));

it.each([
  [true, 'participer'],
  [false, 'ne_participe_pas'],
])('answering %s to the points game reports "%s"', (gameConsent, click) => {
  onboardingAnalytics.gameConsent(gameConsent);
  expect(sendAnalyticsEvent).toHaveBeenLastCalledWith({
    event: 'click.navigation',
    click_chapter1: 'onboarding',
    click,
  });
});

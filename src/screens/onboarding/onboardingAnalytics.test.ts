/*
 * Pins the payloads `onboardingAnalytics` hands to the two analytics senders, both mocked so that
 * nothing is really sent. The consent answer goes through `sendAnalyticsEvent`, the chosen player
 * through `setAndSendAnalyticsEvent`.
 */
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { onboardingAnalytics } from './onboardingAnalytics';

jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

it.each([
  [true, 'participer'],
  [false, 'ne_participe_pas'],
])('answering %s to the points game reports "%s"', (gameConsent, click) => {
  onboardingAnalytics.gameConsent(gameConsent);
  // Looks at the latest call only, so a call left by the earlier row cannot satisfy or break it.
  expect(sendAnalyticsEvent).toHaveBeenLastCalledWith({
    event: 'click.navigation',
    click_chapter1: 'onboarding',
    click,
  });
});

it('a chosen player is a favourite added on the onboarding page', () => {
  onboardingAnalytics.likedPlayer({ playerId: '11', firstName: 'Ana', lastName: 'Ruiz' }, true);
  // A partial match: `player_name`, `isLogged` and the click chapters may change without failing
  // this test.
  expect(setAndSendAnalyticsEvent).toHaveBeenLastCalledWith(
    expect.objectContaining({
      event: 'click.navigation',
      page: 'joueur_prefere',
      page_chapter1: 'onboarding',
      player_id: '11',
      eventProps: expect.objectContaining({ click: 'mis_en_favoris' }),
    }),
  );
});

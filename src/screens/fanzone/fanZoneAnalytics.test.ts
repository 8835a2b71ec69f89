/*
 * Checks the exact payload each fan-zone sender passes to the analytics layer. That layer is
 * replaced by mocks, so nothing leaves the test. Clicks and badge pages go through two different
 * functions, and asserting on the right one is part of each check.
 */
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { fanZoneAnalytics } from './fanZoneAnalytics';

// The factory replaces the whole module, so another analytics function used by the senders would
// have to be added here.
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

// The senders are wrapped in arrows so that they run inside the test and not while the table is
// being built.
it.each<[string, () => void, Record<string, unknown>]>([
  [
    'the points information button',
    () => fanZoneAnalytics.pointsInformation(),
    {
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click_chapter2: 'points_gagnes',
      click: 'picto_information',
    },
  ],
  [
    'the points game switched on',
    () => fanZoneAnalytics.gameConsent(true),
    {
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click_chapter2: 'gamification',
      click: 'toggle_on',
    },
  ],
  [
    'the points game switched off',
    () => fanZoneAnalytics.gameConsent(false),
    {
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click_chapter2: 'gamification',
      click: 'toggle_off',
    },
  ],
  [
    'a game opened, by its name',
    () => fanZoneAnalytics.play('quiz_du_jour'),
    { event: 'click.exit', click_chapter1: 'gaming_zone', click_chapter2: 'quiz_du_jour', click: 'play_now' },
  ],
])('%s is sent as a click', (_case, send, expected) => {
  send();
  // The mocks are not cleared between cases, so only the last call belongs to the current one.
  expect(sendAnalyticsEvent).toHaveBeenLastCalledWith(expected);
});

it.each([true, false])('a badge opened is a page of the badges (signed in: %s)', (isLogged) => {
  fanZoneAnalytics.badge('first_ace', isLogged);
  expect(setAndSendAnalyticsEvent).toHaveBeenLastCalledWith({
    event: 'page.display',
    page: 'first_ace',
    page_chapter1: 'mon_compte',
    page_chapter2: 'badges',
    isLogged,
  });
});

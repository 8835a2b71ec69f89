/*
 * Checks that each way in reports its own `click` value under the same chapter, with the sender
 * mocked.
 */
import { sendAnalyticsEvent } from '../../utils/analytics';
import { authAnalytics } from './authAnalytics';

jest.mock('../../utils/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => true) }));

it.each<[string, () => void, string]>([
  ['signing in', () => authAnalytics.signIn('login'), 'se_connecter'],
  ['registering', () => authAnalytics.signIn('register'), 's_inscrire'],
  ['going on as a guest', () => authAnalytics.guest(), 'utiliser_en_invite'],
])('%s is a "connexion" click', (_case, send, click) => {
  send();
  // The mock keeps its calls from row to row, so the last one is compared.
  expect(sendAnalyticsEvent).toHaveBeenLastCalledWith({
    event: 'click.navigation',
    click_chapter1: 'connexion',
    click,
  });
});

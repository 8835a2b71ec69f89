/*
 * Resets the back end, opens the app at its root in an English and a French browser, and checks
 * that the landing screen speaks that language with no page error.
 */
import { expect, test } from './lib/opening';

test.use({ consoleErrors: true });

test.describe('first screen', () => {
  for (const { locale, text, guest } of [
    { locale: 'en-GB', text: 'Enjoy the full tournament experience', guest: 'Use as a guest' },
    { locale: 'fr-FR', text: 'Vivez le tournoi à fond', guest: 'Utiliser en tant qu’invité' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`opens on the landing screen in the device language (${locale})`, async ({
        page,
        request,
        pageErrors,
      }) => {
        expect((await request.post('/__control/reset')).ok()).toBe(true);
        await page.goto('/');
        await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText(guest)).toBeVisible();
        // The fixture's listeners were attached before `goto`, so errors during loading count too.
        expect(pageErrors).toEqual([]);
      });
    });
  }
});

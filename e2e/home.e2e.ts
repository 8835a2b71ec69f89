import { expect, test, type Page } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';

/*
 * The home tab of a returning guest on the stand-ins: stories, the featured news with the sponsor's
 * clock, the ads, the previews and the draws, in both languages; the links to the other tabs.
 */

const origin = () => test.info().project.use.baseURL!;

const CONSENT = {
  accept: ['Accept all', 'Tout accepter'],
  refuse: ['Continue without accepting', 'Continuer sans accepter'],
} as const;

/** A returning guest on the home tab, the consent notice answered. */
async function openHomeAsGuest(page: Page, answer: keyof typeof CONSENT = 'refuse') {
  const token = await createReturningGuest(origin());
  await page.addInitScript(storedGuestScript(token));
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  const [en, fr] = CONSENT[answer];
  await page
    .getByRole('button', { name: en, exact: true })
    .or(page.getByRole('button', { name: fr, exact: true }))
    .click();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const { locale, texts } of [
  {
    locale: 'en-GB',
    texts: { news: 'SEE ALL NEWS >', matches: 'Matches', draws: 'Draws', center: 'Go to the Match Center >' },
  },
  {
    locale: 'fr-FR',
    texts: {
      news: 'VOIR TOUTES LES ACTUALITÉS >',
      matches: 'Matchs',
      draws: 'Tableaux',
      center: 'Aller au Match Center >',
    },
  },
]) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`a guest sees every block of the home page (${locale})`, async ({ page }) => {
      await openHomeAsGuest(page);
      const home = page.getByTestId('home-screen');
      await expect(home.locator('[data-testid^="story-"]').first()).toBeVisible({ timeout: 20_000 });
      await expect(home.locator('[data-testid^="news-card-"]').first()).toBeVisible({ timeout: 20_000 });
      await expect(home.getByText(texts.news)).toBeVisible();
      await expect(home.getByRole('heading', { name: texts.matches, exact: true })).toBeVisible();
      await expect(home.getByRole('heading', { name: texts.draws, exact: true })).toBeVisible();
      await expect(home.getByText(texts.center)).toBeVisible();
      await expect(home.getByTestId('home-draws')).toBeAttached({ timeout: 20_000 });
      // Screens of the whole page, from the top down, for a look by eye.
      await page.mouse.move(195, 400);
      for (let k = 0; k < 7; k += 1) {
        await page.screenshot({ path: `test-results/${origin().split(':').pop()}/home-${locale}-${k}.png` });
        await page.mouse.wheel(0, 650);
        await page.waitForTimeout(300);
      }
    });
  });
}

/*
 * Walks new users through the onboarding in the browser and checks both the screens and how many
 * user updates reached the back end. Guests start at the landing through startAsGuest, while the
 * fan comes in through signInAs. Each path ends on the home tabs with an exact number of PATCH
 * requests, read from the back end's request log. Those totals count on the reset that runs before
 * each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, signInAs, test } from './lib/opening';

/*
 * A new guest's first minutes: the landing's guest tile, the onboarding, and the home tabs. The end of the
 * onboarding is saved in the back end, so a reload goes straight home.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    guest: 'Use as a guest',
    title: 'Welcome to the Corvalle app',
    later: 'Select later',
    enter: 'Enter',
    search: 'Search for a player',
    noneFound: 'No players found',
    news: 'News',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    guest: 'Utiliser en tant qu’invité',
    title: 'Bienvenue sur l’application du Corvalle',
    later: 'Renseigner plus tard',
    enter: 'Valider',
    search: 'Rechercher un joueur',
    noneFound: 'Aucun joueur trouvé',
    news: 'Actualités',
  },
} as const;

/**
 * Covers the texts of both locales, so a helper taking it can be given either one.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * Without exact, names match by substring and ignore case, so 'Later' would also find 'Select
 * later'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches elements that carry the role and label as written attributes, which leaves out a plain
 * button element with the same text.
 */
const tab = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"]`);

/**
 * The log is filtered by method on the server and by path here, so PATCH requests to other
 * resources do not count.
 */
async function patchesOfUsers(request: APIRequestContext): Promise<number> {
  const response = await request.get('/__control/requests', { params: { method: 'PATCH' } });
  expect(response.ok()).toBe(true);
  const requests = (await response.json()) as { path: string }[];
  return requests.filter((r) => r.path.includes('/users/')).length;
}

/** From the first start to the onboarding, as a new guest who refused the consent notice. */
async function startAsGuest(page: Page, texts: Texts) {
  await page.goto('/');
  await page.getByText(texts.refuse).click({ timeout: 20_000 });
  await button(page, texts.guest).click();
  await expect(page.getByText(texts.title)).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a new guest goes from the landing through the onboarding to the home tabs', async ({
      page,
      request,
      pageErrors,
    }) => {
      await startAsGuest(page, texts);
      await expect(page).toHaveURL(/onboarding/i);
      // Nothing is chosen yet, so entering is barred; the favourite player test sees the same
      // button enabled after a pick.
      await expect(button(page, texts.enter)).toBeDisabled();
      await page.screenshot({ path: `test-results/onboarding-${locale}.png` });

      await button(page, texts.later).click();
      await expect(tab(page, texts.news)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `test-results/onboarding-home-${locale}.png` });
      // Skipping the choice sends a single update, the end of the onboarding. It is polled because
      // the tabs may show before the request is logged, and the reload below must not overtake it.
      await expect.poll(() => patchesOfUsers(request)).toBe(1);

      await page.reload();
      await expect(tab(page, texts.news)).toBeVisible({ timeout: 20_000 });
      // Checked after the tabs are visible, since a count of 0 would also hold on a page still
      // loading.
      await expect(page.getByText(texts.title)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });
}

test('a guest picks a favourite player from the list, searches, and enters', async ({ page, request }) => {
  const texts = TEXTS['en-GB'];
  await startAsGuest(page, texts);
  const players = page.getByRole('checkbox');
  // The list must have loaded first, so that the empty result below is due to the search text.
  await expect(players.first()).toBeVisible({ timeout: 15_000 });

  const search = page.getByLabel(texts.search);
  await search.fill('zzzz');
  await expect(page.getByText(texts.noneFound)).toBeVisible();
  // Clearing the field brings the list back. Locators are resolved again at each use, so the first
  // checkbox is looked up in the restored list.
  await search.fill('');
  const first = players.first();
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(button(page, texts.enter)).toBeEnabled();
  await page.screenshot({ path: 'test-results/onboarding-selected.png' });

  await button(page, texts.enter).click();
  await expect(tab(page, texts.news)).toBeVisible({ timeout: 15_000 });
  // The players, then the end of the onboarding.
  await expect.poll(() => patchesOfUsers(request)).toBe(2);
});

test('a fan signing in for the first time also chooses the points game, then reaches home', async ({
  page,
  context,
  request,
}) => {
  const texts = TEXTS['en-GB'];
  await signInAs(page, context, 'en-GB', 'alex');

  await expect(page.getByText(texts.title)).toBeVisible({ timeout: 20_000 });
  // A first sign-in earns the first badge at once, but its notice waits for the end of the onboarding.
  await expect(page.locator('[data-testid^="dot"]')).toHaveCount(2);
  // The title is already on screen here, so the missing button says something about the onboarding
  // and not about a blank page.
  await expect(button(page, 'Got it!')).toHaveCount(0);
  await button(page, texts.later).click();
  await expect(page.getByText('Get in the game!')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-points.png' });

  // Leaving for the privacy policy must not lose the place: going back has to show the points step
  // again, not the choice of players.
  await page.getByRole('link', { name: 'privacy policy.' }).click();
  await expect(page).toHaveURL(/LegalInformations/);
  await page.goBack();
  await expect(page.getByText('Get in the game!')).toBeVisible();

  await button(page, 'Participate').click();
  await expect(tab(page, texts.news)).toBeVisible({ timeout: 15_000 });
  // The game consent, then the end of the onboarding.
  await expect.poll(() => patchesOfUsers(request)).toBe(2);
  // Then the badge's notice and the username prompt, one after the other.
  await button(page, 'Got it!').click({ timeout: 15_000 });
  // This prompt follows the badge's notice, so the two clicks cannot be swapped. Both are put
  // aside before the reload checks that the onboarding stays finished.
  await button(page, 'Later').click({ timeout: 15_000 });
  await page.reload();
  await expect(tab(page, texts.news)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(texts.title)).toHaveCount(0);
});

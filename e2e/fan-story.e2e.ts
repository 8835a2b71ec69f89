import type { BrowserContext, Page } from '@playwright/test';
import { SEEDED_PASSWORD, expect, test } from './lib/opening';

/*
 * A new fan's whole sign-in story on the web build: registration at the identity server reached from the
 * landing, the onboarding, the home, the profile, log-out back to the landing (the identity server's
 * session ends too), and a second sign-in with the same account that goes straight home.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    register: 'Register',
    login: 'Log in',
    createAccount: 'Create my account',
    welcome: 'Welcome to the Corvalle app',
    gotIt: 'Got it!',
    usernameLater: 'Later',
    later: 'Select later',
    points: 'Get in the game!',
    participate: 'Participate',
    news: 'News',
    myProfile: 'My profile',
    fanSince: /^Fan since \d{2}\.\d{4}$/,
    logout: 'Log out',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    register: "S'inscrire",
    login: 'Se connecter',
    createAccount: 'Créer mon compte',
    welcome: 'Bienvenue sur l’application du Corvalle',
    gotIt: "C'est compris !",
    usernameLater: 'Plus tard',
    later: 'Renseigner plus tard',
    points: 'Entrez dans le jeu !',
    participate: 'Je participe',
    news: 'Actualités',
    myProfile: 'Mon profil',
    fanSince: /^Fan depuis \d{2}\.\d{4}$/,
    logout: 'Se déconnecter',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

// The sign-in fixture signs in with the seeded accounts' password: the new account takes it too.
const PASSWORD = SEEDED_PASSWORD;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"]`);
const storedTokens = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:')));

/** Opens the identity page that a tap on the landing brings up, and hands it to `fill`. */
async function throughIdentityPage(
  context: BrowserContext,
  tap: () => Promise<void>,
  fill: (identity: Page) => Promise<void>,
) {
  const opened = context.waitForEvent('page');
  await tap();
  const identity = await opened;
  await identity.waitForLoadState();
  await fill(identity);
  await identity.waitForEvent('close', { timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS) as [keyof typeof TEXTS, Texts][]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a new fan registers, logs out, and signs in again straight to the home', async ({
      page,
      context,
      opening,
      pageErrors,
    }) => {
      test.setTimeout(120_000);
      const username = `fan${Date.now().toString(36)}${locale.slice(0, 2)}`;

      await page.goto('/');
      await page.getByText(texts.refuse).click({ timeout: 20_000 });

      // Registration, on the identity server's own page.
      await throughIdentityPage(
        context,
        () => button(page, texts.register).click(),
        async (identity) => {
          await identity.locator('select[name="civility"]').selectOption('MME');
          await identity.locator('input[name="firstName"]').fill('Nora');
          await identity.locator('input[name="lastName"]').fill('Vidal');
          await identity.locator('input[name="birthDate"]').fill('1996-04-12');
          await identity.locator('input[name="email"]').fill(`${username}@corvalle.example`);
          await identity.locator('input[name="username"]').fill(username);
          await identity.locator('input[name="password"]').fill(PASSWORD);
          await identity.locator('input[name="passwordConfirm"]').fill(PASSWORD);
          await identity.getByRole('button', { name: texts.createAccount }).click();
        },
      );

      // The first onboarding: favourite players later, then the points game.
      // A new account earns the first badge at once; its notice, then the username prompt, wait for the
      // end of the onboarding.
      await expect(page.getByText(texts.welcome)).toBeVisible({ timeout: 20_000 });
      await button(page, texts.later).click();
      await expect(page.getByText(texts.points)).toBeVisible();
      await button(page, texts.participate).click();
      await expect(tab(page, texts.news)).toBeVisible({ timeout: 15_000 });
      await button(page, texts.gotIt).click({ timeout: 15_000 });
      await button(page, texts.usernameLater).click({ timeout: 15_000 });

      // The profile of the new fan.
      await page.getByTestId('home-avatar').click();
      await expect(page.getByText(texts.fanSince)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('profile-stats')).toBeVisible();
      await expect(button(page, texts.register)).toHaveCount(0);
      await page.screenshot({ path: `test-results/fan-story-profile-${locale}.png` });

      // Log-out: the identity server's page opens, ends the session and comes back by itself.
      const logoutPage = context.waitForEvent('page');
      await button(page, texts.logout).click();
      const identityLogout = await logoutPage;
      await identityLogout.waitForEvent('close', { timeout: 20_000 });
      await expect(button(page, texts.login)).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/Landing$/);
      expect(await storedTokens(page)).toEqual([]);

      // Nothing of the sign-in survives a reload.
      await page.reload();
      await expect(button(page, texts.login)).toBeVisible({ timeout: 20_000 });
      await expect(tab(page, texts.news)).toHaveCount(0);
      expect(await storedTokens(page)).toEqual([]);

      // The same account again: the sign-in form shows (the server session is over), then the home.
      await opening.signIn(username, { open: false, consent: 'answered' });
      await expect(tab(page, texts.news)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(texts.welcome)).toHaveCount(0);
      await page.getByTestId('home-avatar').click();
      await expect(page.getByText(texts.fanSince)).toBeVisible({ timeout: 15_000 });
      expect(pageErrors).toEqual([]);
    });
  });
}

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

/** The texts of the first screens and of the identity server's sign-in page, by browser locale. */
const OPENING = {
  'en-GB': {
    refuse: 'Continue without accepting',
    accept: 'Accept all',
    guest: 'Use as a guest',
    logIn: 'Log in',
    login: 'E-mail address or username',
    password: 'Password',
    signIn: 'Sign in',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    accept: 'Tout accepter',
    guest: 'Utiliser en tant qu’invité',
    logIn: 'Se connecter',
    login: 'Adresse e-mail ou nom d’utilisateur',
    password: 'Mot de passe',
    signIn: 'Se connecter',
  },
} as const;

export type OpeningLocale = keyof typeof OPENING;

/** Every seeded account shares this password (docs/identity-and-vendors.md). */
export const SEEDED_PASSWORD = 'Corvalle2026!';

const textsOf = (locale: string) => OPENING[locale as OpeningLocale] ?? OPENING['en-GB'];

/**
 * The first start: the consent notice refused, then "Use as a guest", until the app leaves the landing.
 * `notice: 'may-show'` for a test that does not check the notice: it is refused only if it shows
 * before the landing's buttons do.
 */
export async function startAsGuest(
  page: Page,
  locale: string,
  { notice = 'shows' }: { notice?: 'shows' | 'may-show' } = {},
): Promise<void> {
  const texts = textsOf(locale);
  await page.goto('/');
  const refuse = page.getByRole('button', { name: texts.refuse, exact: true });
  const guest = page.getByRole('button', { name: texts.guest });
  if (notice === 'shows') await refuse.click({ timeout: 20_000 });
  else {
    await expect(refuse.or(guest).first()).toBeVisible({ timeout: 20_000 });
    if (await refuse.isVisible()) await refuse.click();
  }
  await guest.click();
  await expect(page).not.toHaveURL(/\/(Loading|Landing)?$/, { timeout: 15_000 });
}

export interface SignInOptions {
  /**
   * The answer to the consent notice: refused unless the test needs the vendors on; `answered` where it
   * was answered earlier in the test and does not show again.
   */
  consent?: 'refuse' | 'accept' | 'answered';
  /** Whether to open the app first; false where the test has opened it and waits on the notice. */
  open?: boolean;
}

/**
 * The first start: the consent notice answered (refused by default), then "Log in" and a seeded
 * account's sign-in on the identity server's page in its pop-up, until the pop-up closes.
 */
export async function signInAs(
  page: Page,
  context: BrowserContext,
  locale: string,
  login = 'camille',
  { consent = 'refuse', open = true }: SignInOptions = {},
) {
  const texts = textsOf(locale);
  if (open) await page.goto('/');
  if (consent !== 'answered') await page.getByText(texts[consent]).click({ timeout: 20_000 });
  const popup = context.waitForEvent('page');
  await page.getByText(texts.logIn, { exact: false }).first().click();
  const signIn = await popup;
  await signIn.getByLabel(texts.login).fill(login);
  await signIn.getByLabel(texts.password).fill(SEEDED_PASSWORD);
  await signIn.getByRole('button', { name: texts.signIn }).click();
  await signIn.waitForEvent('close', { timeout: 20_000 });
}

/**
 * Playwright's `test` with the openings as fixtures: `opening.asGuest()`, `opening.signIn('alex')` (or
 * `opening.signIn('camille', { consent: 'accept' })`), and
 * `pageErrors`, the uncaught errors of the page so far (a test ends with `expect(pageErrors).toEqual([])`);
 * with `test.use({ consoleErrors: true })` it also holds what the page logged as a console error.
 */
export const test = base.extend<{
  opening: {
    asGuest: () => Promise<void>;
    signIn: (login?: string, options?: SignInOptions) => Promise<void>;
  };
  consoleErrors: boolean;
  pageErrors: string[];
}>({
  opening: async ({ page, context, locale }, provide) => {
    const current = locale ?? 'en-GB';
    await provide({
      asGuest: () => startAsGuest(page, current),
      signIn: (login, options) => signInAs(page, context, current, login, options),
    });
  },
  consoleErrors: [false, { option: true }],
  pageErrors: async ({ page, consoleErrors }, provide) => {
    const errors: string[] = [];
    if (consoleErrors) page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (error) => errors.push(String(error)));
    await provide(errors);
  },
});

export { expect };

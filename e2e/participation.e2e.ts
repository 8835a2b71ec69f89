import { expect, test, type Page, type Request } from '@playwright/test';
import { signInAs } from './lib/opening';
import { pastFanZoneCarousel } from './lib/fanZone';

/*
 * A fan's first sign-in up to the username prompt after the rookie badge (a taken name refused, a free one
 * saved), then the points-and-badges participation turned off through its confirmation and on again from
 * the profile, each change saved and the leaderboard reloaded.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    logIn: 'LOG IN',
    later: 'Select later',
    participate: 'Participate',
    news: 'News',
    gotIt: 'Got it!',
    prompt: 'Choose a pseudo',
    notNow: 'Later',
    update: 'Update your username',
    field: 'Username',
    validate: 'Validate',
    taken: 'Sorry that username is taken',
    invalid: /^Username must contain only letters/,
    saved: 'Changes saved',
    toggle: 'Activate the collection of points and badges',
    sure: 'Are you sure ?',
    confirm: 'Confirm',
    cancel: 'Cancel',
    ownRow: 'Your ranking',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    logIn: 'SE CONNECTER',
    later: 'Renseigner plus tard',
    participate: 'Je participe',
    news: 'Actualités',
    gotIt: "C'est compris !",
    prompt: 'Choisissez un pseudo',
    notNow: 'Plus tard',
    update: 'Modifiez votre pseudo',
    field: 'Pseudo',
    validate: 'Valider',
    taken: 'Désolé, ce pseudo est déjà utilisé par quelqu’un d’autre',
    invalid: /^Votre pseudo peut seulement contenir/,
    saved: 'Modifications enregistrées',
    toggle: 'Activer la collecte de points et de badges',
    sure: 'Êtes-vous sûr ?',
    confirm: 'Confirmer',
    cancel: 'Annuler',
    ownRow: 'Votre classement',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"]`);
const isUserPatch = (r: Request) => r.method() === 'PATCH' && /\/api\/users\/\d+/.test(r.url());
const isBoardLoad = (r: Request) => r.method() === 'GET' && /\/api\/leaderboard(\?|$)/.test(r.url());

/**
 * The onboarding that follows a first sign-in, taking part in the points game, up to the tabs; then the
 * rookie badge's notice, put aside (the username prompt follows it).
 */
async function finishOnboarding(page: Page, texts: Texts) {
  await button(page, texts.later).click({ timeout: 20_000 });
  await button(page, texts.participate).click();
  await expect(tab(page, texts.news)).toBeVisible({ timeout: 15_000 });
  await button(page, texts.gotIt).click({ timeout: 20_000 });
}

/** Types a name in the username sheet and presses Validate; resolves to the body the app sent. */
async function submitName(page: Page, texts: Texts, name: string) {
  await page.getByLabel(texts.field, { exact: true }).fill(name);
  const patch = page.waitForRequest(isUserPatch);
  // The onboarding under the sheet has a button of the same name in French.
  await page.getByRole('dialog').getByRole('button', { name: texts.validate, exact: true }).click();
  return (await patch).postDataJSON() as Record<string, unknown>;
}

/**
 * Presses the participation switch; resolves to the change sent and the participation of the record the
 * back end answered with, once the board has reloaded.
 */
async function toggleParticipation(page: Page, press: () => Promise<void>) {
  const patch = page.waitForRequest(isUserPatch);
  const reload = page.waitForResponse((r) => isBoardLoad(r.request()) && r.ok());
  await press();
  const request = await patch;
  const answer = (await (await request.response())?.json()) as { gameConsent?: boolean } | undefined;
  await reload;
  return { sent: request.postDataJSON() as Record<string, unknown>, saved: answer?.gameConsent };
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a new fan names themself after the rookie badge, a taken name refused', async ({ page }) => {
      // A first sign-in: the record is new, so the onboarding opens (the rookie badge's notice and the
      // username prompt wait for its end).
      await signInAs(page, page.context(), locale, 'camille');
      await finishOnboarding(page, texts);
      await expect(page.getByText(texts.prompt)).toBeVisible();

      await page.getByLabel(texts.field, { exact: true }).fill('camille.m');
      await expect(page.getByText(texts.invalid)).toBeVisible();

      expect(await submitName(page, texts, 'AceOfCorvalle')).toEqual({ username: 'AceOfCorvalle' });
      await expect(page.getByText(texts.taken)).toBeVisible();
      await expect(page.getByText(texts.prompt)).toBeVisible();
      await page.screenshot({ path: `test-results/participation-taken-${locale}.png` });

      expect(await submitName(page, texts, 'Camille 2026')).toEqual({ username: 'Camille 2026' });
      await expect(page.getByText(texts.saved)).toBeVisible();
      await expect(page.getByText(texts.prompt)).toBeHidden();

      await pastFanZoneCarousel(page);
      await page.goto('/fanzone/leaderboard');
      // The tab brings the fan's own row into view once the list is laid out.
      const ownRow = page.getByTestId('leaderboard-own-row');
      await expect(ownRow).toContainText(texts.ownRow, { timeout: 20_000 });
      await expect(ownRow).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/participation-leaderboard-${locale}.png` });
    });

    test('participation turned off through the confirmation and on again', async ({ page }) => {
      // A first sign-in: the record is new, so the onboarding opens (the rookie badge's notice and the
      // username prompt wait for its end).
      await signInAs(page, page.context(), locale, 'camille');
      await finishOnboarding(page, texts);
      await button(page, texts.notNow).click();

      // The home header's points open the profile.
      await page.getByTestId('home-points').click({ timeout: 20_000 });
      const toggle = page.getByRole('switch', { name: texts.toggle });
      await expect(toggle).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });

      await toggle.click();
      await expect(page.getByText(texts.sure)).toBeVisible();
      await expect(button(page, texts.confirm)).toBeInViewport();
      await page.screenshot({ path: `test-results/participation-confirm-${locale}.png` });
      await button(page, texts.cancel).click();
      await expect(page.getByText(texts.sure)).toBeHidden();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');

      await toggle.click();
      const off = await toggleParticipation(page, () => button(page, texts.confirm).click());
      expect(off).toEqual({ sent: { gameConsent: false }, saved: false });
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      // The back end dropped the fan's progress: the reloaded board shows the fan without points.
      const ownRow = page.getByTestId('leaderboard-own-row');
      await expect(ownRow).toHaveText(new RegExp(`${texts.ownRow}\\s*0$`));
      await ownRow.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/participation-profile-board-${locale}.png` });

      const on = await toggleParticipation(page, () => toggle.click());
      expect(on).toEqual({ sent: { gameConsent: true }, saved: true });
      await expect(page.getByText(texts.sure)).toBeHidden();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
    });

    test('the account screen changes the username; a cancelled edit leaves no trace', async ({ page }) => {
      // A first sign-in: the record is new, so the onboarding opens (the rookie badge's notice and the
      // username prompt wait for its end).
      await signInAs(page, page.context(), locale, 'camille');
      await finishOnboarding(page, texts);
      await button(page, texts.notNow).click();

      // The identity server's account pages return here; it is the account screen of a signed-in fan.
      await page.goto('/update_success');
      const sheetTitle = page.getByRole('dialog').getByRole('heading', { name: texts.update });
      const field = page.getByLabel(texts.field, { exact: true });
      await button(page, texts.update).click({ timeout: 20_000 });
      await expect(sheetTitle).toBeVisible();
      await expect(field).toHaveValue('');
      await expect(page.getByRole('dialog').getByRole('button', { name: texts.validate })).toBeInViewport();
      await page.screenshot({ path: `test-results/participation-update-${locale}.png` });

      expect(await submitName(page, texts, 'Camille M')).toEqual({ username: 'Camille M' });
      await expect(page.getByText(texts.saved)).toBeVisible();
      await expect(sheetTitle).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Camille M' })).toBeVisible();

      await button(page, texts.update).click();
      await expect(field).toHaveValue('Camille M');
      await field.fill('half typed');
      await page.getByRole('dialog').getByRole('button', { name: texts.cancel, exact: true }).click();
      await expect(sheetTitle).toBeHidden();
      await button(page, texts.update).click();
      await expect(field).toHaveValue('Camille M');
    });
  });
}

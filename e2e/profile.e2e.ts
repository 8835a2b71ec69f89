/*
 * Follows the profile through three situations: a guest looking around, a fan deleting the
 * account, and a guest becoming a fan. Each test starts from a reset back end. The guest tests
 * create a record, plant its token with `storeGuestToken` before the first load, answer the
 * consent notice if it comes and enter through the home avatar, while the fan test starts from
 * `signInAs`. What the page shows is checked alongside the requests it sends and the logs read
 * from the control routes.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './lib/opening';
import { createReturningGuest } from '../bench/lib/guest';

/*
 * The profile as a guest sees it (the sign-in tiles instead of a fan's tiles and buttons) and the legal
 * pages it opens; then a signed-in fan's account deletion from the profile.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    notFan: 'Not a fan yet',
    login: 'Log in',
    register: 'Register',
    logout: 'Log out',
    deleteAccount: 'Delete my account',
    toggle: 'Activate the collection of points and badges',
    rgpd: 'Privacy policy',
    rgpdText: /We keep your account data/,
    legal: 'Legal notice and GTU',
    legalText: /published by the UVN federation/,
    back: 'Back',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    notFan: 'Pas encore fan',
    login: 'Se connecter',
    register: "S'inscrire",
    logout: 'Se déconnecter',
    deleteAccount: 'Supprimer mon compte',
    toggle: 'Activer la collecte de points et de badges',
    rgpd: 'Politique de confidentialité',
    rgpdText: /Nous conservons les données de votre compte/,
    legal: 'Mentions légales et CGU',
    legalText: /éditée par la fédération UVN/,
    back: 'Retour',
  },
} as const;

/** Leaves the guest's token where the web build's token store reads it, in the app's own frame only. */
function storeGuestToken(page: Page, token: string) {
  // The function is sent to the browser as source and cannot see variables of this scope, so the
  // token travels as an argument. It is stored as JSON, which puts quotes around the string.
  return page.addInitScript((value) => {
    // Init scripts run in every frame, the sandboxed ad and clock frames too, which have no storage.
    if (window === window.top) window.localStorage.setItem('secure:QOVMobile_token', JSON.stringify(value));
  }, token);
}

/**
 * Without `exact`, names match by part and regardless of case: 'Later' would also find 'Select
 * later', and 'Delete' would find 'Delete my account'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits up to 8 seconds for the notice and carries on if it does not come. The final `catch` also
 * swallows a failed click, so a notice left open shows up only as a later step failing.
 */
async function refuseConsentIfAsked(page: Page, refuse: string) {
  const notice = page.getByText(refuse);
  await notice
    .waitFor({ timeout: 8_000 })
    .then(() => notice.click())
    .catch(() => undefined);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test("a guest's profile offers the sign-in and opens the legal pages", async ({
      page,
      baseURL,
      pageErrors,
    }) => {
      // The record must exist and its token be planted before `goto`, since the init script runs
      // as each document loads.
      await storeGuestToken(page, await createReturningGuest(baseURL!));
      await page.goto('/');
      await refuseConsentIfAsked(page, texts.refuse);
      await page.getByTestId('home-avatar').click({ timeout: 20_000 });

      await expect(page.getByText(texts.notFan)).toBeVisible({ timeout: 15_000 });
      await expect(button(page, texts.login)).toBeVisible();
      await expect(button(page, texts.register)).toBeVisible();
      // Absence is checked after the sign-in buttons are visible, so a profile that has not
      // rendered yet cannot pass for one without these texts.
      for (const absent of [texts.logout, texts.deleteAccount, texts.toggle])
        await expect(page.getByText(absent, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('profile-stats')).toHaveCount(0);
      await page.screenshot({ path: `test-results/profile-guest-${locale}.png` });
      // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
      // content.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1200);
      // `wheel` returns without waiting for the scrolling to end; the pause lets it settle before
      // the picture.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/profile-guest-middle-${locale}.png` });
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/profile-guest-bottom-${locale}.png` });

      // Each pass ends back on the profile, where the next link is found.
      for (const [link, text] of [
        [texts.rgpd, texts.rgpdText],
        [texts.legal, texts.legalText],
      ] as const) {
        await page.getByRole('link', { name: link }).click();
        // Both legal pages match this address, so it is the text on the next line that tells them
        // apart.
        await expect(page).toHaveURL(/LegalInformations/);
        await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
        await page.screenshot({ path: `test-results/profile-legal-${locale}.png` });
        await button(page, texts.back).click();
        await expect(page.getByText(texts.notFan)).toBeVisible();
      }
      // Compared last, so that an error recorded at any step of the walk counts.
      expect(pageErrors).toEqual([]);
    });
  });
}

test('a signed-in fan changes a consent choice, then deletes the account from the profile', async ({
  page,
  context,
  request,
}) => {
  await signInAs(page, context, 'en-GB', 'camille', { consent: 'accept' });

  // The new record's onboarding, then the first badge's notice and the username prompt.
  const avatar = page.getByTestId('home-avatar');
  // The prompts are answered in the order they appear, each click waiting up to 20 seconds for its
  // button. A prompt added, dropped or moved means changing this list.
  for (const step of ['Select later', 'Participate', 'Got it!', 'Later'])
    await button(page, step).click({ timeout: 20_000 });
  await avatar.click({ timeout: 20_000 });
  await expect(button(page, 'Log out')).toBeVisible({ timeout: 15_000 });
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/profile-fan-bottom-en-GB.png' });

  // The consent preferences, from the "Data" link: a changed choice reaches the fan's record.
  await page.getByRole('link', { name: 'Data' }).click();
  await expect(page.getByText('Privacy preferences')).toBeVisible();
  // Listening starts before the save, or the request could be missed. Other updates of the record
  // are passed over unless they carry `didomiOptin`; `?? {}` covers a request without a body, on
  // which `in` would throw.
  const saved = page.waitForRequest(
    (r) =>
      r.method() === 'PATCH' && /\/api\/users\//.test(r.url()) && 'didomiOptin' in (r.postDataJSON() ?? {}),
  );
  // Consent was accepted at sign-in, so one click turns the switch off, and the body expected
  // below is `false` with no other field.
  await page.getByRole('switch', { name: 'Audience measurement' }).click();
  await page.getByText('Save my choices').click();
  expect((await saved).postDataJSON()).toEqual({ didomiOptin: false });
  await expect(page.getByText('Privacy preferences')).toBeHidden();

  // Cancelling comes first: the dialog must close and leave the account in place, as the button is
  // needed again for the real deletion.
  await button(page, 'Delete my account').click();
  await expect(page.getByText('Are you sure ?')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.getByText('Are you sure ?')).toBeHidden();

  await button(page, 'Delete my account').click();
  await button(page, 'Delete').click();
  await expect(page.getByText('Your account and all its data have been deleted')).toBeVisible({
    timeout: 15_000,
  });
  // The profile must fall back to its guest form, with the sign-in offered again.
  await expect(button(page, 'Log in')).toBeVisible({ timeout: 15_000 });
  // The events are searched as one string, so the check does not depend on which field holds the
  // page's name.
  const pages = await request.get('/__control/vendors/analytics', { params: { name: 'page.display' } });
  expect(JSON.stringify(await pages.json())).toContain('preferences_cookies');
});

test('a guest who registers from the profile keeps the record, now a fan, and goes through the onboarding', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await storeGuestToken(page, await createReturningGuest(baseURL!));
  // Counts the record creations in the request log. The pattern is anchored at the end:
  // `/api/users` and `/api/users/` count, while a longer path such as `/api/users/12` does not.
  const creations = async () => {
    const log = await request.get('/__control/requests', { params: { method: 'POST', path: '/api/users' } });
    return ((await log.json()) as { path: string }[]).filter((r) => /\/api\/users\/?$/.test(r.path)).length;
  };
  // The guest's own creation is in the log: the count below would catch a second record.
  const before = await creations();
  expect(before).toBe(1);
  await page.goto('/');
  await refuseConsentIfAsked(page, TEXTS['en-GB'].refuse);
  await page.getByTestId('home-avatar').click({ timeout: 20_000 });

  // Registration happens in a window of its own, awaited from before the click that opens it.
  const opened = context.waitForEvent('page');
  await button(page, 'Register').click();
  const identity = await opened;
  // The time in base 36 gives each run a fresh name, used for the mail address as well, so a
  // repeated run does not ask for one already taken.
  const username = `guest${Date.now().toString(36)}`;
  await identity.locator('select[name="civility"]').selectOption('MME');
  await identity.locator('input[name="firstName"]').fill('Ines');
  await identity.locator('input[name="lastName"]').fill('Roux');
  await identity.locator('input[name="birthDate"]').fill('1990-02-03');
  await identity.locator('input[name="email"]').fill(`${username}@corvalle.example`);
  await identity.locator('input[name="username"]').fill(username);
  await identity.locator('input[name="password"]').fill('Corvalle2026!');
  await identity.locator('input[name="passwordConfirm"]').fill('Corvalle2026!');
  await identity.getByRole('button', { name: 'Create my account' }).click();
  // The test never closes this window: it has to close by itself once the account is created.
  await identity.waitForEvent('close', { timeout: 20_000 });

  await expect(page.getByText('Welcome to the Corvalle app')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/onboarding/i);
  // Read after the onboarding is on screen. Had registering created a new record instead of
  // turning the guest's into a fan's, the count would be 2, not 1.
  expect(await creations()).toBe(before);
});

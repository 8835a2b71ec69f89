import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './lib/opening';
import { camilleWithRecord, setTokenLifetime, signInFromLanding } from './lib/identity';
import { FAULT_TAG } from './faults/tallyReporter';

/*
 * One fan, two tabs of the web app sharing the stored sign-in. Access tokens live 26 s here, so every
 * request after the first second renews (the app renews 25 s before expiry): the tabs renew one after
 * the other with rotating refresh tokens, which the identity server takes for a stolen token if a tab
 * ever spends one the other has already used. Both cases count in the fault suite's tally.
 */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"]`);

async function signIn(page: Page, context: BrowserContext) {
  await page.goto('/');
  await page.getByText('Continue without accepting').click({ timeout: 20_000 });
  await signInFromLanding(page, context);
  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
}

const signedIn = async (page: Page) => {
  await page.goto('/home');
  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Use as a guest')).toHaveCount(0);
};

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  await camilleWithRecord(request);
  await setTokenLifetime(request, 26);
});
test.afterEach(async ({ request }) => setTokenLifetime(request, 300));

test(
  'two tabs renew in turn and both stay signed in; the sign-in survives their reloads',
  { tag: FAULT_TAG },
  async ({ page, context, pageErrors }) => {
    test.setTimeout(90_000);
    await signIn(page, context);
    const second = await context.newPage();
    // The second tab's uncaught errors count with the first one's.
    second.on('pageerror', (e) => pageErrors.push(String(e)));
    await signedIn(second);

    // Each tab now sends requests with its own renewals, one after the other and then at once.
    for (const name of ['News', 'Matches', 'Home'] as const) {
      await tab(page, name).click();
      await tab(second, name).click();
    }
    await Promise.all([tab(page, 'News').click(), tab(second, 'News').click()]);
    await expect(tab(page, 'News')).toBeVisible();
    await expect(tab(second, 'News')).toBeVisible();

    // Reloads start from the stored set: it is still alive at the identity server.
    await signedIn(page);
    await signedIn(second);
    expect(pageErrors).toEqual([]);
  },
);

test('logging out in one tab signs the other tab out too', { tag: FAULT_TAG }, async ({ page, context }) => {
  test.setTimeout(90_000);
  await signIn(page, context);
  const second = await context.newPage();
  await signedIn(second);

  await page.getByTestId('home-avatar').click();
  const logoutPage = context.waitForEvent('page');
  await button(page, 'Log out').click({ timeout: 15_000 });
  await (await logoutPage).waitForEvent('close', { timeout: 20_000 });
  await expect(button(page, 'Use as a guest')).toBeVisible({ timeout: 15_000 });

  // No reload: the second tab follows on its own, and opens no logout page of its own.
  await expect(button(second, 'Use as a guest')).toBeVisible({ timeout: 15_000 });
  expect(context.pages()).toHaveLength(2);
});

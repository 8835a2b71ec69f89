import { expect, test, type Page } from '@playwright/test';
import { createReturningGuest } from '../bench/lib/guest';
import { signInCamille } from './lib/signIn';
import { addFault, clearFaults } from './lib/standIn';

/*
 * The session across a back end that answers late or not at all: a logout while the record is still on
 * its way, and a start while the back end cannot be reached.
 */

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('secure:QOVMobile_token'));

test('a fan who logs out while the record is still loading stays signed out', async ({
  page,
  context,
  request,
}) => {
  await signInCamille(page, context);
  await addFault(request, '/api/users/me', { latencyMs: 2500 });
  const lateRecord = page.waitForResponse((r) => r.url().includes('/api/users/me'));
  await page.getByTestId('home-avatar').click();
  await button(page, 'Log out').click({ timeout: 15_000 });
  await expect(button(page, 'Use as a guest')).toBeVisible({ timeout: 15_000 });

  expect((await lateRecord).ok()).toBe(true);
  await clearFaults(request);
  // The late answer has been read by now: the landing screen stays and nothing is stored.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  await expect(button(page, 'Use as a guest')).toBeVisible();
  await expect(page.getByTestId('home-avatar')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});

test('a guest who starts while the back end is down keeps the session, on Home, and the record loads later', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await createReturningGuest(baseURL!);
  await page.addInitScript((value) => {
    if (window === window.top) window.localStorage.setItem('secure:QOVMobile_token', JSON.stringify(value));
  }, token);
  await addFault(request, '/api/users/me', { status: 503 });
  await page.clock.install();
  await page.goto('/');
  await page
    .getByText('Continue without accepting')
    .click({ timeout: 20_000 })
    .catch(() => undefined);

  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Use as a guest')).toHaveCount(0);
  expect(await storedToken(page)).toBe(JSON.stringify(token));

  await clearFaults(request);
  const reloaded = page.waitForResponse((r) => r.url().includes('/api/users/me') && r.ok());
  await page.clock.fastForward(60_000);
  await reloaded;
  await page.getByTestId('home-avatar').click();
  await expect(page.getByText('Not a fan yet')).toBeVisible({ timeout: 15_000 });
  expect(await storedToken(page)).toBe(JSON.stringify(token));
});

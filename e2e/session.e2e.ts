import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { createReturningGuest } from '../bench/lib/guest';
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

async function signInCamille(page: Page, context: BrowserContext) {
  await page.goto('/');
  await page.getByText('Continue without accepting').click({ timeout: 20_000 });
  const opened = context.waitForEvent('page');
  await button(page, 'Log in').click();
  const identity = await opened;
  await identity.locator('input[name="login"]').fill('camille');
  await identity.locator('input[name="password"]').fill('Corvalle2026!');
  await identity.getByRole('button', { name: 'Sign in' }).click();
  await identity.waitForEvent('close', { timeout: 20_000 });
  // Past the onboarding and the pseudo through the back end, then a restart: the fan opens on Home.
  await page.waitForResponse((r) => r.url().includes('/api/users/me') && r.ok(), { timeout: 20_000 });
  const done = await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('secure:QOVMobile_token') ?? '""') as string;
    const idToken = JSON.parse(localStorage.getItem('secure:QOVMobile_idToken') ?? '""') as string;
    const claims = JSON.parse(atob((idToken.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/'))) as {
      idCrm: string;
    };
    const headers = {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      'x-qov-userid': claims.idCrm,
    };
    const me = (await (await fetch('/api/users/me', { headers })).json()) as { userId: number };
    const body = JSON.stringify({
      onboardingCompleted: true,
      fanZoneOnboardingCompleted: true,
      username: 'camille26',
    });
    const res = await fetch(`/api/users/${me.userId}`, { method: 'PATCH', headers, body });
    return res.ok || `${res.status} ${await res.text()} ${JSON.stringify(me)}`;
  });
  expect(done).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
}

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

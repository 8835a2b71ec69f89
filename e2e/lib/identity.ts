import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

export const SEEDED_PASSWORD = 'Corvalle2026!';
export const TOKEN_PATH = '/auth/realms/master/protocol/openid-connect/token';

export async function setTokenLifetime(request: APIRequestContext, seconds: number): Promise<void> {
  const answer = await request.put('/__control/identity/settings', { data: { accessTokenTtl: seconds } });
  expect(answer.ok()).toBe(true);
}

/** camille with a back-end record past the onboarding, so a sign-in lands on the home tabs. */
export async function camilleWithRecord(request: APIRequestContext): Promise<void> {
  const minted = await request.post('/__control/identity/tokens', { data: { login: 'camille' } });
  const { access_token, idCrm } = (await minted.json()) as { access_token: string; idCrm: string };
  const headers = { authorization: `Bearer ${access_token}`, 'x-qov-userid': idCrm };
  const created = await request.post('/api/users', { headers, data: { crmId: idCrm } });
  expect(created.ok(), await created.text()).toBe(true);
  const { userId } = (await created.json()) as { userId: number };
  const done = await request.patch(`/api/users/${userId}`, { headers, data: { onboardingCompleted: true } });
  expect(done.ok()).toBe(true);
}

/** Taps "Log in" on the landing screen and signs camille in on the identity server's page. */
export async function signInFromLanding(page: Page, context: BrowserContext): Promise<void> {
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  const identity = await opened;
  const closed = identity.waitForEvent('close', { timeout: 20_000 });
  // With a session left at the identity server (an earlier try), the page goes straight back.
  const form = identity.locator('input[name="login"]');
  const asked = await Promise.race([
    form.waitFor({ timeout: 20_000 }).then(
      () => true,
      () => false,
    ),
    closed.then(() => false),
  ]);
  if (asked) {
    await form.fill('camille');
    await identity.locator('input[name="password"]').fill(SEEDED_PASSWORD);
    await identity.locator('button[type="submit"]').first().click();
  }
  await closed;
}

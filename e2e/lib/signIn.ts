import { expect, type BrowserContext, type Page } from '@playwright/test';
import { signInAs } from './opening';

/**
 * Signs the seeded fan camille in at the identity server's page, then (through the back end) past the
 * onboarding and the pseudo, and restarts the app: it opens on Home with the fan's record.
 */
export async function signInCamille(page: Page, context: BrowserContext) {
  await signInAs(page, context, 'en-GB', 'camille');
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

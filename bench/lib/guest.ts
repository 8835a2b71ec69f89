import type { Page } from '@playwright/test';

/**
 * A guest who has finished the onboarding, made through the stand-in back end, so a benchmark opens the
 * app as a returning fan does (straight to the tabs) instead of on the landing screen.
 */
export async function createReturningGuest(origin: string): Promise<string> {
  const created = await fetch(`${origin}/api/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!created.ok) throw new Error(`guest creation failed: ${created.status}`);
  const guest = (await created.json()) as { userId: number; token: string };
  const patched = await fetch(`${origin}/api/users/${guest.userId}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${guest.token}` },
    body: JSON.stringify({ onboardingCompleted: true }),
  });
  if (!patched.ok) throw new Error(`guest onboarding update failed: ${patched.status}`);
  return guest.token;
}

/** A script for `addInitScript` that leaves the guest's token where the web build's token store reads it. */
export function storedGuestScript(token: string): string {
  return `window.localStorage.setItem('secure:QOVMobile_token', ${JSON.stringify(JSON.stringify(token))});`;
}

/** Opens the app as a new fan would: refuses the consent notice if shown, goes on as a guest, lands on Home. */
export async function enterAsGuest(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  const refuse = page.getByRole('button', { name: 'Continue without accepting' });
  const guest = page.getByRole('button', { name: 'Use as a guest' });
  await refuse.or(guest).first().waitFor({ timeout: 30_000 });
  if (await refuse.isVisible()) await refuse.click();
  await guest.click();
  await page.waitForURL((url) => !/\/(Loading|Landing)?$/.test(url.pathname), { timeout: 20_000 });
  await page.goto(`${origin}/home`);
}

/** A new guest on the schedule, with its first match card painted. */
export async function openSchedule(page: Page, origin: string): Promise<void> {
  await enterAsGuest(page, origin);
  await page.getByRole('button', { name: 'Matches', exact: true }).click();
  // The home's previews, still mounted under the tabs, draw match cards of their own.
  await page
    .getByTestId('match-list')
    .locator('[data-testid^="match-card-"]')
    .first()
    .waitFor({ timeout: 20_000 });
}

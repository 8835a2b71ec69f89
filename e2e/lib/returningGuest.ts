import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

/**
 * A guest who has finished the onboarding, made through the back end, with its token left where the
 * web build reads it, so that the app opens on the tabs as it does for a returning fan.
 */
export async function asReturningGuest(request: APIRequestContext, context: BrowserContext): Promise<void> {
  const guest = (await (await request.post('/api/users', { data: {} })).json()) as {
    userId: number;
    token: string;
  };
  const patched = await request.patch(`/api/users/${guest.userId}`, {
    headers: { authorization: `Bearer ${guest.token}` },
    data: { onboardingCompleted: true },
  });
  expect(patched.ok()).toBe(true);
  await context.addInitScript(
    `window.localStorage.setItem('secure:QOVMobile_token', ${JSON.stringify(JSON.stringify(guest.token))});`,
  );
}

/** Opens the app on Home, answering the consent notice when it shows. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  const refuse = page.getByRole('button', { name: /Continue without accepting|Continuer sans accepter/ });
  const avatar = page.getByTestId('home-avatar');
  await expect(refuse.or(avatar).first()).toBeVisible({ timeout: 20_000 });
  if (await refuse.isVisible()) await refuse.click();
  await expect(avatar).toBeVisible();
}

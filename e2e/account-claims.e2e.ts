import { expect, test } from '@playwright/test';
import { signInCamille } from './lib/signIn';

/*
 * The consents a fan sets on the identity server's pages reach the account screen: the back end takes
 * them from the fan's token, and the app renews the token when the fan comes back from those pages.
 */

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

const UVN_YES =
  'I would like to receive a preview of offers and tips from the UVN (Brisemont, Corvalle, etc.)';
const UVN_NO =
  'I would not like to receive a preview of offers and tips from the UVN (Brisemont, Corvalle, etc.)';

test('the account screen shows the consents chosen on the identity server, before and after a change', async ({
  page,
  context,
}) => {
  await signInCamille(page, context);
  await page.goto('/update_success');
  await expect(page.getByText(UVN_YES, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Mrs', { exact: true })).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Edit : Consents' }).click();
  const identity = await opened;
  // The identity server's pages speak the account's language (camille's is French).
  await identity.locator('input[name="optinUVN"]').uncheck();
  await identity.locator('button[type="submit"]:not([name="cancel"])').click();
  await identity.waitForEvent('close', { timeout: 20_000 });

  await expect(page.getByText(UVN_NO, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/account-consents-en-GB.png' });
});

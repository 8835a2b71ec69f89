import type { Page } from '@playwright/test';
import { expect, test } from './lib/opening';
import { createReturningGuest } from '../bench/lib/guest';

/*
 * The notification settings of a returning guest in a browser that allows notifications: the switch
 * saves the record's flag and the push service sees the subscription; once the browser stops allowing
 * them, the next return to the app turns the flag off, and the switch points to the settings instead.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    link: 'Notifications',
    enable: 'Enable notifications',
    detail: /^Activate the notifications to follow all tournament news/,
    restricted: 'You have restricted Push Notifications, please, turn on in Settings.',
    locale: 'en',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    link: 'Notifications',
    enable: 'Activer les notifications',
    detail: /^Acceptez les notifications pour suivre l'actualité du tournoi/,
    restricted: 'Vous avez restreints les notifications Push, veuillez les activer dans Paramètres.',
    locale: 'fr',
  },
} as const;

interface Installation {
  userId: string | null;
  locale: string | null;
  subscribed: boolean;
  properties: Record<string, unknown>;
}

function storeGuestToken(page: Page, token: string) {
  return page.addInitScript((value) => {
    // Init scripts run in every frame, the sandboxed ad and clock frames too, which have no storage.
    if (window === window.top) window.localStorage.setItem('secure:QOVMobile_token', JSON.stringify(value));
  }, token);
}

async function refuseConsentIfAsked(page: Page, refuse: string) {
  const notice = page.getByText(refuse);
  await notice
    .waitFor({ timeout: 8_000 })
    .then(() => notice.click())
    .catch(() => undefined);
}

/** What a phone does when the app comes back to the front; the browser's page visibility stands in. */
const comeBackToTheApp = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.delete('/__control/vendors/push')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale, permissions: ['notifications'] });

    test('the switch follows the record and the browser’s permission', async ({
      page,
      context,
      request,
      baseURL,
      pageErrors,
    }) => {
      const token = await createReturningGuest(baseURL!);
      const record = async () =>
        (await (
          await request.get('/api/users/me', { headers: { authorization: `Bearer ${token}` } })
        ).json()) as { allowsNotifications?: boolean };
      const installations = async () =>
        ((await (await request.get('/__control/vendors/push')).json()) as { installations: Installation[] })
          .installations;

      await storeGuestToken(page, token);
      await page.goto('/');
      await refuseConsentIfAsked(page, texts.refuse);
      await page.getByTestId('home-avatar').click({ timeout: 20_000 });
      await page.getByRole('link', { name: texts.link, exact: true }).click();

      const toggle = page.getByRole('switch', { name: texts.enable });
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(texts.detail)).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      expect((await record()).allowsNotifications).toBe(false);

      const saved = page.waitForRequest((r) => r.method() === 'PATCH' && /\/api\/users\//.test(r.url()));
      await toggle.click();
      expect((await saved).postDataJSON()).toEqual({ allowsNotifications: true });
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      await expect.poll(async () => (await record()).allowsNotifications).toBe(true);
      await expect
        .poll(async () => (await installations()).map(({ subscribed, locale: l }) => ({ subscribed, l })))
        .toEqual([{ subscribed: true, l: texts.locale }]);
      await page.screenshot({ path: `test-results/notifications-on-${locale}.png` });

      // The browser's permission withdrawn while the app was in the background.
      await context.clearPermissions();
      await comeBackToTheApp(page);
      await expect.poll(async () => (await record()).allowsNotifications).toBe(false);
      await expect.poll(async () => (await installations()).map((i) => i.subscribed)).toEqual([false]);
      await expect(toggle).toHaveAttribute('aria-checked', 'false');

      // The browser's alert blocks the page until answered: it is answered as it opens.
      const messages: string[] = [];
      page.once('dialog', (shown) => {
        messages.push(shown.message());
        void shown.dismiss();
      });
      await toggle.click();
      await expect.poll(() => messages).toEqual([texts.restricted]);
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      expect((await record()).allowsNotifications).toBe(false);
      await page.screenshot({ path: `test-results/notifications-off-${locale}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}

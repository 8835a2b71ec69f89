import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAs } from './lib/opening';

/*
 * What reaches the analytics collector stand-in, read back through its control route: nothing before
 * the fan has answered the consent notice or while the analytics consent is refused; page views and
 * clicks once it is accepted.
 */

interface CollectedEvent {
  site: string;
  visitorId: string | null;
  name: string;
  data: Record<string, unknown>;
}

async function collected(request: APIRequestContext, name?: string): Promise<CollectedEvent[]> {
  const response = await request.get('/__control/vendors/analytics', { params: name ? { name } : {} });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { events: CollectedEvent[] }).events;
}

const storedVisitorId = (page: Page) => page.evaluate(() => localStorage.getItem('visitorId'));
const consentButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const guestButton = (page: Page) => page.getByRole('button', { name: 'Use as a guest' });
const tab = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"]`);

/** The launch video, then the landing screen under the consent notice. */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(consentButton(page, 'Accept all')).toBeVisible({ timeout: 20_000 });
}

/** A guest's way to the tabs: the landing's guest tile, then the home page by its address. */
async function openTabsAsGuest(page: Page) {
  await guestButton(page).click();
  await expect(page).not.toHaveURL(/\/(Loading|Landing)?$/, { timeout: 15_000 });
  await page.goto('/home');
  await expect(tab(page, 'News')).toBeVisible({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.delete('/__control/vendors/analytics')).ok()).toBe(true);
});

test('nothing is collected before consent; the page views come once the fan accepts', async ({
  page,
  request,
}) => {
  await openApp(page);
  // The landing screen has been shown and waited for the fan's answer a while.
  await page.waitForTimeout(1500);
  expect(await collected(request)).toEqual([]);
  expect(await storedVisitorId(page)).toBeNull();

  await consentButton(page, 'Accept all').click();
  await expect.poll(async () => (await collected(request, 'page.display')).length).toBeGreaterThan(0);
  const visitorId = await storedVisitorId(page);
  expect(visitorId).toMatch(/^[0-9a-f-]{36}$/);
  const [view] = await collected(request, 'page.display');
  expect(view).toMatchObject({
    // The web build reports under the Android site.
    site: '631576',
    visitorId,
    data: {
      page: 'connexion',
      page_chapter1: 'connexion',
      user_login: 'unlogged',
      env_language: 'anglais',
      env_work: 'prod',
      os_group: expect.any(String),
      // 390 layout pixels at a pixel ratio of 2.
      device_screen_width: 780,
    },
  });
  expect(Object.keys(view!.data)).toEqual(
    expect.arrayContaining(['app_version', 'os', 'device_type', 'device_name', 'device_screen_diagonal']),
  );
});

test('a tab press is reported with the tab bar chapter once analytics are accepted', async ({
  page,
  request,
}) => {
  await openApp(page);
  await consentButton(page, 'Accept all').click();
  await openTabsAsGuest(page);
  await tab(page, 'News').click();
  await expect
    .poll(async () => (await collected(request, 'click.navigation')).map((e) => e.data.click))
    .toContain('news');
  const [click] = (await collected(request, 'click.navigation')).filter((e) => e.data.click === 'news');
  expect(click).toMatchObject({
    visitorId: await storedVisitorId(page),
    data: { click_chapter1: 'navigation_tap_barre' },
  });
});

test("a signed-in fan's events carry the fan's CRM id", async ({ page, context, request }) => {
  await openApp(page);
  await signInAs(page, context, 'en-GB', 'camille', { consent: 'accept', open: false });
  // The tiles hide their label while the sign-in runs: the record is there once the app leaves the landing.
  await expect(page).not.toHaveURL(/\/(Loading|Landing)?$/, { timeout: 15_000 });

  await page.goto('/home');
  await expect(tab(page, 'News')).toBeVisible({ timeout: 20_000 });
  await tab(page, 'News').click();
  await expect
    .poll(async () => (await collected(request, 'click.navigation')).map((e) => e.data.user_id))
    .toContain('100001');
});

test('a fan who refuses is never counted, whatever the app does', async ({ page, request }) => {
  await openApp(page);
  await consentButton(page, 'Continue without accepting').click();
  await openTabsAsGuest(page);
  await tab(page, 'News').click();
  await tab(page, 'Plus').click();
  await page.reload();
  await expect(tab(page, 'News')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  expect(await collected(request)).toEqual([]);
  expect(await storedVisitorId(page)).toBeNull();
});

test('withdrawing the analytics consent removes the visitor id and stops the events', async ({
  page,
  request,
}) => {
  await openApp(page);
  await consentButton(page, 'Accept all').click();
  await expect.poll(() => storedVisitorId(page)).not.toBeNull();
  // The consent choice is remembered; the preferences screen is where it is changed again.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('QOVMobile_consent') ?? '{}') as {
      vendors: Record<string, boolean>;
    };
    stored.vendors['atinterne-analytics'] = false;
    localStorage.setItem('QOVMobile_consent', JSON.stringify(stored));
  });
  await page.reload();
  await expect(guestButton(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => storedVisitorId(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('expirationDate'))).toBeNull();

  await request.delete('/__control/vendors/analytics');
  await openTabsAsGuest(page);
  await tab(page, 'News').click();
  await page.waitForTimeout(1000);
  expect(await collected(request)).toEqual([]);
});

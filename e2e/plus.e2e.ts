/*
 * Walks a guest through the Plus tab in a real browser, checking what the page shows, where new
 * windows go and what the control routes recorded. The back end is reset before each test, and
 * only then does `openAsGuest` create a guest, plant its token, load the path and answer the
 * consent notice. The tests find entries through `menuEntries`; those that follow outside links
 * stub the outside sites first, then compare the new window's address with the events read by
 * `exits`.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';

/*
 * The Plus tab of a returning guest: the editors' menu and the contact entry in both languages, a page
 * of links, a page of text, the partners, outside links opening in a new window, and links to an entry.
 */

const TEXTS = {
  'en-GB': {
    tab: 'Plus',
    entries: [
      'Site map',
      'Ticketing',
      'Official shop',
      'Practical information',
      'Partners',
      'Legal notices',
      'Privacy',
      'Contact us',
    ],
    practical: ['Opening hours', 'Getting here by tram', 'Accessibility'],
    refuse: 'Continue without accepting',
    accept: 'Accept all',
    back: 'Back',
  },
  'fr-FR': {
    tab: 'Plus',
    entries: [
      'Plan du site',
      'Billetterie',
      'Boutique officielle',
      'Infos pratiques',
      'Partenaires',
      'Mentions légales',
      'Confidentialité',
      'Nous contacter',
    ],
    practical: ['Horaires d’ouverture', 'Accès en tram', 'Accessibilité'],
    refuse: 'Continuer sans accepter',
    accept: 'Tout accepter',
    back: 'Retour',
  },
} as const;
type Locale = keyof typeof TEXTS;

const port = () => test.info().project.use.baseURL!.split(':').pop();
/**
 * The port in the folder name keeps runs against different servers from overwriting each other's
 * pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${port()}/${name}.png` });

/** A returning guest on `path`, the consent notice answered. */
async function openAsGuest(
  page: Page,
  path: string,
  locale: Locale = 'en-GB',
  consent: 'refuse' | 'accept' = 'refuse',
) {
  // The order matters: an init script acts only on documents loaded after it is added, so the
  // token has to be planted before `goto`.
  const token = await createReturningGuest(test.info().project.use.baseURL!);
  await page.addInitScript(storedGuestScript(token));
  await page.goto(path);
  // The button is found by its text, so `locale` must be the language the browser runs in. A
  // notice that does not appear within 30 seconds fails the test.
  await page.getByRole('button', { name: TEXTS[locale][consent], exact: true }).click({ timeout: 30_000 });
}

/**
 * A locator is looked up again at each use, so the same call works before an entry is opened and
 * after coming back.
 */
const menuEntries = (page: Page) => page.getByTestId('plus-menu').getByRole('link');

/** Outside sites answer a blank page, so that a new window settles on the address it was given. */
async function stubOutsideSites(context: BrowserContext) {
  await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

async function exits(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const response = await request.get('/__control/vendors/analytics', { params: { name: 'click.exit' } });
  expect(response.ok()).toBe(true);
  const { events } = (await response.json()) as { events: { data: Record<string, unknown> }[] };
  return events.map((event) => event.data);
}

// A refused reset stops the test here instead of letting it run on what an earlier one left
// behind.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const locale of Object.keys(TEXTS) as Locale[]) {
  test.describe(locale, () => {
    // The browser's language and the expected texts come from the same key, so they cannot drift
    // apart.
    test.use({ locale });
    test(`the menu lists the editors' entries, then the contact entry (${locale})`, async ({ page }) => {
      const texts = TEXTS[locale];
      await openAsGuest(page, '/home', locale);
      await page.getByRole('button', { name: texts.tab, exact: true }).click();
      await expect(page.getByRole('heading', { name: texts.tab, exact: true })).toBeVisible();
      // Given an array, `toHaveText` wants the same number of links in the same order: a missing,
      // extra or moved entry fails.
      await expect(menuEntries(page)).toHaveText([...texts.entries], { timeout: 20_000 });
      await shot(page, `plus-menu-${locale}`);

      // Index 3 is the practical information entry in both languages, so the two lists must keep
      // the same order.
      await menuEntries(page).filter({ hasText: texts.entries[3] }).click();
      const links = page.getByTestId('plus-links').getByRole('link');
      await expect(links).toHaveText([...texts.practical]);
      await shot(page, `plus-practical-${locale}`);
      await page.getByRole('button', { name: texts.back, exact: true }).click();
      await expect(menuEntries(page).first()).toBeVisible();
    });
  });
}

test('a content page shows the editors’ text under the back button', async ({ page }) => {
  await openAsGuest(page, '/plus');
  await menuEntries(page).filter({ hasText: 'Legal notices' }).click();
  await expect(page.getByTestId('plus-article')).toContainText('Legal notice');
  await shot(page, 'plus-legal');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/plus$/);
});

test('the partners page ranks the partners and opens their sites', async ({ page, context, request }) => {
  await stubOutsideSites(context);
  // Consent is accepted here, as in the other test that reads exit events; the default would
  // refuse it.
  await openAsGuest(page, '/plus', 'en-GB', 'accept');
  await menuEntries(page).filter({ hasText: 'Partners' }).click();
  const partners = page.getByTestId('partners');
  await expect(partners.getByRole('link', { name: 'Kindra' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('partners-official').getByRole('link')).toHaveText(['', '']);
  // Counted by test id rather than by link, so a partner without a site counts too.
  await expect(page.getByTestId('partners-others').locator('[data-testid^="partner-"]')).toHaveCount(4);
  // A partner without a site is shown but leads nowhere.
  await expect(partners.getByRole('link', { name: 'Lumen Air' })).toHaveCount(0);
  await shot(page, 'plus-partners');

  // The wait starts before the click; started after it, it could miss a window that opens at once.
  const opened = context.waitForEvent('page');
  await partners.getByRole('link', { name: 'Tavor Watches' }).click();
  const site = await opened;
  // A new window may still be blank when its event fires, so the address is polled.
  await expect.poll(() => site.url()).toBe('https://tavor.example/');
  await site.close();
  await expect
    .poll(async () => (await exits(request)).map((data) => data.click))
    .toContain('https://tavor.example/');
});

test('an outside entry opens its address in a new window and reports the exit', async ({
  page,
  context,
  request,
}) => {
  await stubOutsideSites(context);
  await openAsGuest(page, '/plus', 'en-GB', 'accept');
  const opened = context.waitForEvent('page');
  await menuEntries(page).filter({ hasText: 'Official shop' }).click();
  const shop = await opened;
  await expect.poll(() => shop.url()).toBe('https://shop.corvalle-tennis.example/');
  await shop.close();
  // Events arrive on their own time, hence the poll. A single event must carry both fields; its
  // other fields are ignored.
  await expect
    .poll(async () => await exits(request))
    .toContainEqual(
      expect.objectContaining({ click_chapter1: 'plus', click: 'https://shop.corvalle-tennis.example/' }),
    );
  await expect(page).toHaveURL(/\/plus$/);

  // The browser shows an uploaded document itself, as it does a web page.
  const document = context.waitForEvent('page');
  await menuEntries(page).filter({ hasText: 'Site map' }).click();
  const map = await document;
  // Only the end of the address is compared, which leaves the host and port free.
  await expect.poll(() => map.url()).toMatch(/\/documents\/site-map\.pdf$/);
  await map.close();
  await expect(page).toHaveURL(/\/plus$/);

  // The contact entry hands a mail address to the system, reported by name rather than by address.
  await menuEntries(page).filter({ hasText: 'Contact us' }).click();
  // No window is awaited for this entry. The expected name is French even though this run is in
  // English.
  await expect.poll(async () => (await exits(request)).map((data) => data.click)).toContain('nous_contacter');
  await expect(menuEntries(page).first()).toBeVisible();
});

test('a link to an entry opens it; a key no entry has shows the menu', async ({ page }) => {
  await openAsGuest(page, '/plus/partners');
  await expect(page.getByTestId('partners').getByRole('link', { name: 'Kindra' })).toBeVisible({
    timeout: 20_000,
  });
  // The tab was opened straight on the entry, so Back has to reach the menu without the menu
  // having been visited.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(menuEntries(page).first()).toBeVisible();
  await expect(page).toHaveURL(/\/plus$/);

  await page.goto('/plus/no-such-entry');
  await expect(menuEntries(page)).toHaveCount(8, { timeout: 20_000 });
  // Checked once the eight entries are there; earlier, a page still loading would pass as well.
  await expect(page.getByTestId('plus-content')).toHaveCount(0);
});

/*
 * Compares the News tab with the very answers the app receives: a wait for the list request is set
 * up before the click, scroll or load that sends it, and the cards on screen must then carry the
 * ids of that answer in the same order. The first test is one long path through articles, paging,
 * the other kinds and a player filter, where later steps use what earlier ones found, such as a
 * tag from the first page. The second opens a gallery from its card and counts the photos in the
 * grid.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './lib/opening';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';

/*
 * The News tab of a returning guest: the three kinds of document, a second page at the end of the list,
 * and the filter by a player, which narrows every tab and stays while the app runs.
 */

const TEXTS = {
  'en-GB': {
    title: 'News',
    tabs: ['Articles', 'Photos', 'Videos'],
    filter: 'Filter',
    search: 'Search for a player',
    apply: 'Apply',
    close: 'Close',
    home: 'Home',
    consent: 'Continue without accepting',
  },
  'fr-FR': {
    title: 'Actualités',
    tabs: ['Articles', 'Photos', 'Vidéos'],
    filter: 'Filtrer',
    search: 'Rechercher un joueur',
    apply: 'Appliquer',
    close: 'Fermer',
    home: 'Accueil',
    consent: 'Continuer sans accepter',
  },
} as const;

interface Doc {
  id: string;
  type: string;
  tags: string[];
}
interface ListAnswer {
  results: Doc[];
  page: number;
  next_page: string | null;
}
interface PlayerRecord {
  playerId: string;
  firstName: string;
  lastName: string;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${test.info().project.use.baseURL!.split(':').pop()}/${name}.png` });

/** The app's next News list answer of `type`, for the page and tags given. */
function listAnswer(
  page: Page,
  type: string,
  { pageNo, tags = [] }: { pageNo?: number; tags?: string[] } = {},
) {
  // Sees just the responses that arrive after this call, so callers keep the promise, act, and
  // await it afterwards. Awaiting it before the action would hang until the timeout.
  return page.waitForResponse((response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/articles') || response.request().method() !== 'GET') return false;
    const q = url.searchParams;
    // The match is exact. Without `pageNo` the request must carry no page parameter at all, so a
    // request for page 2 is not mistaken for the first list, and with no tags given a filtered
    // request is turned away.
    return (
      q.get('type') === type &&
      (q.get('page') ?? undefined) === (pageNo === undefined ? undefined : String(pageNo)) &&
      JSON.stringify(q.getAll('tags')) === JSON.stringify(tags)
    );
  });
}

const body = async (response: Response) => (await response.json()) as ListAnswer;
const cards = (page: Page) => page.getByTestId('news-list').locator('[data-testid^="news-card-"]');
/**
 * Reads the ids in document order, "news-card-abc" giving "abc". `evaluateAll` takes what is there
 * at once without waiting, so the tests let the card count settle before they call this.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')))).map((id) =>
    id!.replace('news-card-', ''),
  );

/** A returning guest on the News tab, the consent notice answered, with the first articles' answer. */
async function openNews(page: Page, consent: string) {
  const token = await createReturningGuest(test.info().project.use.baseURL!);
  // The condition keeps the guest script out of embedded frames, where init scripts run as well.
  await page.addInitScript(`if (window === window.top) { ${storedGuestScript(token)} }`);
  // Registered before the load, since the list may be answered while the consent notice is still
  // open.
  const firstArticles = listAnswer(page, 'article');
  await page.goto('/news-home');
  await page.getByRole('button', { name: consent, exact: true }).click({ timeout: 30_000 });
  return body(await firstArticles);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('lists each kind of document, pages on at the end, and narrows every tab to a player', async ({
      page,
      request,
      pageErrors,
    }) => {
      const articles = await openNews(page, texts.consent);
      expect(articles.results).toHaveLength(10);
      // The scrolling step below needs a second page to exist.
      expect(articles.next_page).toBeTruthy();
      await expect(page.getByRole('heading', { name: texts.title, exact: true }).first()).toBeVisible();
      await expect(cards(page)).toHaveCount(10);
      expect(await cardIds(page)).toEqual(articles.results.map((doc) => doc.id));
      await shot(page, `news-articles-${locale}`);

      // Endless scrolling: the end of the list asks the second page, whose cards come after the first ten.
      const secondPage = listAnswer(page, 'article', { pageNo: 2 });
      // Puts the pointer over the list, as the wheel scrolls what lies beneath it.
      await page.mouse.move(195, 600);
      // Up to 30 turns, with a pause after each for the list to load, and an end as soon as an
      // eleventh card shows.
      for (let k = 0; k < 30 && (await cards(page).count()) <= 10; k += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(200);
      }
      const more = await body(await secondPage);
      await expect(cards(page)).toHaveCount(10 + more.results.length);
      // The first ten cards are cut off, so what remains must be the second page alone and in its
      // own order.
      expect((await cardIds(page)).slice(10)).toEqual(more.results.map((doc) => doc.id));

      for (const [label, type] of [
        [texts.tabs[1], 'photo_gallery'],
        [texts.tabs[2], 'video'],
      ] as const) {
        const answer = listAnswer(page, type);
        await page.getByRole('tab', { name: label, exact: true }).click();
        const docs = await body(await answer);
        expect(docs.results.length).toBeGreaterThan(0);
        await expect(cards(page)).toHaveCount(docs.results.length);
        expect(await cardIds(page)).toEqual(docs.results.map((doc) => doc.id));
        await shot(page, `news-${type}-${locale}`);
      }
      await page.getByRole('tab', { name: texts.tabs[0], exact: true }).click();
      // Back on Articles the list shows its first ten again, without the second page scrolled in
      // earlier.
      await expect(cards(page)).toHaveCount(10);

      // A player the first page talks about, though not in every one of its documents.
      const tag = articles.results
        .flatMap((doc) => doc.tags)
        .find((t) => /^.\./u.test(t) && articles.results.some((doc) => !doc.tags.includes(t)));
      expect(tag, 'a player tag on the first page of articles').toBeTruthy();
      const everyone = (await (await request.get('/api/players')).json()) as PlayerRecord[];
      // Builds the tag from the record: first name "Jo" and last name "Doe" give "J.DOE".
      // Spreading the string takes a whole character where plain indexing could take half of one.
      const player = everyone.find((p) => `${[...p.firstName][0]}.${p.lastName}`.toUpperCase() === tag);
      expect(player, `the player tagged ${tag}`).toBeTruthy();
      // The checkbox is labelled differently from the tag, with a space and the record's own case:
      // "J. Doe".
      const name = `${[...player!.firstName][0]}. ${player!.lastName}`;

      await page.getByRole('button', { name: texts.filter, exact: true }).click();
      await page.getByLabel(texts.search).fill(player!.lastName);
      await page.getByRole('checkbox', { name, exact: true }).click();
      await shot(page, `news-filters-${locale}`);
      const filtered = listAnswer(page, 'article', { tags: [tag!] });
      await page.getByRole('button', { name: texts.apply, exact: true }).click();
      const narrowed = await body(await filtered);
      // Needed before the next check, because `every` is true of an empty list.
      expect(narrowed.results.length).toBeGreaterThan(0);
      expect(narrowed.results.every((doc) => doc.tags.includes(tag!))).toBe(true);
      await expect(cards(page)).toHaveCount(narrowed.results.length);
      expect(await cardIds(page)).toEqual(narrowed.results.map((doc) => doc.id));
      await shot(page, `news-filtered-${locale}`);

      // The filter holds for the other tabs, and after a visit to another tab of the app.
      const videos = listAnswer(page, 'video', { tags: [tag!] });
      await page.getByRole('tab', { name: texts.tabs[2], exact: true }).click();
      // Here an empty answer passes, so a player without videos does not fail the test.
      expect((await body(await videos)).results.every((doc) => doc.tags.includes(tag!))).toBe(true);
      await page.locator(`[role="button"][aria-label="${texts.home}"]`).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.locator(`[role="button"][aria-label="${texts.title}"]`).click();
      await page.getByRole('button', { name: texts.filter, exact: true }).click();
      // With the filter just reopened there is no change to apply, so the button is disabled.
      await expect(page.getByRole('button', { name: texts.apply, exact: true })).toBeDisabled();
      await page.getByLabel(texts.search).fill(player!.lastName);
      // The ticked box shows that the choice outlived the visit to Home. The search brings the
      // player into view first.
      await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked({ timeout: 15_000 });
      // Typing in the search field is not a change of the filter, so the button stays disabled.
      await expect(page.getByRole('button', { name: texts.apply, exact: true })).toBeDisabled();
      await page.getByRole('button', { name: texts.close, exact: true }).click();
      await expect(page.getByTestId('news-screen')).toBeVisible();
      // Checked last, so that it takes in the errors gathered along the whole path.
      expect(pageErrors).toEqual([]);
    });

    test('a gallery opened from the Photos tab shows its photos in the grid', async ({ page }) => {
      await openNews(page, texts.consent);
      const answer = listAnswer(page, 'photo_gallery');
      await page.getByRole('tab', { name: texts.tabs[1], exact: true }).click();
      // The list's documents carry their photos too, a field `Doc` leaves out, so the type is
      // widened here for the count below.
      const [gallery] = (await body(await answer)).results as (Doc & { data: { photos: unknown[] } })[];
      await page.getByTestId(`news-card-${gallery!.id}`).click();
      const grid = page.getByTestId('image-grid');
      await expect(grid).toBeVisible({ timeout: 20_000 });
      // The mark "image-grid-empty" starts with the same prefix as the photos' marks and would add
      // to the count, so it is left out.
      await expect(
        grid.locator('[data-testid^="image-grid-"]:not([data-testid="image-grid-empty"])'),
      ).toHaveCount(gallery!.data.photos.length);
      await grid.scrollIntoViewIfNeeded();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(300);
      await shot(page, `news-gallery-${locale}`);
    });
  });
}

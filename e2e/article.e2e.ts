import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';
import { signInAs } from './lib/opening';

/*
 * A news article on the web build: opened from a card of the News tab and by its link, in English and
 * French; styled text with a link into the app and one to the web; HTML in its sandboxed box; sharing
 * and the read mark reaching the back end for a fan, neither for a guest; a link to a missing article.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    share: 'Share',
    back: 'Back',
    news: 'News',
    heading: 'The match in short',
    link: 'tournament website',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    share: 'Partager',
    back: 'Retour',
    news: 'Actualités',
    heading: 'Le match en bref',
    link: 'site du tournoi',
  },
} as const;

/**
 * Derived from TEXTS, so a locale added there is accepted by the helpers without a second list to
 * keep in step.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * The two keys are not interchangeable: id is used in the card's test id and in the read mark's
 * path, uid in the article's address and in the share's path. Each entry of body is a slice whose
 * primary holds its content, under text or html_raw in these tests.
 */
interface Doc {
  id: string;
  uid: string;
  type: string;
  data: { main_title?: { text: string }[]; author?: string; body?: { primary: Record<string, unknown> }[] };
}

const CAMILLE_CRM_ID = '100001';
/**
 * The part after the last colon of the base URL is its port, so a server on port 8081 gets
 * test-results/8081, and runs against different ports keep their pictures apart.
 */
const shots = () => `test-results/${test.info().project.use.baseURL!.split(':').pop()}`;

/** The newest published articles in a language, as the back end serves them. */
async function articlesIn(request: APIRequestContext, lang: string): Promise<Doc[]> {
  // Tests pick articles by position in this answer, so each takes its list after the reset and
  // keeps the record it chose.
  const res = await request.get('/api/articles', { params: { type: 'article', pageSize: 20, lang } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { results: Doc[] }).results;
}

const titleOf = (doc: Doc) => doc.data.main_title?.[0]?.text ?? '';
/**
 * Only the presence of the key is tested, so a slice with an empty value still counts.
 */
const hasSlice = (doc: Doc, key: string) => (doc.data.body ?? []).some((s) => key in s.primary);

async function requestsTo(request: APIRequestContext, path: string, method: string) {
  const res = await request.get('/__control/requests', { params: { path, method } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { method: string; path: string; headers: Record<string, string> }[];
}

/**
 * The init script must be registered before goto, so that the token is in place when the app first
 * reads its storage. The consent notice is answered here, which leaves the screen free for the
 * test's own clicks.
 */
async function openAsGuest(page: Page, path: string, texts: Texts) {
  const token = await createReturningGuest(test.info().project.use.baseURL!);
  await page.addInitScript(storedGuestScript(token));
  await page.goto(path);
  await page.getByRole('button', { name: texts.refuse, exact: true }).click({ timeout: 30_000 });
}

/** The identity server's sign-in in its pop-up, then the onboarding marked done through the back end. */
async function signInAsCamille(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  locale: keyof typeof TEXTS,
) {
  await signInAs(page, context, locale, 'camille');
  // The end of the pop-up does not mean the app has stored its token, so the storage is polled
  // until one appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('secure:QOVMobile_token')), { timeout: 20_000 })
    .toBeTruthy();
  const raw = (await page.evaluate(() => localStorage.getItem('secure:QOVMobile_token')))!;
  // The stored value may be a JSON string or the bare token: "abc" with its quotes is parsed to
  // abc, and abc without them is used as it is.
  const token = raw.startsWith('"') ? (JSON.parse(raw) as string) : raw;
  const headers = { Authorization: `Bearer ${token}`, 'x-qov-userid': CAMILLE_CRM_ID };
  // The app makes the fan's record just after the tokens arrive.
  await expect
    .poll(async () => (await request.get('/api/users/me', { headers })).status(), { timeout: 20_000 })
    .toBe(200);
  // The poll yielded only a status, so the record is asked for once more to get the userId that
  // the update's path needs.
  const me = await request.get('/api/users/me', { headers });
  const { userId } = (await me.json()) as { userId: string | number };
  const patched = await request.patch(`/api/users/${userId}`, {
    headers,
    data: { onboardingCompleted: true },
  });
  expect(patched.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  // The browser takes the full locale and the articles API only the language: en-GB becomes en,
  // fr-FR becomes fr.
  const lang = locale.slice(0, 2);
  test.describe(locale, () => {
    test.use({ locale });

    test(`a guest opens an article from a card of the News tab and goes back to the list (${locale})`, async ({
      page,
      request,
    }) => {
      const [first] = await articlesIn(request, lang);
      await openAsGuest(page, '/home', texts);
      await page.getByRole('button', { name: texts.news, exact: true }).click();
      await page.getByTestId(`news-card-${first!.id}`).click({ timeout: 20_000 });
      const article = page.getByTestId('news-article');
      await expect(article.getByRole('heading', { name: titleOf(first!) }).first()).toBeVisible();
      // Attached asks only that the heading is in the document, while the title and the date
      // around it must be visible.
      await expect(article.getByRole('heading', { name: texts.heading })).toBeAttached();
      await expect(article.getByText(/\d\d\/\d\d\/\d{4}/).first()).toBeVisible();
      await page.screenshot({ path: `${shots()}/article-card-${locale}.png` });
      await page.getByRole('button', { name: texts.back }).first().click();
      // With the list back on screen the whole visit to the article is over, so the zero count
      // that follows covers all of it and not just its first moment.
      await expect(page.getByTestId(`news-card-${first!.id}`)).toBeVisible();
      // A guest reads without a read mark.
      expect(await requestsTo(request, `/api/articles/article/${first!.id}`, 'HEAD')).toHaveLength(0);
    });

    test(`an article opened by its link has the home tabs under it (${locale})`, async ({
      page,
      request,
    }) => {
      const doc = (await articlesIn(request, lang))[1]!;
      await openAsGuest(page, `/news/article/${doc.uid}`, texts);
      await expect(
        page
          .getByTestId('news-article')
          .getByRole('heading', { name: titleOf(doc) })
          .first(),
      ).toBeVisible({
        timeout: 20_000,
      });
      // The page was entered by its address, so there is no earlier app screen to return to; Back
      // must still find the home screen beneath the article.
      await page.getByRole('button', { name: texts.back }).first().click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  });
}

test('a link to an article that does not exist leads home, not to a blank page', async ({ page }) => {
  await openAsGuest(page, '/news/article/no-such-article-uid', TEXTS['en-GB']);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // The home screen alone would not show that the failed article was taken away, so its content
  // must be absent too.
  await expect(page.getByTestId('news-content')).toHaveCount(0);
});

test('links in the text open other articles in the app and web pages outside it', async ({
  page,
  context,
  request,
}) => {
  // The host's text is replaced below and the target is served unchanged, since the route's
  // pattern contains only the host's uid.
  const [host, target] = await articlesIn(request, 'en');
  // The spans below count characters from zero with the end left out: "next story" takes 9 to 18,
  // so its end is 19, and "tournament website" takes 27 to 44, so its end is 45. Changing this
  // sentence means counting them again.
  const sentence = 'Read the next story or the tournament website.';
  // The editors' text of the first article gains a link into the app, written behind a web scheme.
  await page.route(`**/api/articles/uid/article/${host!.uid}*`, async (route) => {
    // The real answer is fetched first and only its body replaced, so title, ids and the other
    // fields remain those the back end gave.
    const doc = (await (await route.fetch()).json()) as Doc;
    doc.data.body = [
      {
        primary: {
          text: [
            {
              type: 'paragraph',
              text: sentence,
              spans: [
                {
                  start: 9,
                  end: 19,
                  type: 'hyperlink',
                  data: { url: `https://qov://news/article/${target!.uid}` },
                },
                {
                  start: 27,
                  end: 45,
                  type: 'hyperlink',
                  data: { url: 'https://www.corvalle-tennis.example/' },
                },
              ],
            },
          ],
        },
      },
    ];
    await route.fulfill({ json: doc });
  });
  await openAsGuest(page, `/news/article/${host!.uid}`, TEXTS['en-GB']);
  // An exact match needs an element holding just these words, which shows that the span was cut
  // from the sentence at the right places.
  await expect(page.getByText('next story', { exact: true })).toBeVisible({ timeout: 20_000 });

  // The outside site is not reachable from here: the browser gets a page of our own in its place.
  await context.route('https://www.corvalle-tennis.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Corvalle</title>' }),
  );
  // The wait is started before the click and awaited after it; started later, it could miss a page
  // that opens at once. The route above is set on the context because the new page is not covered
  // by routes of the first one.
  const popup = context.waitForEvent('page');
  await page.getByText('tournament website', { exact: true }).click();
  expect((await popup).url()).toContain('corvalle-tennis.example');
  // The outside page holds no handle on the app's tab, and learns nothing of its address.
  expect(await (await popup).evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
  await (await popup).close();

  // No new page is awaited here: the same tab must move to the target's address.
  await page.getByText('next story', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/news/article/${target!.uid}$`));
  await expect(page.getByRole('heading', { name: titleOf(target!) }).first()).toBeVisible({
    timeout: 20_000,
  });
});

test('HTML of the editors shows in a sandboxed box as tall as its content', async ({ page, request }) => {
  const doc = (await articlesIn(request, 'en')).find((d) => hasSlice(d, 'html_raw'));
  // The message tells a seed without HTML apart from a failure of the page itself.
  expect(doc, 'a seeded article with an HTML slice').toBeDefined();
  await openAsGuest(page, `/news/article/${doc!.uid}`, TEXTS['en-GB']);
  const frame = page.locator('[data-testid="html-box"] iframe').last();
  await frame.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without allow-same-origin the frame has an opaque origin: its scripts run, but they cannot
  // reach the app's document or storage. Adding that flag beside allow-scripts would undo the
  // separation.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  await expect(page.frameLocator('[data-testid="html-box"] iframe').last().getByText('6-4')).toBeVisible();
  // The box's height may settle only after its content has loaded, so it is polled. A frame
  // without a box counts as 0 and keeps the poll going.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  await page.screenshot({ path: `${shots()}/article-html.png` });
});

test("a link to the app inside the editors' HTML opens its screen from the sandboxed box", async ({
  page,
  request,
}) => {
  const [host, target] = await articlesIn(request, 'en');
  await page.route(`**/api/articles/uid/article/${host!.uid}*`, async (route) => {
    const doc = (await (await route.fetch()).json()) as Doc;
    doc.data.body = [
      { primary: { html_raw: `<p><a href="qov://news/article/${target!.uid}">Our next story</a></p>` } },
    ];
    await route.fulfill({ json: doc });
  });
  await openAsGuest(page, `/news/article/${host!.uid}`, TEXTS['en-GB']);
  // The replaced body has a single slice, so one frame is expected and last() is not needed as in
  // the test before.
  const box = page.frameLocator('[data-testid="html-box"] iframe');
  await box.getByText('Our next story').click({ timeout: 20_000 });
  // Only the path is compared, so a query string in the address would not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/news/article/${target!.uid}`);
  await expect(page.getByRole('heading', { name: titleOf(target!) }).first()).toBeVisible({
    timeout: 20_000,
  });
  // The address written is the screen's own: a reload opens the same article.
  await page.reload();
  await expect(page.getByRole('heading', { name: titleOf(target!) }).first()).toBeVisible({
    timeout: 20_000,
  });
});

test("links to the app's tabs inside the editors' HTML write the tab's own address", async ({
  page,
  request,
}) => {
  const [host] = await articlesIn(request, 'en');
  const links: Array<[string, string]> = [
    ['qov://news-home', '/news-home'],
    ['qov://draws/Doubles', '/draws/Doubles'],
    ['qov://plus', '/plus'],
  ];
  // The route handler reads this variable at each request, so assigning it before a goto is enough
  // to change the next answer; the route is registered once.
  let link = links[0]![0];
  await page.route(`**/api/articles/uid/article/${host!.uid}*`, async (route) => {
    const doc = (await (await route.fetch()).json()) as Doc;
    doc.data.body = [{ primary: { html_raw: `<p><a href="${link}">Go there</a></p>` } }];
    await route.fulfill({ json: doc });
  });
  // This first opening gets the consent notice out of the way. The loop then loads the article
  // again for each link, the first one included.
  await openAsGuest(page, `/news/article/${host!.uid}`, TEXTS['en-GB']);
  for (const [address, path] of links) {
    link = address;
    await page.goto(`/news/article/${host!.uid}`);
    await page
      .frameLocator('[data-testid="html-box"] iframe')
      .getByText('Go there')
      .click({ timeout: 20_000 });
    // The link's address is the failure message, since the same line runs for all three pairs.
    await expect.poll(() => new URL(page.url()).pathname, { message: address }).toBe(path);
  }
});

test('a fan reading an article marks it read once and a share reaches the back end', async ({
  page,
  context,
  request,
}) => {
  // The sign-in alone may use several waits of up to 20 s each, so the test gets two minutes in
  // all.
  test.setTimeout(120_000);
  const doc = (await articlesIn(request, 'en'))[2]!;
  await signInAsCamille(page, context, request, 'en-GB');
  await page.goto(`/news/article/${doc.uid}`);
  await expect(page.getByRole('heading', { name: titleOf(doc) }).first()).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await requestsTo(request, `/api/articles/article/${doc.id}`, 'HEAD')).length)
    .toBe(1);

  // This browser has no share sheet: the link is copied, and the fan is told so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Link copied' })).toBeVisible();
  // The copied link leads to the public site's path for the article, not to the app's own
  // /news/article address. Reading the clipboard depends on the permission granted above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/en/actualites/articles/${doc.uid}$`),
  );
  await expect
    .poll(async () => (await requestsTo(request, `/api/events/share/${doc.uid}`, 'HEAD')).length)
    .toBe(1);
  const [shared] = await requestsTo(request, `/api/events/share/${doc.uid}`, 'HEAD');
  expect(shared!.headers['x-qov-userid']).toBe(CAMILLE_CRM_ID);
  // The poll above stopped as soon as the count was 1; counting again after the share shows that
  // no second read mark followed.
  expect(await requestsTo(request, `/api/articles/article/${doc.id}`, 'HEAD')).toHaveLength(1);
});

test('a share sheet the fan closes without sharing reports nothing and copies nothing', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  const doc = (await articlesIn(request, 'en'))[2]!;
  // The script runs in each new document, so the goto after the sign-in starts the count at 0
  // again. Rejecting with AbortError is how the Web Share API reports a sheet closed by the user.
  await page.addInitScript(() => {
    const seen = window as unknown as { shareOffers: number };
    seen.shareOffers = 0;
    Object.defineProperty(navigator, 'share', {
      value: () => {
        seen.shareOffers += 1;
        return Promise.reject(new DOMException('The fan closed the sheet', 'AbortError'));
      },
    });
  });
  await signInAsCamille(page, context, request, 'en-GB');
  await page.goto(`/news/article/${doc.uid}`);
  await expect(page.getByRole('heading', { name: titleOf(doc) }).first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shareOffers: number }).shareOffers))
    .toBe(1);
  // The sheet's answer has been handled once the button answers again; a second offer proves it.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shareOffers: number }).shareOffers))
    .toBe(2);
  // These two checks for nothing are worth making only after the second offer, when the first
  // refusal has been dealt with; made earlier, they could pass before the app had reacted.
  await expect(page.getByRole('alert').filter({ hasText: 'Link copied' })).toHaveCount(0);
  expect(await requestsTo(request, `/api/events/share/${doc.uid}`, 'HEAD')).toHaveLength(0);
});

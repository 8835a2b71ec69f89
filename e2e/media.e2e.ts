/*
 * Opens galleries and videos as a returning guest and checks them against documents fetched from
 * the API in the same language. Most tests follow one path: take a document from the list, store a
 * guest token, answer the consent notice, go to the document's address, then compare captions,
 * titles and names with the fetched data. The highlight test differs in that it first puts the
 * tournament at a live moment and sets the page's clock to it. A server reset comes before each
 * test, so that moment does not carry over into the next one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';
import { resetAtPausedLiveMoment, type LiveMatch } from './lib/standIn';

/*
 * Galleries and videos as a returning guest: a gallery opened full screen and swiped, a video
 * document and an article's video tile playing the stand-in's clips, in both languages.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
/**
 * A function rather than a constant, because `test.info()` throws when no test is running, as is
 * the case while the module loads.
 */
const origin = () => test.info().project.use.baseURL!;

interface Doc {
  uid: string;
  data: {
    main_title?: { text: string }[];
    photos?: { resume?: string }[];
    body?: { primary?: { video?: { id: string; name?: string } } }[];
  };
}

/**
 * Returns up to ten documents in the order the API lists them. An empty list passes here, so a
 * caller that takes the first entry relies on the data holding at least one.
 */
async function firstOf(request: APIRequestContext, type: string, lang: string): Promise<Doc[]> {
  const answer = await request.get('/api/articles', { params: { type, lang, pageSize: 10 } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: Doc[] }).results;
}

/** A returning guest whose consent notice is answered, then the app at `path`. */
async function openAsGuest(page: Page, path: string) {
  const token = await createReturningGuest(origin());
  // An init script runs ahead of the page's own scripts on every load, so the guest is in storage
  // for both navigations below.
  await page.addInitScript(storedGuestScript(token));
  await page.goto('/home');
  // Either language's button will do, which spares the callers from passing a locale.
  await page
    .getByRole('button', { name: 'Continue without accepting', exact: true })
    .or(page.getByRole('button', { name: 'Continuer sans accepter', exact: true }))
    .click({ timeout: 30_000 });
  // A second full load, made once the notice is answered, so that it does not cover the screen
  // under test.
  await page.goto(path);
}

/** Waits until the page's one video element is playing. */
async function expectPlaying(page: Page) {
  const video = page.locator('video');
  // The count is settled first because `evaluate` accepts just one matching element and throws
  // when there are more.
  await expect(video).toHaveCount(1, { timeout: 15_000 });
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 15_000 })
    .toBe(true);
  return video;
}

/** A live match with highlight videos published by the live moment. */
async function liveMatchWithHighlights(request: APIRequestContext): Promise<LiveMatch> {
  const live = (await (await request.get('/api/matches/live')).json()) as LiveMatch[];
  for (const match of live) {
    const answer = await request.get('/api/articles', {
      params: { type: 'momentum_videos', tags: String(match.matchId), pageSize: 999 },
    });
    const body = (await answer.json()) as { results: { data: { body?: { items?: unknown[] }[] } }[] };
    // The first match with an item wins: with 0, 0 and 3 items in the order given, the third is
    // returned.
    if ((body.results[0]?.data.body?.[0]?.items?.length ?? 0) > 0) return match;
  }
  throw new Error('no live match with highlights at the live moment');
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

// `locale` sets the browser's language and `lang` the language of the documents fetched. The two
// must agree, or captions and titles would be compared across languages.
for (const { locale, lang, texts } of [
  {
    locale: 'en-GB',
    lang: 'en',
    texts: { full: 'Full screen', play: 'Play the video', back: 'Back', highlights: 'See highlights' },
  },
  {
    locale: 'fr-FR',
    lang: 'fr',
    texts: { full: 'Plein écran', play: 'Lire la vidéo', back: 'Retour', highlights: 'Voir les temps forts' },
  },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`a gallery opens full screen on the tapped photo and swipes to the next (${locale})`, async ({
      page,
      request,
    }) => {
      const [gallery] = await firstOf(request, 'photo_gallery', lang);
      // A photo without a caption keeps its place as an empty string, so that index n here is
      // still photo n in the grid and the viewer.
      const captions = (gallery!.data.photos ?? []).map((p) => p.resume ?? '');
      // Indexes 4 and 5 are read below, so at least six photos are needed.
      expect(captions.length).toBeGreaterThan(5);
      await openAsGuest(page, `/news/photo_gallery/${gallery!.uid}`);

      const title = gallery!.data.main_title?.[0]?.text ?? '';
      await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/media-gallery-${locale}.png` });

      // The marks count from 0: this is the fifth photo, whose caption is `captions[4]`.
      await page.getByTestId('image-grid-4').click();
      const viewer = page.getByTestId('image-gallery');
      const caption = viewer.getByTestId('gallery-caption');
      await expect(caption).toHaveText(captions[4]!);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/media-viewer-${locale}.png` });

      // A swipe to the left: the strip pages on to the next photo and its caption follows.
      await page.getByTestId('gallery-page-4').hover();
      await page.mouse.wheel(390, 0);
      await expect(caption).toHaveText(captions[5]!);

      // A thumbnail jumps straight across several photos, here from the sixth to the first, where
      // the swipe moved to a neighbour.
      await viewer.getByTestId('gallery-thumb-0').click();
      await expect(caption).toHaveText(captions[0]!);

      await viewer.getByRole('button', { name: texts.back }).click();
      // The viewer has to be gone from the page, not merely hidden: the last caption check is not
      // scoped to a viewer and would otherwise match two elements.
      await expect(viewer).toHaveCount(0);
      await page.getByRole('button', { name: texts.full }).click();
      await expect(page.getByTestId('gallery-caption')).toHaveText(captions[0]!);
    });

    test(`a gallery opened again full screen shows the first photo with its own caption and mark (${locale})`, async ({
      page,
      request,
    }) => {
      const [gallery] = await firstOf(request, 'photo_gallery', lang);
      const captions = (gallery!.data.photos ?? []).map((p) => p.resume ?? '');
      await openAsGuest(page, `/news/photo_gallery/${gallery!.uid}`);
      await expect(page.getByTestId('image-grid-4')).toBeVisible({ timeout: 20_000 });

      // The viewer is opened and closed on the fifth photo on purpose. Had it been left on the
      // first, a kept position would look the same as a fresh start.
      await page.getByTestId('image-grid-4').click();
      const viewer = page.getByTestId('image-gallery');
      await expect(viewer.getByTestId('gallery-caption')).toHaveText(captions[4]!);
      await viewer.getByRole('button', { name: texts.back }).click();
      await expect(viewer).toHaveCount(0);

      await page.getByRole('button', { name: texts.full }).click();
      // Nine tenths of the first page must be in view, so a strip still resting on the fifth photo
      // fails even if the caption already reads right.
      await expect(viewer.getByTestId('gallery-page-0')).toBeInViewport({ ratio: 0.9 });
      await expect(viewer.getByTestId('gallery-caption')).toHaveText(captions[0]!);
      await expect(viewer.getByTestId('gallery-thumb-0')).toHaveAttribute('aria-selected', 'true');
      // The old mark must be cleared as well as the new one set, or two thumbnails would appear
      // chosen.
      await expect(viewer.getByTestId('gallery-thumb-4')).toHaveAttribute('aria-selected', 'false');
    });

    test(`a video document plays the platform's clip under its title (${locale})`, async ({
      page,
      request,
    }) => {
      const [video] = await firstOf(request, 'video', lang);
      await openAsGuest(page, `/news/video/${video!.uid}`);
      await expect(page.getByTestId('news-video')).toBeVisible({ timeout: 20_000 });
      await expect(
        page.getByRole('heading', { name: video!.data.main_title?.[0]?.text ?? '' }),
      ).toBeVisible();
      const player = await expectPlaying(page);
      // The browser's controls, without full screen, volume slider or mute button.
      await expect(player).toHaveAttribute('controls', '');
      await expect(player).toHaveAttribute('controlsList', 'nofullscreen');
      // The browser's own control parts sit in a shadow tree that page queries do not reach, so
      // the style rules are read instead. Each rule with `display: none` gives its selectors,
      // split at the commas: "a, b" becomes two entries. Reading `cssRules` throws for a sheet
      // from another origin, so the page's sheets must be readable.
      const hidden = await page.evaluate(() =>
        [...document.styleSheets].flatMap((sheet) =>
          [...sheet.cssRules]
            .filter((rule) => rule instanceof CSSStyleRule && rule.style.display === 'none')
            .flatMap((rule) => (rule as CSSStyleRule).selectorText.split(',').map((s) => s.trim())),
        ),
      );
      // Other hidden selectors are allowed; just these two have to be among them.
      expect(hidden).toEqual(
        expect.arrayContaining([
          'video::-webkit-media-controls-volume-slider',
          'video::-webkit-media-controls-mute-button',
        ]),
      );
      await player.hover();
      await page.screenshot({ path: `${SHOTS}/media-video-${locale}.png` });
    });

    test(`an article's video tile opens the video page and plays (${locale})`, async ({ page, request }) => {
      const articles = await firstOf(request, 'article', lang);
      // Takes the first of the listed articles with a video in its body. If none of them has one,
      // the next line throws.
      const article = articles.find((a) => a.data.body?.some((s) => s.primary?.video));
      const tile = article!.data.body!.find((s) => s.primary?.video)!.primary!.video!;
      await openAsGuest(page, `/news/article/${article!.uid}`);

      // The button is named by the play text and the clip's name together. For a tile without a
      // name, `trim` removes the trailing space and leaves the play text alone.
      const play = page.getByRole('button', { name: `${texts.play} ${tile.name ?? ''}`.trim() });
      await play.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await play.click();
      await expect(page.getByTestId('news-video')).toBeVisible({ timeout: 15_000 });
      if (tile.name) await expect(page.getByRole('heading', { name: tile.name })).toBeVisible();
      await expectPlaying(page);
      await page.getByRole('button', { name: texts.back }).click();
      // The same locator is looked up afresh, so this holds once Back has returned to the article
      // with its tile.
      await expect(play).toBeVisible();
    });

    // The match sheet's highlight tiles open the video page.
    test(`a match highlight plays on the video page, and the highlights come back after it (${locale})`, async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const live = await liveMatchWithHighlights(request);
      // Installed before `openAsGuest`, whose first `goto` loads the app, so that the page starts
      // at the tournament's time.
      await page.clock.install({ time: new Date(clock.now) });
      await openAsGuest(page, `/matchcenter/${String(live.matchId)}/momentum`);
      await page.getByRole('button', { name: texts.highlights, exact: true }).click({ timeout: 20_000 });
      const sheet = page.getByTestId('highlights-sheet');
      await sheet.getByRole('button', { name: texts.play }).first().click();

      await expect(page.getByTestId('news-video')).toBeVisible({ timeout: 15_000 });
      await expectPlaying(page);
      await page.screenshot({ path: `${SHOTS}/media-highlight-${locale}.png` });
      await page.getByRole('button', { name: texts.back }).click();
      // Back must lead to the sheet still open over the match, not just to the match.
      await expect(page.getByTestId('highlights-sheet')).toBeVisible({ timeout: 10_000 });
    });
  });
}

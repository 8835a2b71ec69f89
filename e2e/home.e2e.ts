/*
 * Drives the home screen in a browser against a back end that the tests steer through its
 * `/__control` routes. Each test starts from a reset, and most then leave a guest's token in
 * storage before the app's first script runs and open `/home`. Settings of the ad and analytics
 * vendors are changed before the page opens, so that its first requests already meet them. A click
 * on a link is checked by where it leads and by the event that the analytics route collected for
 * it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAs } from './lib/opening';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';

/*
 * The home tab of a returning guest on the stand-ins: stories, the featured news with the sponsor's
 * clock, the ads, the previews and the draws, in both languages; the links to the other tabs.
 */

const origin = () => test.info().project.use.baseURL!;

/**
 * Each pair holds the English label first and the French one second; `openHomeAsGuest` unpacks
 * them in that order.
 */
const CONSENT = {
  accept: ['Accept all', 'Tout accepter'],
  refuse: ['Continue without accepting', 'Continuer sans accepter'],
} as const;

/** A returning guest on the home tab, the consent notice answered. */
async function openHomeAsGuest(page: Page, answer: keyof typeof CONSENT = 'refuse') {
  const token = await createReturningGuest(origin());
  // The script must be registered before `goto`: it then runs ahead of the app's own code, which
  // finds the token at start-up and does not treat the visitor as new.
  await page.addInitScript(storedGuestScript(token));
  await page.goto('/home');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  const [en, fr] = CONSENT[answer];
  // Joining the two labels spares the helper a locale argument. The click needs exactly one match,
  // which holds because the notice shows in one language.
  await page
    .getByRole('button', { name: en, exact: true })
    .or(page.getByRole('button', { name: fr, exact: true }))
    .click();
}

// Vendor settings and collected events live in the server, not in the page, so without this reset
// the unfilled ads of one test would reach the next.
test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const { locale, texts } of [
  {
    locale: 'en-GB',
    texts: { news: 'SEE ALL NEWS >', matches: 'Matches', draws: 'Draws', center: 'Go to the Match Center >' },
  },
  {
    locale: 'fr-FR',
    texts: {
      news: 'VOIR TOUTES LES ACTUALITÉS >',
      matches: 'Matchs',
      draws: 'Tableaux',
      center: 'Aller au Match Center >',
    },
  },
]) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`a guest sees every block of the home page (${locale})`, async ({ page }) => {
      await openHomeAsGuest(page);
      const home = page.getByTestId('home-screen');
      await expect(home.locator('[data-testid^="story-"]').first()).toBeVisible({ timeout: 20_000 });
      await expect(home.locator('[data-testid^="news-card-"]').first()).toBeVisible({ timeout: 20_000 });
      await expect(home.getByText(texts.news)).toBeVisible();
      await expect(home.getByRole('heading', { name: texts.matches, exact: true })).toBeVisible();
      await expect(home.getByRole('heading', { name: texts.draws, exact: true })).toBeVisible();
      await expect(home.getByText(texts.center)).toBeVisible();
      await expect(home.getByTestId('home-draws')).toBeAttached({ timeout: 20_000 });
      // Screens of the whole page, from the top down, for a look by eye.
      await page.mouse.move(195, 400);
      // Shots are taken at offsets of at most 0, 650, 1300 and so on up to 3900 pixels. The wheel
      // call does not wait for the scrolling to end, hence the pause.
      for (let k = 0; k < 7; k += 1) {
        await page.screenshot({ path: `test-results/${origin().split(':').pop()}/home-${locale}-${k}.png` });
        await page.mouse.wheel(0, 650);
        await page.waitForTimeout(300);
      }
    });
  });
}

interface CollectedEvent {
  name: string;
  data: Record<string, unknown>;
}

/**
 * Returns only the data of the `click.navigation` events collected so far, so callers that expect
 * a new click have to poll.
 */
async function clicks(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const response = await request.get('/__control/vendors/analytics', {
    params: { name: 'click.navigation' },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { events: CollectedEvent[] }).events.map((event) => event.data);
}

test('the links open the news, the match center and the draws, each click reported', async ({
  page,
  request,
}) => {
  expect((await request.delete('/__control/vendors/analytics')).ok()).toBe(true);
  await openHomeAsGuest(page, 'accept');
  const home = page.getByTestId('home-screen');
  await expect(home.locator('[data-testid^="news-card-"]').first()).toBeVisible({ timeout: 20_000 });

  // Each round ends back on Home, because the next link is on that screen.
  for (const { link, url, click } of [
    { link: 'home-go-to-news', url: /\/news-home$/, click: 'acceder_aux_news' },
    { link: 'home-go-to-match-center', url: /\/matchcenter\/day/, click: 'acceder_au_match_center' },
    { link: 'home-go-to-draws', url: /\/draws/, click: 'acceder_au_tableaux_complets' },
  ]) {
    await home.getByTestId(link).click();
    await expect(page).toHaveURL(url);
    // The event may arrive after the address has changed, so the list is read again until it holds
    // the click. Earlier clicks stay in it, hence `toContain` rather than an exact match.
    await expect.poll(async () => (await clicks(request)).map((data) => data.click)).toContain(click);
    await page.locator('[role="button"][aria-label="Home"]').click();
    await expect(page).toHaveURL(/\/home$/);
  }
  const [news] = (await clicks(request)).filter((data) => data.click === 'acceder_aux_news');
  expect(news).toMatchObject({ click_chapter1: 'homepage', click_chapter2: 'bloc_news' });
});

test('banners that receive no ad take no room', async ({ page, request }) => {
  expect((await request.put('/__control/vendors/ads', { data: { fill: false } })).ok()).toBe(true);
  await openHomeAsGuest(page);
  const home = page.getByTestId('home-screen');
  // A height read before the blocks are drawn would be 0 whatever the ads do, so the draws are
  // awaited first.
  await expect(home.getByTestId('home-draws')).toBeAttached({ timeout: 20_000 });
  for (const size of ['355x342', '355x200']) {
    const box = await home.getByTestId(`banner-${size}`).boundingBox();
    // `boundingBox` gives null for an element that is not visible, which counts as 0 here. The
    // banner must still be in the document, or the call waits until it times out.
    expect(box?.height ?? 0).toBe(0);
  }
});

test('the auto-promotion opens its game, whose page can lead to the match center', async ({ page }) => {
  await openHomeAsGuest(page);
  const card = page.getByTestId('game-card');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByTestId('game-play').click();
  const frame = page.locator('iframe[title="game"]');
  await expect(frame).toBeVisible();
  // The `#` of the name is encoded: `Fan#123` appears as `Fan%23123`. The zero consent goes with
  // the notice refused above.
  expect(await frame.getAttribute('src')).toMatch(/\?consent=0&username=Fan%23\d+$/);
  await page
    .frameLocator('iframe[title="game"]')
    .getByRole('button', { name: 'Go to the match center' })
    .click();
  await expect(page).toHaveURL(/\/matchcenter\/day/);
  await expect(frame).toHaveCount(0);
});

test("a story's link opens in a tab of its own, closes the player and is reported by the first segment of its path", async ({
  page,
  request,
  context,
}) => {
  expect((await request.delete('/__control/vendors/analytics')).ok()).toBe(true);
  await openHomeAsGuest(page, 'accept');
  await page.getByTestId('story-story-day-one').click();
  await expect(page.getByTestId('story-player')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId('story-link').click();
  await (await popup).close();
  // The list must hold exactly one story click, so a click reported twice does not match.
  await expect
    .poll(async () => (await clicks(request)).filter((data) => data.click_chapter2 === 'stories'))
    .toEqual([expect.objectContaining({ click_chapter1: 'homepage', click: 'news' })]);
  // The link took the fan elsewhere: the player is closed behind it.
  await expect(page.getByTestId('story-player')).toHaveCount(0);
});

interface Doc {
  id: string;
  tags: string[];
}
interface PlayerRecord {
  playerId: string;
  firstName: string;
  lastName: string;
}

test("a guest with a favourite player sees that player's news in a row of cards", async ({
  page,
  request,
}) => {
  const videos = await request.get('/api/articles', { params: { type: 'video', pageSize: 20 } });
  // Skips four videos and takes the fifth, so the back end has to hold at least five.
  const [, , , , fifth] = ((await videos.json()) as { results: Doc[] }).results;
  const players = (await (await request.get('/api/players')).json()) as PlayerRecord[];
  // Builds the form in which articles tag a player: Jo Martin gives `J.MARTIN`.
  const tagOf = (p: PlayerRecord) => `${p.firstName.charAt(0)}.${p.lastName}`.toUpperCase();
  const favourite = players.find((p) => fifth!.tags.includes(tagOf(p)))!;

  // The guest is made step by step here because the favourite player has to be stored in the
  // record before the app opens.
  const created = await request.post('/api/users', { data: {} });
  const guest = (await created.json()) as { userId: number; token: string };
  const patched = await request.patch(`/api/users/${guest.userId}`, {
    headers: { authorization: `Bearer ${guest.token}` },
    data: { onboardingCompleted: true, players: [{ playerId: favourite.playerId }] },
  });
  expect(patched.ok()).toBe(true);
  await page.addInitScript(storedGuestScript(guest.token));
  await page.goto('/home');
  // Only the English label is tried, so this test relies on the project's default locale being
  // English.
  await page.getByRole('button', { name: CONSENT.refuse[0], exact: true }).click();

  const carousel = page.getByTestId('home-favourites');
  await expect(carousel.getByTestId(`news-card-${fifth!.id}`)).toBeVisible({ timeout: 20_000 });
  const cards = carousel.locator('[data-testid^="news-card-"]');
  // `count` does not wait, but the card awaited above shows that the row has been drawn.
  expect(await cards.count()).toBeLessThanOrEqual(5);
  await carousel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/${origin().split(':').pop()}/home-favourites.png` });
});

test('a signed-in fan sees the points beside the avatar', async ({ page, context }) => {
  await signInAs(page, context, 'en-GB', 'camille');
  // The pop-up closing does not show that the app has taken the session; the label's disappearance
  // does, and only then is the page loaded anew.
  await expect(page.getByText('LOG IN')).toBeHidden({ timeout: 15_000 });

  await page.goto('/home');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-points')).toBeVisible({ timeout: 20_000 });
  await expect(home.getByTestId('home-avatar')).toBeVisible();
  await page.screenshot({ path: `test-results/${origin().split(':').pop()}/home-fan.png` });
  // Accepts whole numbers or exactly two decimals, with or without a K: `340` and `1.25K` pass,
  // `1.2K` does not.
  await expect(home.getByTestId('home-points')).toHaveText(/^\d+(\.\d\d)?K?$/);
});

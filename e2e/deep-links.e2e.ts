import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './lib/opening';
import { pastFanZoneCarousel } from './lib/fanZone';

/*
 * Deep links opened as addresses of the web build, which takes the app's "qov://" paths on its own
 * origin. The address the app settles on tells which screen it shows: the navigation writes its state
 * back into the address bar.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

async function resetStandIns(request: APIRequestContext) {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
}

/** A match id and a news uid the seeded back end knows. */
async function seededIds(request: APIRequestContext) {
  const dates = (await (await request.get('/api/matches/dates')).json()) as string[];
  const day = dates[0]!;
  const matches = (await (await request.get(`/api/matches/date/${day}`)).json()) as {
    matchId: number | string;
  }[];
  const articles = (await (await request.get('/api/articles?type=article')).json()) as {
    results: { uid: string }[];
  };
  return { day, matchId: String(matches[0]!.matchId), articleUid: articles.results[0]!.uid };
}

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
/** The tab bar's button of a tab, once it is the selected one. */
const selectedTab = (page: Page, name: string) =>
  page.locator(`[role="button"][aria-current="page"][aria-label="${name}"]`);
const backButton = (page: Page) => page.getByRole('button', { name: /^(Back|Retour)$/ }).first();

test.describe('deep links as web addresses', () => {
  test.use({ consoleErrors: true });
  test.beforeEach(async ({ request }) => resetStandIns(request));

  test('each link pattern opens its screen', async ({ page, request, opening, pageErrors }) => {
    // Every address is a fresh launch of the app, each behind the launch video.
    test.setTimeout(240_000);
    const { day, matchId, articleUid } = await seededIds(request);
    await opening.asGuest();
    await pastFanZoneCarousel(page);

    const table: { link: string; settles: string; tab?: string }[] = [
      { link: '/home', settles: '/home', tab: 'Home' },
      { link: '/news-home', settles: '/news-home', tab: 'News' },
      { link: '/plus/ticketing', settles: '/plus/ticketing', tab: 'Plus' },
      { link: '/fanzone', settles: '/fanzone/games', tab: 'Fan Zone' },
      { link: '/fanzone/RULES', settles: '/fanzone/rules', tab: 'Fan Zone' },
      // A guest has no leaderboard: the fan zone opens on its games.
      { link: '/fanzone/leaderboard', settles: '/fanzone/games', tab: 'Fan Zone' },
      { link: `/matchcenter/day/${day}`, settles: `/matchcenter/day/${day}`, tab: 'Matches' },
      { link: '/draws/Doubles', settles: '/draws/Doubles', tab: 'Matches' },
      { link: `/matchcenter/${matchId}/summary`, settles: `/matchcenter/${matchId}/summary` },
      { link: `/news/article/${articleUid}`, settles: `/news/article/${articleUid}` },
      // The account pages' return, for someone without an account to edit, opens the profile.
      { link: '/update_success', settles: '/Profile' },
    ];
    for (const { link, settles, tab } of table) {
      await page.goto(link);
      // The address is the link's own until the app has mounted: wait for the screen before reading it.
      if (tab) await expect(selectedTab(page, tab), link).toBeVisible({ timeout: 15_000 });
      else if (settles === link) await expect(backButton(page), link).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => pathOf(page), { message: link }).toBe(settles);
    }
    expect(pageErrors).toEqual([]);
  });

  for (const [what, link] of [
    ['a match sheet', 'matchcenter/MATCH/momentum'],
    ['a news document', 'news/article/UID'],
  ] as const) {
    test(`going back from ${what} opened by link leads home`, async ({ page, request, opening }) => {
      const { matchId, articleUid } = await seededIds(request);
      await opening.asGuest();
      await page.goto(`/${link.replace('MATCH', matchId).replace('UID', articleUid)}`);
      await backButton(page).click();
      await expect(selectedTab(page, 'Home')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/home');
    });
  }

  test('invalid links open nothing: the app starts as it would without them', async ({
    page,
    opening,
    pageErrors,
  }) => {
    test.setTimeout(180_000);
    await opening.asGuest();
    await page.goto('/');
    await expect.poll(() => pathOf(page)).not.toMatch(/^\/(Loading)?$/);
    const usual = pathOf(page);
    for (const link of [
      '/news',
      '/news/article',
      '/news/partner/partner',
      '/news/article/a%2F..%2F..%2Fusers%2Fme',
      '/matchcenter',
      '/matchcenter/..%2Fusers/summary',
      '/matchcenter/1/2/3',
      '/nowhere',
    ]) {
      await page.goto(link);
      await expect.poll(() => pathOf(page), { message: link }).toBe(usual);
    }
    expect(pageErrors).toEqual([]);
  });

  for (const locale of ['en-GB', 'fr-FR']) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`tab bar and linked screens (${locale})`, async ({ page, opening }) => {
        await opening.asGuest();
        await pastFanZoneCarousel(page);
        for (const [name, link] of [
          ['home', '/home'],
          ['fanzone', '/fanzone/rules'],
          ['matchcenter', '/draws/Qualif'],
        ] as const) {
          await page.goto(link);
          await expect(page.locator('[role="button"][aria-current="page"]').first()).toBeVisible({
            timeout: 15_000,
          });
          await expect.poll(() => pathOf(page)).toBe(link);
          await page.screenshot({ path: `${SHOTS}/nav-${name}-${locale}.png` });
        }
        const labels =
          locale === 'fr-FR'
            ? ['Accueil', 'Matchs', 'Fan Zone', 'Actualités', 'Plus']
            : ['Home', 'Matches', 'Fan Zone', 'News', 'Plus'];
        for (const label of labels)
          await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
      });
    });
  }
});

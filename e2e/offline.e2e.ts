/*
 * Loads the app in a browser, cuts that browser's network, reloads, and compares the page with
 * what it showed online. One test follows a live match card and the other the News list, each run
 * once per locale. Both must see a service worker in control and an answer in IndexedDB before
 * going offline, or the reload would have nothing to open from. The request fixture is separate
 * from the browser context, so the back end can still be read and moved on while the page has no
 * network.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';
import { advanceTournament, resetAtPausedLiveMoment, scoreOf, type LiveMatch } from './lib/standIn';

/*
 * A fan who opened the order of play (or the news) once, then lost the network: the reload opens the
 * app from the service worker, shows what was kept with the time it was kept, and the first good
 * answer after the network comes back replaces it.
 */

const POLL_MS = 10_000;
/**
 * A function and not a constant, because test.info() throws outside a running test. The project
 * must set a baseURL, as the assertion hides a missing one from the type checker.
 */
const baseUrl = () => test.info().project.use.baseURL!;

async function liveMatches(request: APIRequestContext): Promise<LiveMatch[]> {
  return (await (await request.get('/api/matches/live')).json()) as LiveMatch[];
}

/** The text a card shows, whitespace folded. */
const cardText = async (page: Page, matchId: LiveMatch['matchId']) =>
  ((await page.getByTestId(`match-card-${String(matchId)}`).textContent()) ?? '').replace(/\s+/g, ' ');

/** How many answers the app keeps in the page's IndexedDB. */
const keptCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Opening a database that does not exist yet creates it empty. The store check then yields
        // 0, where transaction() would throw inside the handler and leave the promise pending.
        // Errors also resolve to 0, so a caller that polls simply tries again.
        const opening = indexedDB.open('QOVMobile_kept');
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('answers')) return resolve(0);
          const counting = db.transaction('answers').objectStore('answers').count();
          counting.onsuccess = () => resolve(counting.result);
        };
        opening.onerror = () => resolve(0);
      }),
  );

/** The reads the app keeps in the page's IndexedDB, by their path and query. */
const keptReads = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open('QOVMobile_kept');
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('answers')) return resolve([]);
          // Reads the keys without loading the answers. They become strings because callers match
          // them with regular expressions.
          const reading = db.transaction('answers').objectStore('answers').getAllKeys();
          reading.onsuccess = () => resolve(reading.result.map(String));
        };
        opening.onerror = () => resolve([]);
      }),
  );

async function openAsReturningGuest(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  tab: string,
) {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before goto and applies again to the later reload.
  await context.addInitScript(storedGuestScript(await createReturningGuest(baseUrl())));
  // The clock must be installed before the app loads, so that the timers the app sets are the ones
  // a test can move forward.
  await page.clock.install();
  await page.goto('/');
  const refuse = page.getByRole('button', { name: /Continue without accepting|Continuer sans accepter/ });
  // Either the consent notice or the tab may come first, or both together. first() keeps the
  // assertion from failing in strict mode when both match.
  await expect(refuse.or(page.getByRole('button', { name: tab, exact: true })).first()).toBeVisible({
    timeout: 20_000,
  });
  // isVisible answers at once without waiting, so it is meaningful only after the wait above.
  if (await refuse.isVisible()) await refuse.click();
}

const LOCALES = [
  {
    locale: 'en-GB',
    tab: 'Matches',
    stale: /Scores last updated at \d\d:\d\d/,
    news: 'News',
    updated: /^Updated at \d\d:\d\d/,
  },
  {
    locale: 'fr-FR',
    tab: 'Matchs',
    stale: /Scores mis à jour pour la dernière fois à \d\d:\d\d/,
    news: 'Actualités',
    updated: /^Mis à jour à \d\d:\d\d/,
  },
];

for (const { locale, tab, stale, news, updated } of LOCALES) {
  test.describe(`with no network (${locale})`, () => {
    test.use({ locale });

    test('a reload after a first visit opens the kept order of play with its time, and the network coming back refreshes it', async ({
      page,
      context,
      request,
    }) => {
      // The waits below can add up to well over Playwright's default of 30 seconds per test.
      test.setTimeout(90_000);
      await resetAtPausedLiveMoment(request);
      await context.addInitScript(storedGuestScript(await createReturningGuest(baseUrl())));
      await page.clock.install();
      await page.goto('/');
      const refuse = page.getByRole('button', { name: /Continue without accepting|Continuer sans accepter/ });
      await expect(refuse.or(page.getByRole('button', { name: tab, exact: true })).first()).toBeVisible({
        timeout: 20_000,
      });
      if (await refuse.isVisible()) await refuse.click();
      await page.getByRole('button', { name: tab, exact: true }).click();
      const [live] = await liveMatches(request);
      // Stops with a readable message when no match is live, before the non-null assertions below
      // rely on one.
      expect(live, 'a live match at the live moment').toBeDefined();
      const card = page.getByTestId(`match-card-${String(live!.matchId)}`);
      await expect(card).toBeVisible({ timeout: 15_000 });
      // The reference text: the offline card must equal it, and the refreshed card must differ
      // from it.
      const seen = await cardText(page, live!.matchId);

      // The first visit installs the service worker, which takes this page over once it holds the app.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
        .toBe(true);
      // A controlling worker does not prove that an answer has been kept, so both are awaited
      // before the network goes.
      await expect.poll(() => keptCount(page)).toBeGreaterThan(0);

      await context.setOffline(true);
      await page.reload();
      await expect(card).toBeVisible({ timeout: 20_000 });
      expect(await cardText(page, live!.matchId)).toBe(seen);
      await expect(page.getByTestId('stale-line')).toHaveText(stale);

      // Back online, the next poll brings the tournament as it stands now.
      let moved = false;
      // Advances by 2 at a time, at most ten times, and stops once this match's score differs: a
      // change seen on the third pass means 6 in total. A match that has left the live list does
      // not count as moved.
      for (let step = 0; step < 10 && !moved; step++) {
        await advanceTournament(request, 2);
        moved = (await liveMatches(request)).some(
          (m) => m.matchId === live!.matchId && scoreOf(m) !== scoreOf(live!),
        );
      }
      // Without a changed score, the last check could not tell a refreshed card from the kept one.
      expect(moved, 'the match moved on while the fan was offline').toBe(true);
      await context.setOffline(false);
      // Fires the timers due within 10 seconds of page time, so the poll comes without a real wait
      // of that length.
      await page.clock.runFor(POLL_MS);
      await expect(page.getByTestId('stale-line')).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => cardText(page, live!.matchId), { timeout: 5_000 }).not.toBe(seen);
    });

    test('a reload after a first visit opens the kept News list with the time it was kept, and the network coming back clears the notice', async ({
      page,
      context,
      request,
    }) => {
      test.setTimeout(90_000);
      await resetAtPausedLiveMoment(request);
      await openAsReturningGuest(page, context, request, news);
      await page.getByRole('button', { name: news, exact: true }).click();
      const list = page.getByTestId('news-list');
      const firstCard = list.locator('[data-testid^="news-card-"]').first();
      await expect(firstCard).toBeVisible({ timeout: 15_000 });
      // Remembers which article came first, so the kept list is checked for that same card and not
      // just for some card.
      const firstId = await firstCard.getAttribute('data-testid');
      // No notice while online, so the one seen later comes from the offline reload.
      await expect(page.getByTestId('updated-at-notice')).toHaveCount(0);

      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
        .toBe(true);
      // Waits for the article list itself, since another kept read would not help this screen. A
      // key such as articles?page=1&type=article passes, while type=articles does not.
      await expect
        .poll(async () => (await keptReads(page)).some((read) => /^articles\?.*type=article(&|$)/.test(read)))
        .toBe(true);

      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: news, exact: true }).click({ timeout: 20_000 });
      await expect(list.locator(`[data-testid="${firstId}"]`)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('updated-at-notice')).toHaveText(updated);

      // Back online, the list's next reading is fresh: the notice goes.
      await context.setOffline(false);
      // Switching to the photos and back prompts that reading, where the other test moves the
      // clock instead.
      await page.getByTestId('news-tab-photos').click();
      await page.getByTestId('news-tab-articles').click();
      await expect(list.locator(`[data-testid="${firstId}"]`)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('updated-at-notice')).toHaveCount(0);
    });
  });
}

import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { gamesOf, moveUntilScoreChanges, resetAtPausedLiveMoment, type LiveMatch } from './lib/standIn';
import { asReturningGuest, openHome } from './lib/returningGuest';

/*
 * What a screen reader gets: a live card named by its score in words, and one polite announcement per
 * game, on the match sheet and for a followed match wherever the fan is, none for a poll that brings
 * nothing new.
 */

const POLL_MS = 10_000;

async function liveMatches(request: APIRequestContext): Promise<LiveMatch[]> {
  return (await (await request.get('/api/matches/live')).json()) as LiveMatch[];
}

const readMatch = (request: APIRequestContext, matchId: LiveMatch['matchId']) => async () =>
  (await (await request.get(`/api/matches/${String(matchId)}`)).json()) as LiveMatch;

/** A guest past the onboarding who follows `matchId`, its token where the web build reads it. */
async function guestFollowing(request: APIRequestContext, context: BrowserContext, matchId: number | string) {
  const guest = (await (await request.post('/api/users', { data: {} })).json()) as {
    userId: number;
    token: string;
  };
  const patched = await request.patch(`/api/users/${guest.userId}`, {
    headers: { authorization: `Bearer ${guest.token}` },
    data: { onboardingCompleted: true, followedMatches: [Number(matchId)] },
  });
  expect(patched.ok(), await patched.text()).toBe(true);
  await context.addInitScript(
    `window.localStorage.setItem('secure:QOVMobile_token', ${JSON.stringify(JSON.stringify(guest.token))});`,
  );
}

type Heard = { heard: Record<string, string[]> };

/** Counts the texts the live region of `testId` takes from now on. */
async function watchAnnouncements(page: Page, testId = 'score-announcer') {
  await page.getByTestId(testId).evaluate((region, name) => {
    const said: string[] = [];
    const heard = ((window as unknown as Heard).heard ??= {});
    heard[name] = said;
    new MutationObserver(() => {
      if (region.textContent) said.push(region.textContent);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  }, testId);
  return () => page.evaluate((name) => (window as unknown as Heard).heard[name] ?? [], testId);
}

const LOCALES = [
  {
    locale: 'en-GB',
    tab: 'Matches',
    card: /^.+ against .+, live, .+ (leads|lead|level at) .+/,
    game: /^(Game\. |Set to |.+, finished, )/,
  },
  {
    locale: 'fr-FR',
    tab: 'Matchs',
    card: /^.+ contre .+, en direct, .+ (mène|mènent|égalité à) .+/,
    game: /^(Jeu\. |Set pour |.+, terminé, )/,
  },
];

for (const { locale, tab, card, game } of LOCALES) {
  test.describe(`screen reader (${locale})`, () => {
    test.use({ locale });

    test('a live card reads its score in words; a game won is announced once on the sheet, an unchanged poll not at all', async ({
      page,
      context,
      request,
    }) => {
      test.setTimeout(90_000);
      await resetAtPausedLiveMoment(request);
      const [live] = await liveMatches(request);
      expect(live, 'a live match at the live moment').toBeDefined();
      await asReturningGuest(request, context);
      await page.clock.install();
      await openHome(page);
      await page.getByRole('button', { name: tab, exact: true }).click();

      const liveCard = page.getByTestId(`match-card-${String(live!.matchId)}`);
      await expect(liveCard).toHaveAccessibleName(card, { timeout: 15_000 });
      await expect(liveCard).toHaveRole('button');

      await liveCard.click();
      await expect(page.getByTestId('live-score-spoken')).toHaveText(card, { timeout: 15_000 });
      await expect(page.getByTestId('score-announcer')).toHaveAttribute('aria-live', 'polite');
      const said = await watchAnnouncements(page);

      await moveUntilScoreChanges(request, readMatch(request, live!.matchId), gamesOf);
      await page.clock.runFor(POLL_MS);
      await expect.poll(said, { timeout: 5_000 }).toHaveLength(1);
      expect((await said())[0]).toMatch(game);

      await page.clock.runFor(POLL_MS);
      await page.clock.runFor(POLL_MS);
      await expect(page.getByTestId('live-score')).toBeVisible();
      expect(await said()).toHaveLength(1);
    });

    test('a game won in a followed match is announced once on the order of play, an unchanged poll not at all, and its open sheet speaks alone', async ({
      page,
      context,
      request,
    }) => {
      test.setTimeout(90_000);
      await resetAtPausedLiveMoment(request);
      const [live] = await liveMatches(request);
      expect(live, 'a live match at the live moment').toBeDefined();
      await guestFollowing(request, context, live!.matchId);
      await page.clock.install();
      await openHome(page);
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect(page.getByTestId(`match-card-${String(live!.matchId)}`)).toBeVisible({ timeout: 15_000 });
      const region = page.getByTestId('followed-score-announcer');
      await expect(region).toHaveAttribute('aria-live', 'polite');
      await expect(region).toHaveText('');
      const said = await watchAnnouncements(page, 'followed-score-announcer');

      // A poll that brings the same day says nothing.
      await page.clock.runFor(POLL_MS);
      await page.clock.runFor(POLL_MS);
      expect(await said()).toEqual([]);

      await moveUntilScoreChanges(request, readMatch(request, live!.matchId), gamesOf);
      await page.clock.runFor(POLL_MS);
      await expect.poll(said, { timeout: 5_000 }).toHaveLength(1);
      expect((await said())[0]).toMatch(game);

      await page.clock.runFor(POLL_MS);
      await page.clock.runFor(POLL_MS);
      await expect(page.getByTestId(`match-card-${String(live!.matchId)}`)).toBeVisible();
      expect(await said()).toHaveLength(1);

      // Its sheet open, the next game is the sheet's to say: once, and not again by the follow.
      await page.getByTestId(`match-card-${String(live!.matchId)}`).click();
      await expect(page.getByTestId('live-score-spoken')).toHaveText(card, { timeout: 15_000 });
      const onSheet = await watchAnnouncements(page);
      await moveUntilScoreChanges(request, readMatch(request, live!.matchId), gamesOf);
      await page.clock.runFor(POLL_MS);
      await expect.poll(onSheet, { timeout: 5_000 }).toHaveLength(1);
      await page.clock.runFor(POLL_MS);
      expect(await onSheet()).toHaveLength(1);
      expect(await said()).toHaveLength(1);
    });
  });
}

/*
 * Checks that the match centre follows the back end as polls come in, fail, pause and resume. Each
 * test resets the tournament to the paused live moment and opens the page with the clock that
 * reset returns. From there two times are moved separately: `advanceTournament` changes the scores
 * on the server, and `page.clock.runFor` makes the page's timers fire. A change must therefore be
 * made on the server first and the page's clock run afterwards; expected values are read straight
 * from the API.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openMatchCenter } from './lib/matchCenter';
import {
  advanceTournament,
  resetAtPausedLiveMoment,
  getJson,
  scoreOf,
  type LiveMatch,
  type Side,
} from './lib/standIn';

/*
 * The order of play at a live moment of the seeded tournament. The tournament clock is paused so
 * that the scores change only when the test moves it on, and the page's timers run on a fake clock,
 * so that polls can be fast-forwarded.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
/**
 * The stretch by which the tests run the page's clock, 10 seconds. It has to match the page's own
 * polling period: one run is expected to bring exactly one request for the day.
 */
const POLL_MS = 10_000;

/**
 * Asks the API directly, so the result does not depend on what the page has polled so far.
 */
async function liveMatches(request: APIRequestContext): Promise<LiveMatch[]> {
  return (await (await request.get('/api/matches/live')).json()) as LiveMatch[];
}

async function acesAmount(request: APIRequestContext): Promise<number> {
  return ((await (await request.get('/api/matches/aces/count')).json()) as { amount: number }).amount;
}

type Named = { lastName?: string } | null | undefined;
/**
 * `Omit` removes the property before it is declared again; a plain intersection would combine the
 * two types instead of replacing one.
 */
type DayMatch = Omit<LiveMatch, 'TeamMatches'> & {
  TeamMatches?: Array<Side & { Team?: { player?: Named; partner?: Named } }>;
};

/** What a card must show of its record: the players' names, every set, and the points while live. */
async function expectCardShows(page: Page, match: DayMatch, liveLabel: string) {
  const card = page.getByTestId(`match-card-${String(match.matchId)}`);
  await card.scrollIntoViewIfNeeded();
  // A match without sides gives empty lists below, and the card must then show no set and no
  // points.
  const sides = match.TeamMatches ?? [];
  // Names a record lacks, such as the partner in a singles match, come out undefined and are
  // skipped.
  for (const name of sides.flatMap((s) => [s.Team?.player?.lastName, s.Team?.partner?.lastName])) {
    if (name) await expect(card).toContainText(name);
  }
  // All sets of the first side, then all of the second. The tie-break points directly follow the
  // games: 6 with a tie-break of 4 reads '64', and 6 without one reads '6'.
  const sets = sides.flatMap((s) => (s.SetResults ?? []).map((set) => `${set.score}${set.tieBreak ?? ''}`));
  await expect(card.locator('[data-testid^="set"]')).toHaveText(sets);
  const live = match.status === 'inProgress';
  // A live match shows one value for each side, empty where the record has none. Otherwise the
  // empty list demands that no points element exists at all.
  await expect(card.getByTestId('game-points')).toHaveText(live ? sides.map((s) => s.gamePoints ?? '') : []);
  if (live) await expect(card).toContainText(liveLabel);
  else await expect(card).not.toContainText(liveLabel);
}

/** The text a card shows, whitespace folded: scores and game points included. */
const cardText = async (page: Page, matchId: LiveMatch['matchId']) =>
  ((await page.getByTestId(`match-card-${String(matchId)}`).textContent()) ?? '').replace(/\s+/g, ' ');

test.describe('order of play at a live moment', () => {
  test('a live score changes on screen within one poll period after the tournament moves on', async ({
    page,
    request,
  }) => {
    const clock = await resetAtPausedLiveMoment(request);
    await openMatchCenter(page, clock, 'en-GB');
    const [live] = await liveMatches(request);
    expect(live, 'a live match at the live moment').toBeDefined();
    const card = page.getByTestId(`match-card-${String(live!.matchId)}`);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('Live');
    // Taken once the card is known to be live, so that the later comparison does not start from a
    // half-loaded card.
    const before = await cardText(page, live!.matchId);

    // Move the tournament on until this match's score differs from what the card shows.
    let moved: LiveMatch | undefined;
    // Moves on by 2 at a time, ten times at most, and stops at the first different score. A match
    // that ends on the way leaves the live list, so `moved` stays undefined and the check after
    // the loop fails.
    for (let step = 0; step < 10 && !moved; step++) {
      await advanceTournament(request, 2);
      moved = (await liveMatches(request)).find(
        (m) => m.matchId === live!.matchId && scoreOf(m) !== scoreOf(live!),
      );
    }
    expect(moved, 'the match moved on while still live').toBeDefined();

    // `runFor` fires the poll, but the answer and the redraw take real time, which the polling
    // assertion below allows for.
    await page.clock.runFor(POLL_MS);
    await expect.poll(() => cardText(page, live!.matchId), { timeout: 5_000 }).not.toBe(before);
  });

  test('the charity counter follows the aces total', async ({ page, request }) => {
    const clock = await resetAtPausedLiveMoment(request);
    await openMatchCenter(page, clock, 'en-GB');
    await page.getByRole('tab', { name: 'Kindra Aces' }).click();
    const first = await acesAmount(request);
    await expect(page.getByLabel(`${first} EUROS COLLECTED`)).toBeVisible();

    let next = first;
    // The same approach as for the score, in steps of 5. The check after the loop wants a larger
    // total, not just a different one.
    for (let step = 0; step < 10 && next === first; step++) {
      await advanceTournament(request, 5);
      next = await acesAmount(request);
    }
    expect(next).toBeGreaterThan(first);
    await page.clock.runFor(POLL_MS);
    await expect(page.getByLabel(`${next} EUROS COLLECTED`)).toBeVisible({ timeout: 5_000 });
  });

  test('no request for the day while the schedule is left, and polling again on return', async ({
    page,
    request,
  }) => {
    const clock = await resetAtPausedLiveMoment(request);
    await openMatchCenter(page, clock, 'en-GB');
    const dayRequests: string[] = [];
    // Attached once the page is open, so the requests counted are those of later polls and not
    // those of the opening.
    page.on('request', (r) => {
      if (/\/api\/matches\/date\//.test(r.url())) dayRequests.push(r.url());
    });
    await page.clock.runFor(POLL_MS);
    await expect.poll(() => dayRequests.length).toBe(1);
    // Left for the News tab: the home polls a day preview of its own, which is not the schedule's.
    await page.getByRole('button', { name: 'News', exact: true }).click();
    // The count is noted after leaving the tab. Three periods then pass on the page's clock and a
    // short real pause follows, so that a stray request would have time to show.
    const left = dayRequests.length;
    await page.clock.runFor(3 * POLL_MS);
    await page.waitForTimeout(300);
    expect(dayRequests.length).toBe(left);
    await page.getByRole('button', { name: 'Matches', exact: true }).click();
    // Coming back must ask for the day at once: the page's clock is not run again before this
    // check.
    await expect.poll(() => dayRequests.length).toBe(left + 1);
  });

  test('failing polls keep the scores with the time they date from; the next success clears it', async ({
    page,
    request,
  }) => {
    const clock = await resetAtPausedLiveMoment(request);
    await openMatchCenter(page, clock, 'en-GB');
    const first = page.getByTestId(/^match-card-/).first();
    await expect(first).toBeVisible();
    const shown = await first.textContent();
    // `times: 1` makes just the next request for a day fail, so the first run of the clock meets
    // the 503 and the second one succeeds.
    const fault = await request.post('/__control/faults', {
      data: { path: '/api/matches/date/*', status: 503, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await page.clock.runFor(POLL_MS);
    // The mention of Corvalle time is optional, so the line passes with it or without it.
    await expect(page.getByTestId('stale-line')).toHaveText(
      /^Scores last updated at \d\d:\d\d( \(Corvalle time\))?$/,
    );
    // The failed poll must leave the first card exactly as it read before.
    await expect(first).toHaveText(shown ?? '');
    await page.clock.runFor(POLL_MS);
    await expect(page.getByTestId('stale-line')).toHaveCount(0);
  });

  test('a poll keeps the scroll position of the list', async ({ page, request }) => {
    const clock = await resetAtPausedLiveMoment(request);
    await openMatchCenter(page, clock, 'en-GB');
    const list = page.getByTestId('match-list');
    await expect(page.getByTestId(/^match-card-/).first()).toBeVisible();
    await list.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(300);
    // Moving the tournament on lets the poll bring new scores, so the position is tested against a
    // list whose contents may change.
    await advanceTournament(request, 3);
    const before = await list.evaluate((el) => el.scrollTop);
    // Registered before the clock runs, as the answer could otherwise arrive unobserved.
    const answered = page.waitForResponse((r) => /\/api\/matches\/date\//.test(r.url()));
    await page.clock.runFor(POLL_MS);
    await answered;
    await page.waitForTimeout(300);
    // Guards the next line: a list that had not scrolled would stay at 0 and prove nothing.
    expect(before).toBeGreaterThan(0);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
  });

  for (const [locale, texts] of [
    ['en-GB', { live: 'Live', euros: 'EUROS COLLECTED' }],
    ['fr-FR', { live: 'En direct', euros: 'EUROS COLLECTÉS' }],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the day's cards show each match's players, sets and status, and the counter its total (${locale})`, async ({
        page,
        request,
      }) => {
        const clock = await resetAtPausedLiveMoment(request);
        await openMatchCenter(page, clock, locale);
        await expect(page.getByTestId(/^match-card-/).first()).toBeVisible();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${SHOTS}/schedule-${locale}.png` });

        // A live match and a finished one of the day, as the back end has them at this paused moment.
        const day = await getJson<DayMatch[]>(request, `/api/matches/date/${clock.now.slice(0, 10)}`);
        const live = day.find((m) => m.status === 'inProgress');
        // Requires exactly two sides, so that names and sets are checked for both opponents.
        const finished = day.find((m) => m.status === 'finished' && (m.TeamMatches?.length ?? 0) === 2);
        expect(live, 'a live match on the day').toBeDefined();
        expect(finished, 'a finished match on the day').toBeDefined();
        await expectCardShows(page, live!, texts.live);
        // The live label is passed for the finished match as well, because its card is checked for
        // not showing it.
        await expectCardShows(page, finished!, texts.live);
        await page.screenshot({ path: `${SHOTS}/schedule-scrolled-${locale}.png` });

        await page.getByRole('tab', { name: 'Kindra Aces' }).click();
        // With the tournament paused the total stands still, so the amount read now is the one the
        // page should show.
        const amount = await acesAmount(request);
        await expect(page.getByLabel(`${amount} ${texts.euros}`, { exact: true })).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/kindra-aces-${locale}.png` });
      });
    });
  }
});

/*
 * Follows one live match through its sheet, in English and in French, and holds the names, sets
 * and points on the board against the record the API gives for that match. Two clocks are at work:
 * posts to the control route move the tournament on the server, and Playwright's clock moves the
 * timers in the page. The server has to move first, so that the page's next refresh finds a new
 * score. One test then carries on through the momentum tab, the highlights sheet and a playing
 * video, each stage starting from the screen the stage before left open.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { matchcenter as enTexts } from '../src/i18n/en/matchcenter';
import { matchcenter as frTexts } from '../src/i18n/fr/matchcenter';
import { resetAtPausedLiveMoment, scoreOf, type ClockState, type LiveMatch, type Side } from './lib/standIn';
import { startAsGuest } from './lib/opening';

/*
 * The match sheet of a live match at a paused moment of the seeded tournament: the test moves the
 * tournament on through the control routes and the page's timers with Playwright's clock, so a
 * refresh comes without waiting 10 s.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
/**
 * Handed to `runFor` below. A value shorter than the sheet's refresh interval could leave the old
 * score on the board, and the check that waits for a change would time out.
 */
const POLL_MS = 10_000;

/**
 * Asks the server again on each call, so calls before and after a clock step can differ. The cast
 * exists for the compiler alone and checks nothing at run time.
 */
async function getMatch(request: APIRequestContext, id: LiveMatch['matchId']): Promise<LiveMatch> {
  return (await (await request.get(`/api/matches/${String(id)}`)).json()) as LiveMatch;
}

/** A live match with highlight videos published by the live moment. */
async function liveMatchWithHighlights(request: APIRequestContext): Promise<LiveMatch> {
  const live = (await (await request.get('/api/matches/live')).json()) as LiveMatch[];
  for (const match of live) {
    const answer = await request.get('/api/articles', {
      params: { type: 'momentum_videos', tags: String(match.matchId), pageSize: 999 },
    });
    const body = (await answer.json()) as { results: { data: { body?: { items?: unknown[] }[] } }[] };
    // A missing document, body or item list counts as 0, so such a match is passed over and the
    // next live one is tried.
    if ((body.results[0]?.data.body?.[0]?.items?.length ?? 0) > 0) return match;
  }
  throw new Error('no live match with highlights at the live moment');
}

/** Starts the app as a guest, then opens the match sheet by its address. */
async function openSheet(page: Page, clock: ClockState, matchId: LiveMatch['matchId'], locale: string) {
  // Has to come before the app loads: the page then reads the tournament's time as its own, and
  // its timers are ones `runFor` can fire later.
  await page.clock.install({ time: new Date(clock.now) });
  await startAsGuest(page, locale, { notice: 'may-show' });
  await page.goto(`/matchcenter/${String(matchId)}/summary`);
  await expect(page.getByTestId('live-score')).toBeVisible({ timeout: 15_000 });
}

/**
 * Runs of white space become one space, so a change of layout alone does not pass for a new score
 * when two readings are compared.
 */
const boardText = async (page: Page) =>
  ((await page.getByTestId('live-score').textContent()) ?? '').replace(/\s+/g, ' ');

type Named = { lastName?: string } | null | undefined;
/**
 * `TeamMatches` is taken out before it is declared again, since a plain intersection would keep
 * the old element type in play. The new one adds the team's players, which the board check reads.
 */
type SheetMatch = Omit<LiveMatch, 'TeamMatches'> & {
  Round?: { name?: string } | null;
  Court?: { name?: string } | null;
  TeamMatches?: Array<Side & { Team?: { player?: Named; partner?: Named } }>;
};

/** What the board must show of a match record: each player's name, every set (games, then tie-break), the points. */
async function expectBoardShows(page: Page, match: SheetMatch) {
  const board = page.getByTestId('live-score');
  const sides = match.TeamMatches ?? [];
  for (const name of sides.flatMap((s) => [s.Team?.player?.lastName, s.Team?.partner?.lastName])) {
    // A side without a partner, or a player without a last name, gives undefined here and is
    // skipped.
    if (name) await expect(board).toContainText(name);
  }
  // A set of 7 games with a tie-break of 5 reads "75", one of 6 games without a tie-break reads
  // "6". All sets of the first side come before those of the second, so two sets played give four
  // strings.
  const sets = sides.flatMap((s) => (s.SetResults ?? []).map((set) => `${set.score}${set.tieBreak ?? ''}`));
  // Given an array, `toHaveText` asks for the same number of elements in the same order, so a
  // surplus or missing set cell fails too.
  await expect(board.locator('[data-testid^="sheet-set"]')).toHaveText(sets);
  await expect(board.getByTestId('sheet-game-points')).toHaveText(sides.map((s) => s.gamePoints ?? ''));
}

for (const [locale, texts] of [
  ['en-GB', { summary: 'Summary', momentum: 'Momentum', highlights: 'See highlights', names: enTexts }],
  ['fr-FR', { summary: 'Résumé', momentum: 'Momentum', highlights: 'Voir les temps forts', names: frTexts }],
] as const) {
  test.describe(`match sheet (${locale})`, () => {
    test.use({ locale });

    test('follows a live match from a point to the next, then plays a highlight', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      // The search follows the reset because the live matches and their published videos depend on
      // the moment the tournament stands at.
      const live = await liveMatchWithHighlights(request);
      await openSheet(page, clock, live.matchId, locale);
      await expect(page.getByTestId('summary-tab')).toBeVisible();
      // What the fan reads: the names, sets and points of the record, under its round and court.
      const shown = (await getMatch(request, live.matchId)) as SheetMatch;
      await expectBoardShows(page, shown);
      const infos = page.getByTestId('match-infos');
      for (const name of [shown.Round?.name, shown.Court?.name]) {
        // The record's name serves as a key into the app's text table. Where the entry is a
        // string, that translation is expected on the page; otherwise the name itself is.
        const label = name ? texts.names[name as keyof typeof texts.names] : undefined;
        if (name) await expect(infos).toContainText(typeof label === 'string' ? label : name);
      }
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/match-sheet-summary-${locale}.png` });
      await page.getByTestId('summary-stats').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/match-sheet-stats-${locale}.png` });

      // The next point: the tournament moves on until the back end's score differs, then one poll.
      const before = await boardText(page);
      const first = scoreOf(await getMatch(request, live.matchId));
      let moved = false;
      // At most 20 steps of 30 s, so ten minutes of tournament time, ending at the first step that
      // changes the score.
      for (let step = 0; step < 20 && !moved; step++) {
        expect((await request.post('/__control/clock', { data: { advanceMs: 30_000 } })).ok()).toBe(true);
        moved = scoreOf(await getMatch(request, live.matchId)) !== first;
      }
      expect(moved, 'the match moved on').toBe(true);
      await page.clock.runFor(POLL_MS);
      // The timer has fired by now, but the answer still has to arrive over the network, hence the
      // retries in real time.
      await expect.poll(() => boardText(page), { timeout: 5_000 }).not.toBe(before);
      await expectBoardShows(page, (await getMatch(request, live.matchId)) as SheetMatch);

      await page.getByRole('tab', { name: texts.momentum }).click();
      await expect(page.getByTestId('momentum-graph')).toBeVisible();
      await expect(page.getByTestId('highlights-box')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(800);
      await page.getByTestId('momentum-graph').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/match-sheet-momentum-${locale}.png` });

      await page.getByRole('button', { name: texts.highlights, exact: true }).click();
      const sheet = page.getByTestId('highlights-sheet');
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/match-sheet-highlights-${locale}.png` });
      await sheet.locator('[data-testid^="highlight-"]').first().click();

      await expect(page.getByTestId('news-video')).toBeVisible();
      const video = page.locator('video');
      await expect(video).toHaveCount(1, { timeout: 10_000 });
      // Not being paused is not enough: the position must also have left 0, which shows that the
      // clip really runs.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), {
          timeout: 10_000,
        })
        .toBe(true);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/match-sheet-video-${locale}.png` });
    });
  });
}

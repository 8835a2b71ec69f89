/*
 * Compares the Match Center and draw screens with data that each test reads from the same back
 * end, so matches, players and durations need not be written here. Two clocks are at work: the
 * tournament's, held by the back end, and the page's, faked by `openMatchCenter`. To see a change,
 * a test moves the tournament or adds a fault first and then runs the page's timers by one poll;
 * the other way round, the app would fetch the old state. Every test begins with the reset, whose
 * clock state `openMatchCenter` checks against today's date.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openMatchCenter } from './lib/matchCenter';
import { addFault, advanceTournament, getJson, resetAtPausedLiveMoment } from './lib/standIn';

/*
 * The live experience at a live moment of the seeded tournament: the order of play by court, the
 * time on court of live matches, a suspended match, the pinned freshness notice and a day not
 * published yet. The tournament clock is paused and moved by the test; the page's timers run on a
 * fake clock, so polls are fast-forwarded.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
/**
 * Page time run after a change in the back end. It must cover the app's polling interval, or no
 * new request goes out and the screen keeps its old state.
 */
const POLL_MS = 10_000;

/**
 * A match may have no duration or no court, so the tests filter on these fields before using them.
 */
interface DayMatch {
  matchId: number;
  status: string;
  startingStatus: string;
  duration?: string;
  date: string;
  Court: { name: string } | null;
}

/**
 * The court names are keyed as the back end sends them: `Center 1` is shown as `Court 1`. A court
 * without an entry is expected under its own name.
 */
const TEXTS = {
  'en-GB': {
    followedBy: 'Followed by',
    live: 'Live',
    suspended: 'Suspended',
    notPublished: 'The order of play for this day is not published yet',
    headToHead: 'Head to head',
    zone: 'Corvalle time',
    statsLater: 'Statistics appear once the match has started.',
    courts: { 'Center Court': 'Center Court', 'Center 1': 'Court 1' } as Record<string, string>,
  },
  'fr-FR': {
    followedBy: 'Suivi de',
    live: 'En direct',
    suspended: 'Suspendu',
    notPublished: "Le programme de ce jour n'est pas encore publié",
    headToHead: 'Face-à-face',
    zone: 'heure de Corvalle',
    statsLater: 'Les statistiques apparaîtront dès le début du match.',
    courts: { 'Center Court': 'Court central', 'Center 1': 'Court 1' } as Record<string, string>,
  },
} as const;

/**
 * Turns `1:07` into `1h07`. The parts are kept as text, so a leading zero survives.
 */
const hm = (duration: string) => {
  const [h, m] = duration.split(':');
  return `${h}h${m}`;
};

/**
 * Takes the date of the first live match and reads that whole day, so at least one match must be
 * live when it is called.
 */
async function liveDay(request: APIRequestContext): Promise<DayMatch[]> {
  const live = await getJson<DayMatch[]>(request, '/api/matches/live');
  return getJson<DayMatch[]>(request, `/api/matches/date/${live[0]!.date}`);
}

/**
 * A Set keeps the order of first appearance, so courts A, B, A give A, B; matches without a court
 * drop out.
 */
function courtsInOrder(day: DayMatch[]): string[] {
  return [...new Set(day.map((m) => m.Court?.name).filter((c): c is string => Boolean(c)))];
}

const card = (page: Page, id: number) => page.getByTestId(`match-card-${String(id)}`);

/** The list is virtualised: scrolls it on until the card is drawn, then brings the card into view. */
async function scrollToCard(page: Page, id: number) {
  const list = page.getByTestId('match-list');
  // Scrolls down only, at most 30 times 600 pixels, with a short pause for the list to draw.
  // `count` answers at once, so a missing card costs one step and not a timeout. If the card never
  // appears, the call after the loop waits for it and fails.
  for (let step = 0; step < 30 && (await card(page, id).count()) === 0; step++) {
    await list.evaluate((el) => el.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  await card(page, id).scrollIntoViewIfNeeded();
}

for (const locale of ['en-GB', 'fr-FR'] as const) {
  const text = TEXTS[locale];
  test.describe(`live order of play (${locale})`, () => {
    test.use({ locale });

    test('court headers in the back end’s order, "Followed by" lines, and the court chips', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const day = await liveDay(request);
      const courts = courtsInOrder(day);
      await openMatchCenter(page, clock, locale);
      await expect(page.getByTestId(/^match-card-/).first()).toBeVisible();
      const headers = page.getByTestId(/^court-header-/);
      // The test id carries the back end's court name in both languages; the translated name is
      // checked separately below.
      await expect(headers.first()).toHaveAttribute('data-testid', `court-header-${courts[0]!}`);
      await expect(headers.first()).toHaveText(text.courts[courts[0]!] ?? courts[0]!);
      await expect(page.getByText(text.followedBy).first()).toBeVisible();
      // This browser runs on UTC, not on Corvalle's clock: the times say whose time they are.
      await expect(page.getByTestId('lead-line').first()).toHaveText(
        new RegExp(`\\d\\d:\\d\\d \\(${text.zone}\\)$`),
      );
      await page.screenshot({ path: `${SHOTS}/live-courts-${locale}.png` });

      // The second court's chip keeps its matches alone, under its own header.
      const second = courts[1]!;
      await page.getByTestId(`court-chip-${second}`).click();
      await expect(headers).toHaveCount(1);
      await expect(headers.first()).toHaveAttribute('data-testid', `court-header-${second}`);
      const onSecond = day.filter((m) => m.Court?.name === second);
      await expect(card(page, onSecond[0]!.matchId)).toBeVisible();
      const rendered = await page.getByTestId(/^match-card-/).count();
      // The virtualised list may draw only some of the court's cards, so their number is an upper
      // bound and not an exact figure.
      expect(rendered).toBeLessThanOrEqual(onSecond.length);
      await page.screenshot({ path: `${SHOTS}/live-court-filter-${locale}.png` });
      // A second tap on the same chip lifts the filter, which brings the first court's header
      // back.
      await page.getByTestId(`court-chip-${second}`).click();
      await expect(page.getByTestId(`court-header-${courts[0]!}`)).toBeVisible();
    });

    test('a live card’s time on court moves on with the clock, and the sheet says "Live" with it', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      await openMatchCenter(page, clock, locale);
      // Reading the day after the page has opened is fine, because the paused tournament clock
      // gives both the same durations.
      const live = (await liveDay(request)).find((m) => m.status === 'inProgress' && m.duration)!;
      const liveCard = card(page, live.matchId);
      await scrollToCard(page, live.matchId);
      await expect(liveCard.getByTestId('card-top-line')).toContainText(hm(live.duration!));
      await expect(liveCard.getByTestId('card-top-line')).not.toContainText(/Starts at|Début à/);

      await advanceTournament(request, 7);
      const later = await getJson<DayMatch>(request, `/api/matches/${live.matchId}`);
      // Makes sure the duration really moved; otherwise the card check after the poll would pass
      // on the old text.
      expect(later.duration).not.toBe(live.duration);
      await page.clock.runFor(POLL_MS);
      await expect(liveCard.getByTestId('card-top-line')).toContainText(hm(later.duration!));

      await liveCard.click();
      await expect(page.getByTestId('play-state')).toHaveText(`${text.live} • ${hm(later.duration!)}`);
      await page.screenshot({ path: `${SHOTS}/live-sheet-${locale}.png` });
    });

    test('a match stopped by the rain shows "Suspended" on its card and its sheet', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const date = clock.now.slice(0, 10);
      // Only the time of day changes: the date comes from the reset's clock, so the state handed
      // to `openMatchCenter` still names the right day.
      const rain = await request.post('/__control/clock', {
        data: { at: `${date}T15:50:00.000Z`, paused: true },
      });
      expect(rain.ok()).toBe(true);
      await openMatchCenter(page, clock, locale);
      const day = await getJson<DayMatch[]>(request, `/api/matches/date/${date}`);
      // Asks for a duration as well, since the sheet is expected to show the time played before
      // the stop.
      const stopped = day.find((m) => m.status === 'suspended' && m.duration)!;
      const stoppedCard = card(page, stopped.matchId);
      // The court filter shortens the list, so that the card is within reach of the downward
      // scroll.
      await page.getByTestId(`court-chip-${stopped.Court!.name}`).click();
      await scrollToCard(page, stopped.matchId);
      await expect(stoppedCard).toContainText(text.suspended);
      await expect(stoppedCard.getByTestId('live-badge')).toHaveCount(0);
      await stoppedCard.click();
      await expect(page.getByTestId('play-state')).toHaveText(`${text.suspended} • ${hm(stopped.duration!)}`);
      await page.screenshot({ path: `${SHOTS}/live-suspended-sheet-${locale}.png` });
    });

    test('with the day failing and the list scrolled, the stale notice stays on screen', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      await openMatchCenter(page, clock, locale);
      await expect(page.getByTestId(/^match-card-/).first()).toBeVisible();
      await page.getByTestId('match-list').evaluate((el) => el.scrollBy(0, 1500));
      // The fault comes after the first load, so that the screen has a list to keep when the next
      // poll fails. The star makes it apply to any date.
      await addFault(request, '/api/matches/date/*', { status: 503 });
      await page.clock.runFor(POLL_MS);
      // A notice scrolled off the screen would still count as visible, so its place in the
      // viewport is checked instead.
      await expect(page.getByTestId('stale-line')).toBeInViewport();
      await page.screenshot({ path: `${SHOTS}/live-stale-${locale}.png` });
    });

    test('an upcoming match’s sheet shows the preview with the head-to-head', async ({ page, request }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const day = await getJson<
        Array<DayMatch & { type: string; TeamMatches: Array<{ Team: { player?: { playerId: string } } }> }>
      >(request, `/api/matches/date/${clock.now.slice(0, 10)}?where.type=MS`);
      // An upcoming singles match whose players met in earlier seasons.
      let chosen: { matchId: number; wins: number } | null = null;
      // Both sides must be filled, because the player of each is read next.
      for (const m of day.filter((x) => x.status === 'upcoming' && x.TeamMatches.length === 2)) {
        const [a, b] = m.TeamMatches.map((s) => s.Team.player!.playerId);
        const mine = await getJson<{
          previousMatches: Array<{ date: string; TeamMatches: typeof m.TeamMatches }>;
        }>(request, `/api/players/${a!}/matches`);
        // Dates are compared as text with the current year: `2025-06-01` sorts before `2026`,
        // while `2026-01-10` sorts after it, so only meetings of earlier years remain.
        const met = mine.previousMatches.filter(
          (p) => p.date < clock.now.slice(0, 4) && p.TeamMatches.some((s) => s.Team.player?.playerId === b),
        );
        if (met.length > 0) {
          chosen = { matchId: m.matchId, wins: met.length };
          break;
        }
      }
      expect(chosen, 'an upcoming pair that met before').not.toBeNull();
      await openMatchCenter(page, clock, locale);
      await page.goto(`/matchcenter/${chosen!.matchId}`);
      const preview = page.getByTestId('match-preview');
      await expect(preview).toBeVisible({ timeout: 15_000 });
      await expect(preview.getByText(text.headToHead)).toBeVisible();
      const [w1, w2] = ((await page.getByTestId('head-to-head-wins').textContent()) ?? '')
        .split(' – ')
        .map(Number);
      // Each meeting has one winner, so the two figures add up to the number of meetings: `2 – 1`
      // stands for three. Text in another form gives NaN and fails.
      expect(w1! + w2!).toBe(chosen!.wins);
      await expect(page.getByTestId('meeting').first()).toBeVisible();
      await expect(page.getByText(text.statsLater)).toBeAttached();
      await page.screenshot({ path: `${SHOTS}/live-preview-${locale}.png` });
      await page.getByText(text.statsLater).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/live-preview-h2h-${locale}.png` });
    });

    test('the singles draw opens on today’s round, and the search finds a player and marks their path', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const today = clock.now.slice(0, 10);
      type Round = {
        isAvailable: boolean;
        name: string;
        Matches: Array<
          DayMatch & { TeamMatches: Array<{ Team: { player?: { playerId: string; lastName: string } } }> }
        >;
      };
      // Filtered before any index is taken, because the `draws-round-` ids are expected to count
      // the available rounds alone, from 0.
      const rounds = (await getJson<Round[]>(request, '/api/rounds?where.type=MS')).filter(
        (r) => r.isAvailable,
      );
      // Later rounds overwrite earlier ones, so if rounds 1 and 2 both have a match today, 2 is
      // kept.
      let todays = -1;
      rounds.forEach((r, i) => {
        if (r.Matches.some((m) => m.status === 'inProgress' || m.date === today)) todays = i;
      });
      // The round must be neither the first nor the last, so that a screen that simply opens at
      // one end of the draw cannot pass.
      expect(todays, 'a round played on the live day').toBeGreaterThan(0);
      expect(todays).toBeLessThan(rounds.length - 1);
      await openMatchCenter(page, clock, locale);
      await page.goto('/draws/Singles');
      await expect(page.getByTestId('draws-spinner')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId(`draws-round-${todays}`)).toHaveAttribute('aria-selected', 'true');

      // A player still in the draw today: their first-round match and today's one are marked.
      const playing = rounds[todays]!.Matches.find((m) => m.TeamMatches.length === 2)!;
      const player = playing.TeamMatches[0]!.Team.player!;
      // Going back to the first round means that the search itself has to bring today's round up
      // again.
      await page.getByTestId('draws-round-0').click();
      await expect(page.getByTestId('draws-round-0')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('draw-search').fill(player.lastName);
      await expect(page.getByTestId(`draws-round-${todays}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`draw-column-${todays}`).getByTestId('draw-path-mark')).toBeInViewport();
      // A player in the round with index 2 has a match in rounds 0, 1 and 2, so at least three
      // marks are expected.
      expect(await page.getByTestId('draw-path-mark').count()).toBeGreaterThanOrEqual(todays + 1);
      await page.screenshot({ path: `${SHOTS}/live-draw-search-${locale}.png` });
    });

    test('tomorrow, whose order of play is not out yet, says so', async ({ page, request }) => {
      const clock = await resetAtPausedLiveMoment(request);
      await openMatchCenter(page, clock, locale);
      const dates = await getJson<string[]>(request, '/api/matches/dates');
      // Takes the next entry in the back end's list of dates, so the live day must be in that list
      // and not be its last.
      const tomorrow = dates[dates.indexOf(clock.now.slice(0, 10)) + 1]!;
      await page.getByTestId('matches-screen').getByTestId(`day-${tomorrow}`).click();
      await expect(page.getByText(text.notPublished)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/live-unpublished-${locale}.png` });
    });
  });
}

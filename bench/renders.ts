import type { Browser, Page } from '@playwright/test';
import { enterAsGuest } from './lib/guest';
import { figure } from './lib/report';

/*
 * Re-renders per poll and requests per minute of the order of play, on the bench build (its match
 * cards count their renders in `window.__qovRenders`). The tournament is paused at its live moment,
 * so a poll brings exactly what the test lets change; the page's timers run on a fake clock, so one
 * poll period passes at once.
 */

const POLL_MS = 10_000;
const DAY_REQUEST = /\/api\/matches\/date\//;

interface DayMatch {
  matchId: string | number;
}

async function post(origin: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** The first matches of the day (the cards on screen at the top of the list), as texts by id. */
/** The day's records of the matches whose cards are mounted, as the back end answers them now. */
async function mountedMatches(origin: string, day: string, ids: string[]): Promise<Map<string, string>> {
  const list = (await (await fetch(`${origin}/api/matches/date/${day}`)).json()) as DayMatch[];
  return new Map(
    list.filter((m) => ids.includes(String(m.matchId))).map((m) => [String(m.matchId), JSON.stringify(m)]),
  );
}

/** The ids of the match cards the list has mounted (a virtualised list mounts a few beyond the screen). */
const mountedCardIds = (page: Page): Promise<string[]> =>
  page
    .getByTestId('match-list')
    .locator('[data-testid^="match-card-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => /^match-card-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined),
    );

const cardRenders = (page: Page) =>
  page.evaluate(() => (window as { __qovRenders?: Record<string, number> }).__qovRenders?.MatchCard ?? 0);

/**
 * Runs one poll period and waits for the schedule's request it triggers (if any) to be answered.
 * Says whether a poll was seen: a figure read over a window without one measures nothing.
 */
async function onePoll(page: Page): Promise<boolean> {
  const answered = page
    .waitForResponse((r) => DAY_REQUEST.test(r.url()), { timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  await page.clock.runFor(POLL_MS);
  const seen = await answered;
  // Lets the answer reach the store and the cards render.
  await page.waitForTimeout(300);
  return seen;
}

/** A render count over one poll, or a failure line when no poll came in the window. */
function pollFigure(name: string, seen: boolean, renders: number): void {
  if (seen) figure(name, renders, 'renders', 0);
  else {
    console.log(`${name}: FAIL (no poll seen in its window)`);
    process.exitCode = 1;
  }
}

export async function runRendersBench(browser: Browser, origin: string): Promise<void> {
  await post(origin, '/__control/reset');
  await post(origin, '/__control/clock/live');
  const clock = (await post(origin, '/__control/clock', { paused: true })) as { now: string };
  const day = clock.now.slice(0, 10);

  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const dayRequests: number[] = [];
  page.on('request', (r) => {
    if (DAY_REQUEST.test(r.url())) dayRequests.push(Date.now());
  });
  try {
    await page.clock.install();
    await enterAsGuest(page, origin);
    // The home's previews draw match cards too: the schedule's first load counts from its opening.
    const beforeSchedule = await cardRenders(page);
    await page.getByRole('button', { name: 'Matches', exact: true }).click();
    await page
      .getByTestId('match-list')
      .locator('[data-testid^="match-card-"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await onePoll(page);
    figure('polling.cardRenders.firstLoad', (await cardRenders(page)) - beforeSchedule, 'renders', 0);

    let before = await cardRenders(page);
    const unchangedSeen = await onePoll(page);
    pollFigure('polling.cardRenders.unchangedPoll', unchangedSeen, (await cardRenders(page)) - before);

    // Move the tournament on by small steps until a mounted card's match has changed, and count every
    // mounted card whose record changed in that step: a live match's time on court moves on with the
    // clock, so a step often changes several at once, and each of them rightly renders again.
    const ids = await mountedCardIds(page);
    const shown = await mountedMatches(origin, day, ids);
    let changed = 0;
    for (let step = 0; step < 120 && changed === 0; step++) {
      await post(origin, '/__control/clock', { advanceMs: 5_000 });
      const now = await mountedMatches(origin, day, ids);
      changed = [...now].filter(([id, json]) => shown.get(id) !== json).length;
    }
    before = await cardRenders(page);
    const changedSeen = await onePoll(page);
    const renders = (await cardRenders(page)) - before;
    pollFigure(
      changed === 1 ? 'polling.cardRenders.oneMatchChanged' : `polling.cardRenders.${changed}MatchesChanged`,
      changedSeen,
      renders,
    );

    const focusedFrom = dayRequests.length;
    for (let n = 0; n < 6; n++) await onePoll(page);
    figure('polling.requestsPerMinute.scheduleFocused', dayRequests.length - focusedFrom, 'requests/min', 0);

    // Left for a tab that asks for no day of matches (the home's day preview does, on its own timer).
    await page.getByRole('button', { name: 'News', exact: true }).click();
    // Anything already under way when leaving may still land within the first period.
    await onePoll(page);
    const leftFrom = dayRequests.length;
    for (let n = 0; n < 6; n++) await onePoll(page);
    figure('polling.requestsPerMinute.scheduleLeft', dayRequests.length - leftFrom, 'requests/min', 0);
  } finally {
    await context.close();
  }
}

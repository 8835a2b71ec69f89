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
async function topMatches(origin: string, day: string, count = 3): Promise<Map<string, string>> {
  const list = (await (await fetch(`${origin}/api/matches/date/${day}`)).json()) as DayMatch[];
  return new Map(list.slice(0, count).map((m) => [String(m.matchId), JSON.stringify(m)]));
}

const cardRenders = (page: Page) =>
  page.evaluate(() => (window as { __qovRenders?: Record<string, number> }).__qovRenders?.MatchCard ?? 0);

/** Runs one poll period and waits for the schedule's request it triggers (if any) to be answered. */
async function onePoll(page: Page): Promise<void> {
  const answered = page
    .waitForResponse((r) => DAY_REQUEST.test(r.url()), { timeout: 3_000 })
    .catch(() => null);
  await page.clock.runFor(POLL_MS);
  await answered;
  // Lets the answer reach the store and the cards render.
  await page.waitForTimeout(300);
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
    await onePoll(page);
    figure('polling.cardRenders.unchangedPoll', (await cardRenders(page)) - before, 'renders', 0);

    // Move the tournament on by small steps until one of the cards on screen has a new score (the
    // others, further down, may change too: they are not mounted, the list being virtualised).
    const shown = await topMatches(origin, day);
    let changed = 0;
    for (let step = 0; step < 120 && changed === 0; step++) {
      await post(origin, '/__control/clock', { advanceMs: 5_000 });
      const now = await topMatches(origin, day);
      changed = [...now].filter(([id, json]) => shown.get(id) !== json).length;
    }
    before = await cardRenders(page);
    await onePoll(page);
    const renders = (await cardRenders(page)) - before;
    if (changed === 1) figure('polling.cardRenders.oneMatchChanged', renders, 'renders', 0);
    else figure(`polling.cardRenders.${changed}MatchesChanged`, renders, 'renders', 0);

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

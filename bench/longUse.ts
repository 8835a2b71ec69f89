import type { Browser, CDPSession, Page } from '@playwright/test';
import { openSchedule } from './lib/guest';
import { figure, median } from './lib/report';

/*
 * Long use: a fan keeps the order of play open for 30 minutes while the tournament goes on, and looks
 * at a match sheet for a minute every five minutes (the first minute included). The page's timers run on a fake clock, so each
 * 10-second poll passes at once; the tournament clock moves on by the same 10 s before each poll, so
 * every poll brings new scores. The JS heap is read after a forced garbage collection, once after the
 * first minute (the app warm, its caches filled) and once at the end; growth between the two is what
 * a leak would show.
 */

const POLL_MS = 10_000;
const MINUTES = 30;
const SHEET_EVERY_MIN = 5;
const POLL_REQUEST = /\/api\/matches\/(date\/|\d)/;

async function post(origin: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/** Used JS heap in bytes, after a full garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One poll period, tournament included; waits for the poll's answer when the screen asks for one. */
async function onePoll(page: Page, origin: string): Promise<void> {
  await post(origin, '/__control/clock', { advanceMs: POLL_MS });
  const answered = page
    .waitForResponse((r) => POLL_REQUEST.test(r.url()), { timeout: 3_000 })
    .catch(() => null);
  await page.clock.runFor(POLL_MS);
  await answered;
}

/** One simulated minute: on the schedule, or on the first card's match sheet and back. */
async function oneMinute(page: Page, origin: string, onSheet: boolean): Promise<void> {
  if (onSheet) {
    await page.locator('[data-testid^="match-card-"]').first().click();
    await page.getByTestId('match-detail').waitFor({ timeout: 10_000 });
  }
  for (let i = 0; i < 60_000 / POLL_MS; i++) await onePoll(page, origin);
  if (onSheet) {
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('matches-screen').waitFor({ timeout: 10_000 });
    // The sheet's exit runs on the page's timers: let it end, so that the sheet is gone when measured.
    await page.clock.runFor(1_000);
    await page.getByTestId('match-detail').waitFor({ state: 'detached', timeout: 10_000 });
  }
}

interface HeapReadings {
  first: number;
  tenth: number;
  last: number;
}

async function oneRun(browser: Browser, origin: string): Promise<HeapReadings> {
  await post(origin, '/__control/reset');
  await post(origin, '/__control/clock/live');
  await post(origin, '/__control/clock', { paused: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'en-GB',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.clock.install();
    await openSchedule(page, origin);
    const heapAt: number[] = [];
    for (let minute = 0; minute < MINUTES; minute++) {
      await oneMinute(page, origin, minute % SHEET_EVERY_MIN === 0);
      if (minute === 0 || minute === 9 || minute === MINUTES - 1) heapAt[minute + 1] = await heapAfterGc(cdp);
    }
    return { first: heapAt[1]!, tenth: heapAt[10]!, last: heapAt[MINUTES]! };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;

export async function runLongUseBench(browser: Browser, origin: string, runs = 3): Promise<void> {
  const readings: HeapReadings[] = [];
  for (let i = 0; i < runs; i++) readings.push(await oneRun(browser, origin));
  const mid = (pick: (r: HeapReadings) => number) => median(readings.map(pick));
  figure('longuse.heap.firstMinute', mid((r) => r.first) / MB, 'MB');
  figure('longuse.heap.after10min', mid((r) => r.tenth) / MB, 'MB');
  figure(`longuse.heap.after${MINUTES}min`, mid((r) => r.last) / MB, 'MB');
  figure(
    'longuse.heap.growth',
    mid((r) => ((r.last - r.first) / r.first) * 100),
    '% (aim < 10)',
    1,
  );
  // From minute 10 on every screen of the walk has been seen: what grows then is kept, not warmed up.
  figure(
    'longuse.heap.growthFrom10min',
    mid((r) => ((r.last - r.tenth) / r.tenth) * 100),
    '%',
    1,
  );
}

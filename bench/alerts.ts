import type { Browser, Page } from '@playwright/test';
import { enterAsGuest } from './lib/guest';
import { figure, median } from './lib/report';

/*
 * Alerts in the foreground: how long after its event in the tournament an alert reaches the app (the
 * banner shows on arrival), over one followed match from before its start to its result with the
 * tournament running fast on real timers; then, on the page's fake clock with the tournament paused,
 * the feed's requests per minute and the renders a reading that brings nothing causes.
 */

const POLL_MS = 10_000;
const FEED = /\/api\/users\/me\/alerts/;
/** Tournament seconds per real second while the match is played. */
const SPEED = 240;

interface Match {
  matchId: number;
  status: string;
  startingTime: string;
  Court: { name: string } | null;
  TeamMatches: unknown[];
}

async function call(
  origin: string,
  path: string,
  init: { method?: string; body?: unknown; token?: string } = {},
) {
  const res = await fetch(`${origin}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.status === 204 ? null : ((await res.json()) as unknown);
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('secure:QOVMobile_token') ?? 'null') as string);

const totalRenders = (page: Page) =>
  page.evaluate(() =>
    Object.values((window as { __qovRenders?: Record<string, number> }).__qovRenders ?? {}).reduce(
      (a, b) => a + b,
      0,
    ),
  );

/** Follows `matchId` as the page's guest. */
async function follow(origin: string, page: Page, matchId: number): Promise<void> {
  const token = await storedToken(page);
  const me = (await call(origin, '/api/users/me', { token })) as { userId: number };
  await call(origin, `/api/users/${me.userId}`, {
    method: 'PATCH',
    body: { followedMatches: [matchId] },
    token,
  });
}

async function latencies(browser: Browser, origin: string): Promise<number[]> {
  await call(origin, '/__control/reset', { body: {} });
  await call(origin, '/__control/clock/live', { body: {} });
  const clock = (await call(origin, '/__control/clock', { body: { paused: true } })) as { now: string };
  const day = (await call(origin, `/api/matches/date/${clock.now.slice(0, 10)}?where.type=MS`)) as Match[];
  const match = day.find(
    (m) => m.status === 'upcoming' && m.Court?.name === 'Center Court' && m.TeamMatches.length === 2,
  );
  if (!match) throw new Error('no upcoming singles on Center Court');

  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const arrivals: Array<{ at: string; seenAt: number }> = [];
  page.on('response', (response) => {
    if (!FEED.test(response.url())) return;
    const seenAt = Date.now();
    void response.json().then(
      (body: { alerts?: Array<{ at: string }> }) =>
        arrivals.push(...(body.alerts ?? []).map((a) => ({ at: a.at, seenAt }))),
      () => undefined,
    );
  });
  try {
    await enterAsGuest(page, origin);
    await follow(origin, page, match.matchId);
    // From half an hour before its start, the tournament runs on; the real time of a tournament
    // instant follows from the clock's anchor and speed.
    const from = Date.parse(match.startingTime) - 30 * 60_000;
    await call(origin, '/__control/clock', {
      body: { at: new Date(from).toISOString(), speed: SPEED, paused: false },
    });
    const anchorReal = Date.now();
    const realOf = (at: string) => anchorReal + (Date.parse(at) - from) / SPEED;
    const deadline = Date.now() + 5 * 60_000;
    while (Date.now() < deadline) {
      const now = (await call(origin, `/api/matches/${match.matchId}`)) as Match;
      if (now.status === 'finished') break;
      await new Promise((r) => setTimeout(r, 1000));
    }
    // One more period for the result to be read.
    await new Promise((r) => setTimeout(r, POLL_MS + 1000));
    return arrivals.map((a) => (a.seenAt - realOf(a.at)) / 1000);
  } finally {
    await context.close();
  }
}

async function quietReadings(
  browser: Browser,
  origin: string,
): Promise<{ requests: number; renders: number }> {
  await call(origin, '/__control/reset', { body: {} });
  await call(origin, '/__control/clock/live', { body: {} });
  await call(origin, '/__control/clock', { body: { paused: true } });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  let requests = 0;
  page.on('request', (r) => {
    if (FEED.test(r.url())) requests += 1;
  });
  try {
    await page.clock.install();
    await enterAsGuest(page, origin);
    // The news tab polls nothing of its own: every request and render there is the feed's.
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await page.clock.runFor(POLL_MS);
    await page.waitForTimeout(500);
    const renders = await totalRenders(page);
    const from = requests;
    for (let n = 0; n < 6; n++) {
      const answered = page.waitForResponse((r) => FEED.test(r.url()), { timeout: 3_000 }).catch(() => null);
      await page.clock.runFor(POLL_MS);
      await answered;
    }
    await page.waitForTimeout(300);
    return { requests: requests - from, renders: (await totalRenders(page)) - renders };
  } finally {
    await context.close();
  }
}

export async function runAlertsBench(browser: Browser, origin: string): Promise<void> {
  const seconds = await latencies(browser, origin);
  figure('alerts.foregroundDelay.median', median(seconds), 's');
  figure('alerts.foregroundDelay.max', Math.max(...seconds), 's');
  figure('alerts.foregroundDelay.alerts', seconds.length, 'alerts', 0);
  const quiet = await quietReadings(browser, origin);
  figure('alerts.requestsPerMinute.feed', quiet.requests, 'requests/min', 0);
  figure('alerts.rendersPerEmptyReading', quiet.renders / 6, 'renders', 0);
}

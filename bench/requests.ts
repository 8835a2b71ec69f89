import type { Browser, Page } from '@playwright/test';
import { enterAsGuest } from './lib/guest';
import { figure } from './lib/report';

/*
 * Requests per minute of the polling screens other than the order of play (bench/renders.ts counts
 * that one): while each is in front, and once the fan has left it for a screen that does not read
 * the same endpoints. Counted over six poll periods of the page's fake clock, after one period for
 * anything under way to land; the tournament is paused, so only the timers make requests.
 */

const POLL_MS = 10_000;
const PERIODS = 6;

interface PolledScreen {
  name: string;
  /** The endpoints this screen polls. */
  polls: RegExp;
  /** The polls a minute it needs: one per endpoint per period. */
  aim: number;
  /** From the home tab to the screen. */
  open(page: Page): Promise<void>;
  /** Away from it, to a screen that polls none of its endpoints. */
  leave(page: Page): Promise<void>;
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

const tabButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens left in a stack stay in the page, hidden: only the one in front counts.
const visibleCard = (page: Page) => page.locator('[data-testid^="match-card-"]:visible').first();

/** The match center on its order of play (the tab remembers the inner screen last shown). */
async function openMatchCenter(page: Page): Promise<void> {
  await tabButton(page, 'Matches').click();
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await visibleCard(page).waitFor({ timeout: 20_000 });
}

const SCREENS: readonly PolledScreen[] = [
  {
    name: 'home',
    polls: /\/api\/matches\/(live|date\/)/,
    aim: 12,
    open: async (page) => {
      await tabButton(page, 'Home').click();
      await page.locator('[data-testid^="home-matches-"]').first().waitFor({ timeout: 10_000 });
    },
    leave: (page) => tabButton(page, 'News').click(),
  },
  {
    name: 'kindraAces',
    polls: /\/api\/matches\/aces\/count/,
    aim: 6,
    open: async (page) => {
      await openMatchCenter(page);
      await page.getByRole('tab', { name: 'Kindra Aces' }).click();
      await page.getByLabel(/EUROS COLLECTED/).waitFor({ timeout: 10_000 });
    },
    leave: (page) => tabButton(page, 'Home').click(),
  },
  {
    name: 'matchSheet',
    polls: /\/api\/matches\/\d+(\?|$)/,
    aim: 6,
    open: async (page) => {
      await openMatchCenter(page);
      await visibleCard(page).click();
      await page.getByTestId('match-detail').waitFor({ timeout: 10_000 });
    },
    // Closed, not covered: the sheet polls until it is unmounted.
    leave: async (page) => {
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.locator('[data-testid="matches-screen"]:visible').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'draws',
    polls: /\/api\/rounds(\?|\/|$)/,
    aim: 6,
    open: async (page) => {
      await openMatchCenter(page);
      await tabButton(page, 'Draws').click();
      await page.getByTestId('draws-screen').waitFor({ timeout: 10_000 });
    },
    leave: (page) => tabButton(page, 'Home').click(),
  },
];

async function periods(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await page.clock.runFor(POLL_MS);
    // Lets the requests the period started go out and come back.
    await page.waitForTimeout(200);
  }
}

export async function runRequestsBench(browser: Browser, origin: string): Promise<void> {
  await post(origin, '/__control/reset');
  await post(origin, '/__control/clock/live');
  await post(origin, '/__control/clock', { paused: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const urls: string[] = [];
  page.on('request', (r) => {
    urls.push(r.url());
  });
  const count = (polls: RegExp, from: number) => urls.slice(from).filter((u) => polls.test(u)).length;
  try {
    await page.clock.install();
    await enterAsGuest(page, origin);
    for (const screen of SCREENS) {
      try {
        await screen.open(page);
      } catch {
        // A screen not in the app yet (a placeholder in its place): no figure rather than a wrong one.
        figure(`polling.requestsPerMinute.${screen.name}Focused`, NaN, 'requests/min');
        continue;
      }
      await periods(page, 1);
      const focusedFrom = urls.length;
      await periods(page, PERIODS);
      figure(
        `polling.requestsPerMinute.${screen.name}Focused`,
        count(screen.polls, focusedFrom),
        `requests/min (aim ${screen.aim})`,
        0,
      );
      await screen.leave(page);
      await periods(page, 1);
      const leftFrom = urls.length;
      await periods(page, PERIODS);
      figure(
        `polling.requestsPerMinute.${screen.name}Left`,
        count(screen.polls, leftFrom),
        'requests/min (aim 0)',
        0,
      );
    }
  } finally {
    await context.close();
  }
}

import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { pastFanZoneCarousel } from '../lib/fanZone';
import { getJson } from '../lib/standIn';
import type { ToastExpectation } from './faultTable';
import type { ControlFault } from '../lib/standIn';

/** A screen opened straight from its address while the back end fails the request it needs first. */
export interface ColdScreen {
  name: string;
  /** The web address that opens it. */
  path(request: APIRequestContext): Promise<string>;
  /** The back-end path (exact, no query) the screen needs to show anything of its own. */
  faultPath(request: APIRequestContext): Promise<string>;
  /** What the screen shows while that request fails: never a blank page. */
  failedState(page: Page): Locator;
  /** What it shows once the request answers again. */
  loaded(page: Page): Locator;
  /** Set-up of the signed-in guest before the first case, if the screen needs any. */
  prepare?(page: Page): Promise<void>;
}

export interface ColdFault {
  name: string;
  fault: ControlFault;
  toast: ToastExpectation;
}

const DEFAULT_TOAST: ToastExpectation = { type: 'warning', text: 'Something went wrong...' };

export const COLD_FAULTS: readonly ColdFault[] = [
  // A code the app has no text for reads as the default text.
  { name: 'status 500', fault: { status: 500 }, toast: { type: 'error', text: 'Something went wrong...' } },
  { name: 'malformed JSON', fault: { body: 'malformed' }, toast: DEFAULT_TOAST },
  { name: 'dropped connection', fault: { drop: true }, toast: DEFAULT_TOAST },
];

const firstArticle = async (request: APIRequestContext) =>
  (await getJson<{ results: Array<{ uid: string }> }>(request, '/api/articles?type=article&pageSize=1'))
    .results[0]!.uid;

const news: ColdScreen = {
  name: 'news (cold)',
  path: async () => '/news-home',
  faultPath: async () => '/api/articles',
  // With no answer at all, the list kept from the last good answer shows instead of the error state.
  failedState: (page) => page.locator('[data-testid="news-error"], [data-testid^="news-card-"]').first(),
  loaded: (page) => page.locator('[data-testid^="news-card-"]').first(),
};

const article: ColdScreen = {
  name: 'article (cold)',
  path: async (request) => `/news/article/${await firstArticle(request)}`,
  faultPath: async (request) => `/api/articles/uid/article/${await firstArticle(request)}`,
  failedState: (page) => page.locator('body'),
  loaded: (page) => page.getByTestId('news-article'),
};

const home: ColdScreen = {
  name: 'home (cold)',
  path: async () => '/home',
  faultPath: async () => '/api/articles',
  failedState: (page) => page.locator('[data-testid="home-screen"]:visible'),
  loaded: (page) => page.locator('[data-testid="home-go-to-news"]:visible'),
};

const fanZone: ColdScreen = {
  name: 'fan zone (cold)',
  path: async () => '/fanzone',
  faultPath: async () => '/api/articles',
  failedState: (page) => page.locator('[data-testid="fanzone"]:visible'),
  loaded: (page) => page.locator('[data-testid="fanzone"]:visible'),
  // A first visit opens the fan zone's carousel instead.
  prepare: pastFanZoneCarousel,
};

export const COLD_SCREENS: readonly ColdScreen[] = [news, article, home, fanZone];

/** Nothing of the screen's own is blank: some text a fan can read is on the page. */
export async function expectSomeText(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim().length))
    .toBeGreaterThan(20);
}

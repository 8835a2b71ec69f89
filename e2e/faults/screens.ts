import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openScheduleTab } from './app';
import { gamesOf, getJson, scoreOf, type LiveMatch } from '../lib/standIn';

/** The live match every screen of the suite watches, and its day. */
export interface Watched {
  day: string;
  match: LiveMatch;
}

export interface ScreenUnderTest {
  name: string;
  /** The back-end path (exact, no query) that the screen's 10-second poll reads. */
  pollPath(w: Watched): string;
  /** From the app's tabs, signed in, to this screen showing the watched match. */
  open(page: Page, w: Watched): Promise<void>;
  /** The part of the screen that shows the watched match's score. */
  watched(page: Page, w: Watched): Locator;
  /** The watched match as the back end has it now, read on a path the fault is not on. */
  probe(request: APIRequestContext, w: Watched): Promise<LiveMatch | undefined>;
  /** The part of the score this screen shows (game points or not). */
  shownScore(match: LiveMatch): string;
  /** What the screen shows for an empty answer. */
  emptyState(page: Page): Locator;
  /** The screen's own root, in front (screens left in a stack stay in the page, hidden). */
  root(page: Page): Locator;
}

const shownRoot = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

const gamesPlayed = (m: LiveMatch) =>
  (m.TeamMatches ?? []).reduce((n, side) => n + (side.SetResults ?? []).reduce((g, s) => g + s.score, 0), 0);

/**
 * A live singles match of the current tournament day, the one least advanced, so that it is still
 * being played when the table has moved the tournament on by an hour.
 */
export async function pickWatched(request: APIRequestContext, now: string): Promise<Watched> {
  const day = now.slice(0, 10);
  const live = await getJson<LiveMatch[]>(request, '/api/matches/live');
  const [match] = live
    .filter((m) => m.type === 'MS' && m.date === day)
    .sort((a, b) => gamesPlayed(a) - gamesPlayed(b));
  expect(match, `a live singles match on ${day}`).toBeDefined();
  return { day, match: match! };
}

const matchById = (request: APIRequestContext, w: Watched) =>
  getJson<LiveMatch>(request, `/api/matches/${String(w.match.matchId)}`);

const schedule: ScreenUnderTest = {
  name: 'schedule',
  pollPath: (w) => `/api/matches/date/${w.day}`,
  async open(page, w) {
    await openScheduleTab(page);
    const card = schedule.watched(page, w);
    await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(card).toBeVisible();
  },
  watched: (page, w) => page.getByTestId(`match-card-${String(w.match.matchId)}`),
  probe: matchById,
  shownScore: scoreOf,
  // An empty day with no filter reads as an order of play not published yet.
  emptyState: (page) => page.getByText('The order of play for this day is not published yet'),
  root: (page) => shownRoot(page, 'matches-screen'),
};

/** The match sheet, opened from the watched match's card. */
const matchSheet: ScreenUnderTest = {
  name: 'match sheet',
  pollPath: (w) => `/api/matches/${String(w.match.matchId)}`,
  async open(page, w) {
    await schedule.open(page, w);
    await schedule.watched(page, w).click();
    await expect(page.getByTestId('match-detail')).toBeVisible({ timeout: 15_000 });
    await expect(matchSheet.watched(page, w)).toBeVisible({ timeout: 15_000 });
  },
  watched: (page) => page.getByTestId('live-score'),
  async probe(request, w) {
    const day = await getJson<LiveMatch[]>(request, `/api/matches/date/${w.day}`);
    return day.find((m) => m.matchId === w.match.matchId);
  },
  shownScore: scoreOf,
  // A record without sides keeps the card's players and score on the board.
  emptyState: (page) => page.getByTestId('live-score'),
  root: (page) => shownRoot(page, 'match-detail'),
};

/** The singles draw, from the draws button of the match center; its cells show games, not points. */
const draws: ScreenUnderTest = {
  name: 'draws',
  pollPath: () => '/api/rounds',
  async open(page, w) {
    await openScheduleTab(page);
    await page.getByRole('button', { name: 'Draws', exact: true }).click();
    await expect(page.getByTestId('draws-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('draws-spinner')).toHaveCount(0, { timeout: 15_000 });
    await expect(draws.watched(page, w)).toBeVisible({ timeout: 15_000 });
  },
  watched: (page, w) => page.getByTestId(`draw-match-${String(w.match.matchId)}`),
  probe: matchById,
  shownScore: gamesOf,
  emptyState: (page) => page.getByText('Draw for this tournament is not yet available'),
  root: (page) => shownRoot(page, 'draws-screen'),
};

export const SCREENS: readonly ScreenUnderTest[] = [schedule, matchSheet, draws];

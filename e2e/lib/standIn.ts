import { expect, type APIRequestContext } from '@playwright/test';

/** What the stand-in's fault route takes, less the path (set by the screen under test). */
export interface ControlFault {
  latencyMs?: number;
  status?: number;
  body?: 'malformed' | 'truncated' | 'cut' | 'empty';
  drop?: boolean;
  header?: { name: string; value: string };
}

export interface ClockState {
  now: string;
}

/** Every area back to its seed, then the tournament held still at its live moment. */
export async function resetAtPausedLiveMoment(request: APIRequestContext): Promise<ClockState> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  expect((await request.post('/__control/clock/live')).ok()).toBe(true);
  const paused = await request.post('/__control/clock', { data: { paused: true } });
  expect(paused.ok()).toBe(true);
  return (await paused.json()) as ClockState;
}

export async function advanceTournament(request: APIRequestContext, minutes: number): Promise<void> {
  expect((await request.post('/__control/clock', { data: { advanceMinutes: minutes } })).ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, path: string, fault: ControlFault): Promise<void> {
  const res = await request.post('/__control/faults', { data: { path, method: 'GET', ...fault } });
  expect(res.status(), await res.text()).toBe(201);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__control/faults')).ok()).toBe(true);
}

export async function getJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const res = await request.get(path);
  expect(res.ok(), `${path}: ${res.status()}`).toBe(true);
  return (await res.json()) as T;
}

export interface SetResult {
  score: number;
  tieBreak?: number | null;
}

export interface Side {
  gamePoints?: string | null;
  SetResults?: SetResult[];
}

export interface LiveMatch {
  matchId: number | string;
  type: string;
  date: string;
  status: string;
  TeamMatches?: Side[];
}

/** A match's score as one text: status, sets and game points of each side. */
export const scoreOf = (match: LiveMatch): string =>
  `${match.status} ${(match.TeamMatches ?? [])
    .map((side) => `${(side.SetResults ?? []).map((s) => s.score).join('-')}/${side.gamePoints ?? ''}`)
    .join(' ')}`;

/** The same without game points, for the screens that show games only. */
export const gamesOf = (match: LiveMatch): string =>
  `${match.status} ${(match.TeamMatches ?? [])
    .map((side) => (side.SetResults ?? []).map((s) => s.score).join('-'))
    .join(' ')}`;

/**
 * Moves the tournament on until `read` gives another score for the watched match, so that a screen
 * that fetches again must show something new. Returns the new score.
 */
export async function moveUntilScoreChanges(
  request: APIRequestContext,
  read: () => Promise<LiveMatch | undefined>,
  shown: (match: LiveMatch) => string = scoreOf,
): Promise<string> {
  const before = await read();
  expect(before, 'the watched match').toBeDefined();
  for (let step = 0; step < 40; step++) {
    await advanceTournament(request, 1);
    const now = await read();
    if (now && shown(now) !== shown(before!)) return shown(now);
  }
  throw new Error('the watched match did not move on in 40 tournament minutes');
}

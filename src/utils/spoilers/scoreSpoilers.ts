import { useSyncExternalStore } from 'react';
import type { MatchStatus, RecordId } from '../../api/types';
import { getStorage, setStorage } from '../storage';

/**
 * Spoiler-safe mode: a fan who watches a match later hides the scores and results of live and finished
 * matches. The setting is kept on the device; a score the fan chose to see stays shown everywhere until
 * the app restarts.
 */

export const HIDE_SCORES_KEY = 'hideScores';

interface SpoilerState {
  hideScores: boolean;
  revealed: ReadonlySet<string>;
}

let state: SpoilerState = { hideScores: false, revealed: new Set() };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function setState(next: SpoilerState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Reads the kept setting once per run; a damaged or missing one is off. */
export function loadHideScores(): Promise<void> {
  loading ??= getStorage<unknown>(HIDE_SCORES_KEY)
    .then((stored) => {
      if (stored === true && !state.hideScores) setState({ ...state, hideScores: true });
    })
    .catch(() => undefined);
  return loading;
}

export async function setHideScores(hideScores: boolean): Promise<void> {
  if (hideScores !== state.hideScores) setState({ ...state, hideScores });
  await setStorage(HIDE_SCORES_KEY, hideScores).catch(() => undefined);
}

export function revealScore(matchId: RecordId): void {
  const id = String(matchId);
  if (state.revealed.has(id)) return;
  setState({ ...state, revealed: new Set([...state.revealed, id]) });
}

/** Whether a match of this status shows a score or result at all. */
const hasResult = (status: MatchStatus) => status !== 'upcoming';

export function isScoreHidden(
  { hideScores, revealed }: SpoilerState,
  matchId: RecordId | null | undefined,
  status: MatchStatus,
): boolean {
  return hideScores && hasResult(status) && !(matchId != null && revealed.has(String(matchId)));
}

/** Whether the fan hides scores now, read outside a render. */
export const hideScoresNow = (): boolean => state.hideScores;

/** The same answer read once, outside a render (what a poll is about to announce). */
export function isScoreHiddenNow(matchId: RecordId | null | undefined, status: MatchStatus): boolean {
  return isScoreHidden(state, matchId, status);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadHideScores();
  return () => {
    listeners.delete(listener);
  };
}

const current = () => state;

/** Whether the score and result of this match are hidden now; re-renders only when that answer changes. */
export function useScoreHidden(matchId: RecordId | null | undefined, status: MatchStatus): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isScoreHidden(current(), matchId, status),
    () => false,
  );
}

export function useHideScores(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => current().hideScores,
    () => false,
  );
}

/** Back to a fresh start (the app restarted); for tests. */
export function resetSpoilers(): void {
  loading = null;
  setState({ hideScores: false, revealed: new Set() });
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { keptTimeOf } from '../../services/keptAnswers';
import { createGuardedRunner, sameSelection, type GuardedRunner } from './guardedRunner';
import { useScreenFocus } from './useScreenFocus';

/** Period of every live refresh of the match center. */
export const POLL_INTERVAL_MS = 10_000;

export interface PollingOptions<K> {
  /** The selection to fetch (day and filter, competition, match id); null while there is none yet. */
  key: K | null;
  /**
   * Fetches `key`. Resolve with null for a failed call (what effects yield after `secureCall`'s toast).
   * Store the answer only when `isCurrent()` is still true at that moment.
   */
  fetch: (key: K, isCurrent: () => boolean) => Promise<unknown>;
  /** Whether the timer runs (e.g. only once a list is shown). Fetches on a change of key run anyway. */
  poll?: boolean;
  /** A value whose change starts the period again (e.g. the stored list). */
  restartOn?: unknown;
  /** True (default): only while the screen is focused. False: from mount to unmount (the match sheet). */
  whileFocused?: boolean;
  /** Fetch at once when focus comes back after a blur (default true); false waits one period. */
  fetchOnRefocus?: boolean;
  intervalMs?: number;
  /** How a failed call shows in the answer; default: the answer is null. */
  isFailure?: (result: unknown) => boolean;
  sameKey?: (a: K, b: K) => boolean;
}

export interface Polling {
  /**
   * Fetches the selection now through the guard (pull-to-refresh, an owner's reload); resolves when the
   * latest selection has been fetched. A fetch already running for it is joined, not doubled.
   */
  refresh(): Promise<void>;
  /** Whether a fetch of this hook is running. */
  isRunning(): boolean;
  /**
   * Set while the last fetch of the current selection failed: the instant (ms since epoch) of the last
   * success, or null when none succeeded yet. Null again after the next success. Changes of this value
   * are the only renders the hook causes.
   */
  stale: { lastSuccessAt: number | null } | null;
  /**
   * The instant (ms since epoch) of the last successful fetch, or null before the first. A getter, so
   * that reading it on a timer (how old the data shown is) costs no render of the screen.
   */
  lastSuccessAt(): number | null;
  /** Calls `listener` after every fetch of the current selection ends; returns the unsubscriber. */
  subscribeSettled(listener: () => void): () => void;
}

/**
 * The one polling hook of the app: fetches `key` at once when it appears or changes, then every
 * `intervalMs` (10 000 ms) while the screen is focused and `poll` is true; never while unfocused (the
 * timer is cleared on blur, so requests stop within one period of leaving).
 *
 * Fetches go through a guarded runner (see `createGuardedRunner`): a running fetch is never overlapped,
 * a timer tick during one is dropped, and a change of selection during one is fetched as soon as it ends
 * (one waiting request, never a dropped one). A change of key while unfocused waits for the focus.
 *
 *   const { stale, refresh } = usePolling({
 *     key: day ? { day, type } : null,
 *     poll: matches !== null,
 *     restartOn: matches,
 *     fetch: async (k, isCurrent) => {
 *       const list = await dispatch.matches.getMatchesFromDate({ date: k.day, type: k.type, shouldUpdate: false });
 *       if (list && isCurrent()) dispatch.matches.gotMatchesFromDate(list);
 *       return list;
 *     },
 *   });
 */
export function usePolling<K>(options: PollingOptions<K>): Polling {
  const {
    poll = true,
    restartOn,
    whileFocused = true,
    fetchOnRefocus = true,
    intervalMs = POLL_INTERVAL_MS,
  } = options;
  const key = useStableKey(options.key, options.sameKey);
  const screenFocused = useScreenFocus();
  const active = whileFocused ? screenFocused : true;

  // Callbacks change every render; the runner reads the latest through this ref.
  const latest = useRef(options);
  latest.current = options;
  const activeRef = useRef(active);
  activeRef.current = active;

  const [stale, setStale] = useState<Polling['stale']>(null);
  const staleRef = useRef<Polling['stale']>(null);
  const lastSuccessAt = useRef<number | null>(null);
  const settledListeners = useRef(new Set<() => void>());

  const runnerRef = useRef<GuardedRunner<K> | null>(null);
  if (runnerRef.current === null) {
    runnerRef.current = createGuardedRunner<K>({
      fetch: (k, isCurrent) => latest.current.fetch(k, isCurrent),
      mayCatchUp: () => activeRef.current,
      sameKey: (a, b) => (latest.current.sameKey ?? sameSelection)(a, b),
      onSettled: (_k, result, error) => {
        const failed = error !== undefined || (latest.current.isFailure ?? isNull)(result);
        // A kept answer (no network) shows like a failed call whose last success is the moment it was kept.
        const keptAt = failed ? null : keptTimeOf(result);
        if (keptAt !== null) lastSuccessAt.current = Math.max(lastSuccessAt.current ?? 0, keptAt);
        // A render only when the stale line appears or goes: a poll that succeeds like the last one
        // re-renders nothing.
        let next = staleRef.current;
        if (failed || keptAt !== null) {
          if (next === null || next.lastSuccessAt !== lastSuccessAt.current)
            next = { lastSuccessAt: lastSuccessAt.current };
        } else {
          lastSuccessAt.current = Date.now();
          next = null;
        }
        if (next !== staleRef.current) {
          staleRef.current = next;
          setStale(next);
        }
        for (const listener of settledListeners.current) listener();
      },
    });
  }
  const runner = runnerRef.current;
  useEffect(() => () => runner.dispose(), [runner]);

  // Fetch at once when the selection appears or changes, and when focus comes back.
  const keyRef = useRef<K | null>(null);
  const fetched = useRef<{ key: K } | null>(null);
  const wasActive = useRef(active);
  useEffect(() => {
    const regained = active && !wasActive.current;
    wasActive.current = active;
    if (key === null) return;
    keyRef.current = key;
    if (!active) {
      runner.select(key);
      return;
    }
    const same = latest.current.sameKey ?? sameSelection;
    const changed = fetched.current === null || !same(fetched.current.key, key);
    if (changed || (regained && fetchOnRefocus)) {
      fetched.current = { key };
      void runner.request(key);
    }
  }, [key, active, fetchOnRefocus, runner]);

  useEffect(() => {
    if (!active || !poll || key === null) return undefined;
    const timer = setInterval(() => {
      if (!runner.isRunning() && keyRef.current !== null) void runner.request(keyRef.current);
    }, intervalMs);
    return () => clearInterval(timer);
    // `key` as a dependency restarts the period when the selection changes.
  }, [active, poll, key, restartOn, intervalMs, runner]);

  const refresh = useCallback(() => {
    const k = keyRef.current;
    return k === null ? Promise.resolve() : runner.request(k);
  }, [runner]);

  const getLastSuccessAt = useCallback(() => lastSuccessAt.current, []);
  const subscribeSettled = useCallback((listener: () => void) => {
    const listeners = settledListeners.current;
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);

  return {
    refresh,
    isRunning: runner.isRunning,
    stale,
    lastSuccessAt: getLastSuccessAt,
    subscribeSettled,
  };
}

const isNull = (result: unknown) => result === null;

/** The previous key while the new one is the same selection, so a key built in render keeps its identity. */
function useStableKey<K>(key: K | null, sameKey?: (a: K, b: K) => boolean): K | null {
  const ref = useRef(key);
  const same = sameKey ?? sameSelection;
  if (!(ref.current === key || (ref.current !== null && key !== null && same(ref.current, key)))) {
    ref.current = key;
  }
  return ref.current;
}

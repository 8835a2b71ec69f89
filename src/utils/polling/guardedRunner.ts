/**
 * One fetch at a time for one selection (a day and filter, a competition, a match id…).
 *
 * - `request(key)` starts a fetch of `key` when none is running. While one runs, a request for the same
 *   selection is dropped (the running fetch already brings it), and a request for another selection is
 *   not lost: when the running fetch ends, the latest selection is fetched at once. There is never more
 *   than one fetch running and one waiting.
 * - The guard is freed only when the call ends (resolved, null or thrown), never by a timer or a blur,
 *   so a slow back end is never hit twice by the same screen.
 * - `isCurrent()` handed to the fetch tells, when its answer arrives, whether `key` is still the latest
 *   selection: a screen stores the answer only then, so an old day's list never shows under a new day.
 */
export interface GuardedRunner<K> {
  /** Asks for `key`; the promise ends when a fetch of the latest selection has ended. */
  request(key: K): Promise<void>;
  /** Declares the latest selection without fetching (e.g. while the screen is not focused). */
  select(key: K): void;
  isRunning(): boolean;
  /** Stops catching up: a fetch that ends after this starts no other and its answer is not current. */
  dispose(): void;
}

export interface RunnerCallbacks<K> {
  fetch(key: K, isCurrent: () => boolean): Promise<unknown>;
  /** Called with the answer of a fetch whose selection was still the latest when it arrived. */
  onSettled?(key: K, result: unknown, error: unknown): void;
  /** Whether a waiting selection may be fetched now (false while the screen is not focused). */
  mayCatchUp?(): boolean;
  sameKey?(a: K, b: K): boolean;
}

/** Same selection: identical values, or records with the same values one level deep. */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export function createGuardedRunner<K>(callbacks: RunnerCallbacks<K>): GuardedRunner<K> {
  const same = callbacks.sameKey ?? sameSelection;
  let latest: { key: K } | null = null;
  let running: { key: K; done: Promise<void> } | null = null;
  let disposed = false;

  const isLatest = (key: K) => !disposed && latest !== null && same(latest.key, key);

  function start(key: K): Promise<void> {
    const done = (async () => {
      let result: unknown = null;
      let error: unknown = undefined;
      try {
        result = await callbacks.fetch(key, () => isLatest(key));
      } catch (caught) {
        error = caught;
      }
      running = null;
      if (isLatest(key)) callbacks.onSettled?.(key, result, error);
      else if (!disposed && latest && (callbacks.mayCatchUp?.() ?? true)) await start(latest.key);
    })();
    running = { key, done };
    return done;
  }

  return {
    request(key) {
      latest = { key };
      if (disposed) return Promise.resolve();
      // Whatever is running, the promise ends once the latest selection has been fetched (the catch-up
      // run chains onto the running one).
      if (running) return running.done;
      return start(key);
    },
    select(key) {
      latest = { key };
    },
    isRunning: () => running !== null,
    dispose() {
      disposed = true;
    },
  };
}

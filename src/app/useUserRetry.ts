import { useEffect } from 'react';
import { AppState } from 'react-native';

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60_000;

/** The wait before retry number `attempt` (0 first): 2, 4, 8 … seconds, never more than a minute. */
export function retryDelayMs(attempt: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** attempt, LONGEST_RETRY_MS);
}

/**
 * While `waiting` (a session is kept but its record could not be loaded), calls `reload` again after
 * each failure with a growing wait, and at once whenever the app (or the browser page) becomes visible
 * again. A reload never overlaps the one still running.
 */
export function useUserRetry(waiting: boolean, reload: () => Promise<unknown>): void {
  useEffect(() => {
    if (!waiting) return;
    let attempt = 0;
    let running = false;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(run, retryDelayMs(attempt));
      attempt += 1;
    };
    async function run() {
      if (running || stopped) return;
      clearTimeout(timer);
      running = true;
      await reload().catch(() => undefined);
      running = false;
      // A record that came back ends `waiting`, and the clean-up below stops the retries.
      if (!stopped) schedule();
    }
    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void run();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [waiting, reload]);
}

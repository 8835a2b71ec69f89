import { useEffect, useRef, useState } from 'react';
import type { Match, MatchType } from '../../components/match/matchTypes';

/** The day the launch asked for while the video played, and its request. */
interface LaunchDay {
  day: string;
  request: Promise<Match[] | null>;
}

// 'open' until the schedule first mounts: only then may the launch still ask for its first day, and
// only until then does the launch store the answer itself (after it, the schedule owns its list).
let launch: 'open' | 'closed' | LaunchDay = 'open';

/** Whether the launch may still ask for the schedule's first day (the schedule has not mounted yet). */
export function mayPrefetchLaunchDay(): boolean {
  return launch === 'open';
}

/**
 * Records the day the launch asks for; `store` puts the answer in the store unless the schedule has
 * mounted meanwhile (it then takes the request over and stores the answer itself).
 */
export function primeLaunchDay(
  day: string,
  request: Promise<Match[] | null>,
  store: (list: Match[]) => void,
): void {
  if (launch !== 'open') return;
  const primed: LaunchDay = { day, request };
  launch = primed;
  void request.then(
    (list) => {
      if (launch === primed && list !== null) store(list);
    },
    () => undefined,
  );
}

/** Back to a new launch (tests). */
export function resetLaunchDay(): void {
  launch = 'open';
}

/**
 * The schedule's side: the first day it shows is the launch's day when the dates hold it, so the first
 * render already shows the list the launch stored (no day chosen in an effect, no list cleared). At its
 * mount the launch's request is taken over; `takeRequest` hands it once to the first fetch of that day
 * without a filter, so that day is never asked for twice. A mount that is rendered but not yet shown
 * (effects held) takes nothing over.
 */
export function useLaunchDay(dates: readonly string[] | null) {
  const [firstDay] = useState(() =>
    typeof launch === 'object' && dates?.includes(launch.day) ? launch.day : null,
  );
  const taken = useRef<LaunchDay | null>(null);
  useEffect(() => {
    if (typeof launch === 'object') taken.current = launch;
    launch = 'closed';
  }, []);
  const takeRequest = useRef((day: string, type: MatchType | null) => {
    const held = taken.current;
    if (held === null || held.day !== day || type !== null) return null;
    taken.current = null;
    return held.request.catch(() => null);
  }).current;
  return { firstDay, takeRequest };
}

import { Linking } from 'react-native';
import type { store as appStore } from '../store';
import { nextSelectedDay } from '../screens/matchcenter/defaultDay';
import { mayPrefetchLaunchDay, primeLaunchDay } from '../screens/matchcenter/launchDay';

type AppStore = typeof appStore;

// "matchcenter" or "matchcenter/day…", after the host of a web address or the scheme of an app link.
const SCHEDULE_LINK = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*\/)?matchcenter(?:\/day(?:[/?#]|$)|\/?(?:[?#]|$))/i;
const LINKED_DAY = /\/matchcenter\/day\/(\d{4}-\d{2}-\d{2})(?:[/?#]|$)/;

/** Whether the app was opened on the order of play (the match center's first screen). */
export function opensOnSchedule(url: string | null | undefined): boolean {
  return !!url && SCHEDULE_LINK.test(url);
}

/** The day the schedule will open on: the linked day when it is a tournament date, else the default day. */
export function launchScheduleDay(url: string, dates: readonly string[], now: Date): string | null {
  const linked = LINKED_DAY.exec(url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '/'))?.[1];
  if (linked && dates.includes(linked)) return linked;
  return nextSelectedDay(dates, now, null);
}

/**
 * While the launch video plays: when the app was opened on the order of play, the tournament dates
 * are asked for as soon as the user is restored (so the request carries the user's token), then the
 * day the schedule will open on, so that its first render already shows the cards. The schedule asks
 * for the dates only when none are stored or on their way, and takes the day's request over when it
 * mounts during it, so nothing is asked twice. Returns what stops waiting.
 */
export function prefetchLaunchScreen(
  store: AppStore,
  launchUrl: Promise<string | null> = Linking.getInitialURL(),
): () => void {
  let stopped = false;
  let unsubscribe = () => {};
  const fetchDay = (url: string, dates: string[] | null) => {
    if (stopped || dates === null || !mayPrefetchLaunchDay()) return;
    const day = launchScheduleDay(url, dates, new Date());
    if (day === null) return;
    const request = Promise.resolve(
      store.dispatch.matches.getMatchesFromDate({ date: day, type: null, shouldUpdate: false }),
    );
    primeLaunchDay(day, request, (list) => store.dispatch.matches.gotMatchesFromDate(list));
  };
  void launchUrl
    .catch(() => null)
    .then((url) => {
      if (stopped || url === null || !opensOnSchedule(url)) return;
      const fetchOnce = () => {
        if (!store.getState().user.isInitialized) return false;
        unsubscribe();
        const { matches, loading } = store.getState();
        if (matches.tournamentDates !== null) fetchDay(url, matches.tournamentDates);
        else if (!loading.effects.matches.getTournamentDates)
          void Promise.resolve(store.dispatch.matches.getTournamentDates())
            .then((dates) => fetchDay(url, dates))
            .catch(() => undefined);
        return true;
      };
      if (!fetchOnce()) unsubscribe = store.subscribe(() => void fetchOnce());
    });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

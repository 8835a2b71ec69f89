import { Linking } from 'react-native';
import type { store as appStore } from '../store';

type AppStore = typeof appStore;

// "matchcenter" or "matchcenter/day…", after the host of a web address or the scheme of an app link.
const SCHEDULE_LINK = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#]*\/)?matchcenter(?:\/day(?:[/?#]|$)|\/?(?:[?#]|$))/i;

/** Whether the app was opened on the order of play (the match center's first screen). */
export function opensOnSchedule(url: string | null | undefined): boolean {
  return !!url && SCHEDULE_LINK.test(url);
}

/**
 * While the launch video plays: when the app was opened on the order of play, the tournament dates
 * are asked for as soon as the user is restored (so the request carries the user's token), and the
 * schedule's first request is already the day's matches. The schedule asks for the dates only when
 * none are stored or on their way, so nothing is asked twice. Returns what stops waiting.
 */
export function prefetchLaunchScreen(
  store: AppStore,
  launchUrl: Promise<string | null> = Linking.getInitialURL(),
): () => void {
  let stopped = false;
  let unsubscribe = () => {};
  void launchUrl
    .catch(() => null)
    .then((url) => {
      if (stopped || !opensOnSchedule(url)) return;
      const fetchOnce = () => {
        if (!store.getState().user.isInitialized) return false;
        unsubscribe();
        if (
          store.getState().matches.tournamentDates === null &&
          !store.getState().loading.effects.matches.getTournamentDates
        )
          void Promise.resolve(store.dispatch.matches.getTournamentDates()).catch(() => undefined);
        return true;
      };
      if (!fetchOnce()) unsubscribe = store.subscribe(() => void fetchOnce());
    });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

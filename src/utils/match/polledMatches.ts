import type { Match } from '../../api/types';

type Listener = (matches: readonly Match[]) => void;

const listeners = new Set<Listener>();

/**
 * Every list of matches the back end answered (the order of play, the live list, a day read for the
 * home, a match sheet), told to whoever follows scores across the screens: the followed matches'
 * announcements read them here rather than polling anything of their own.
 */
export function tellPolledMatches(matches: readonly Match[]): void {
  for (const listener of listeners) listener(matches);
}

export function onPolledMatches(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

import type { StoriesLinkEvent, StoriesListener } from './types';

const listeners = new Set<StoriesListener>();

/** Listens to the widget's link events; returns the function that stops listening. */
export function addStoriesListener(listener: StoriesListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitStoriesEvent(event: StoriesLinkEvent): void {
  // A listener that throws must not keep the others (or the player) from going on.
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // ignored on purpose
    }
  }
}

/** What the player reports to the app: a tap on a story's link (the SDK's "onStoryLinkClick"). */
export interface StoryPlayerEvent {
  type: 'onStoryLinkClick';
  storyId: string;
  link: string;
}

export type StoryPlayerListener = (event: StoryPlayerEvent) => void;

const listeners = new Set<StoryPlayerListener>();
const openPlayers = new Set<() => void>();

/** Listens to the player's events; returns the function that stops listening. */
export function addStoryPlayerListener(listener: StoryPlayerListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitStoryPlayerEvent(event: StoryPlayerEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // One listener failing must not keep the others from the event.
    }
  }
}

/** Closes whatever player is open (the app does so once a story's link has taken the fan elsewhere). */
export function dismissStoryPlayer(): void {
  for (const close of [...openPlayers]) close();
}

/** A widget's player registers how it closes while it is open; returns the function that unregisters. */
export function onDismissRequest(close: () => void): () => void {
  openPlayers.add(close);
  return () => {
    openPlayers.delete(close);
  };
}

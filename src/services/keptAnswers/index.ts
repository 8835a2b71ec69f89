import { keptBackend } from './keptBackend';
import { clearKeptServed } from './keptServed';
import { createKeptStore, type KeptStore } from './keptStore';

export { keptTimeOf, markKept } from './marks';
export { keptSince, noteFreshAnswer, noteKeptServed, subscribeKeptServed } from './keptServed';
export type { KeptStore } from './keptStore';

const store = createKeptStore(keptBackend);

/** The app's kept answers, on the device's own storage; clearing them (sign-out) clears what they showed. */
export const keptAnswers: KeptStore = {
  ...store,
  clear() {
    clearKeptServed();
    return store.clear();
  },
};

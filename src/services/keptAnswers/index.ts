import { keptBackend } from './keptBackend';
import { createKeptStore } from './keptStore';

export { keptTimeOf, markKept } from './marks';
export type { KeptStore } from './keptStore';

/** The app's kept answers, on the device's own storage. */
export const keptAnswers = createKeptStore(keptBackend);

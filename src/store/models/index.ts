/**
 * The registry of the store's models: one line per model, the export name being the model's name in the
 * state and in `dispatch`.
 */
export { ping } from './ping';
export { settings } from './settings';
export { user } from './user';
export { matches } from './matches';
export { players } from './players';
export { articles } from './articles';

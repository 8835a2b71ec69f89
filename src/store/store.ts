import { createStore } from './framework/createStore';
import type { Dispatch as DispatchOf, RootState as RootStateOf } from './framework/types';
import * as models from './models';

export type Models = typeof models;
export type RootState = RootStateOf<Models>;
export type Dispatch = DispatchOf<Models>;

/** The app's one store, built when this module loads and kept for the life of the process. */
export const store = createStore(models);

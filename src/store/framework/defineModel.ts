import type { EffectMap, Model, ReducerMap } from './types';

/**
 * Declares a model with its state type given once: `defineModel<MyState>()({ state, reducers, effects })`.
 * Reducers get their state typed from it; effects get `this` typed as the model's own dispatchers.
 */
export function defineModel<S>() {
  return <R extends ReducerMap<S>, E extends EffectMap = Record<never, never>>(model: Model<S, R, E>) =>
    model;
}

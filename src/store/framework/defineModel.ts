import type { ModelWithEffectFactory, ModelWithEffects, ReducerMap } from './types';

interface DefineModel<S> {
  <R extends ReducerMap<S>, E extends object>(
    model: ModelWithEffectFactory<S, R, E>,
  ): ModelWithEffectFactory<S, R, E>;
  <R extends ReducerMap<S>, E extends object = Record<never, never>>(
    model: ModelWithEffects<S, R, E>,
  ): ModelWithEffects<S, R, E>;
}

/**
 * Declares a model with its state type given once: `defineModel<MyState>()({ state, reducers, effects })`.
 * Reducers get their state typed from it; effects get `this` typed as the model's own dispatchers.
 */
export function defineModel<S>(): DefineModel<S> {
  return <M>(model: M) => model;
}

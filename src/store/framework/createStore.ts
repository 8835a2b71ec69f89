/*
 * Turns a record of models into one state object, a frozen table of dispatchers and a set of
 * listeners. A reducer's dispatcher runs it on the model's current state and passes the result to
 * `replace`, the one place where `state` is reassigned and listeners are called. An effect's
 * dispatcher goes through `runEffect`, which raises the loading flags before the call and lowers
 * them once it settles; those flags enter the state through `replace` too.
 */
import { createLoadingCounter, initialLoading, type LoadingFlags } from './loading';
import { shareStructure } from './structuralSharing';
import type { AnyEffect, AnyModel, EffectMap, ModelMap, RootState, Store, Dispatch } from './types';

/**
 * Builds a store of `models` (keyed by model name) with the loading plugin. The state is replaced, never
 * mutated: each reducer result goes through deep structural sharing against the model's previous state,
 * and a result equal to it changes nothing and notifies nobody.
 */
export function createStore<Models extends ModelMap>(models: Models): Store<Models> {
  if ('loading' in models) throw new Error('"loading" is the loading plugin\'s model name');

  const effectMaps: Record<string, EffectMap> = {};
  for (const [name, model] of Object.entries(models) as [string, AnyModel][]) {
    const { effects } = model;
    // A factory runs once here, so whatever it closes over belongs to this store. The effects must
    // be resolved before the state is built, because the loading flags are laid out from their
    // names.
    effectMaps[name] = (typeof effects === 'function' ? effects() : effects) ?? {};
  }

  let state: Record<string, unknown> = {
    ...Object.fromEntries(Object.entries(models).map(([name, model]) => [name, model.state])),
    loading: initialLoading(
      Object.fromEntries(Object.entries(effectMaps).map(([n, e]) => [n, Object.keys(e)])),
    ),
  };
  const listeners = new Set<() => void>();

  function replace(name: string, next: unknown) {
    const shared = shareStructure(state[name], next);
    if (shared === state[name]) return;
    state = { ...state, [name]: shared };
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter that round.
    for (const listener of [...listeners]) listener();
  }

  const loading = createLoadingCounter((update) => replace('loading', update(state.loading as LoadingFlags)));

  const dispatch: Record<string, Record<string, unknown>> = {};
  for (const [name, model] of Object.entries(models) as [string, AnyModel][]) {
    // This object is `this` inside the model's effects. It is still being filled when effects are
    // wrapped, yet complete by the time one can be called.
    const self: Record<string, unknown> = { getState: () => state[name] };
    for (const [reducerName, reducer] of Object.entries(model.reducers)) {
      // Reducers take the payload types they declare; the dispatcher only forwards what the caller gave.
      const run = reducer as (s: unknown, payload?: unknown, extra?: unknown) => unknown;
      self[reducerName] = (payload?: unknown, extra?: unknown) =>
        replace(name, run(state[name], payload, extra));
    }
    for (const [effectName, effect] of Object.entries(effectMaps[name] ?? {})) {
      self[effectName] = (...args: unknown[]) => runEffect(name, effectName, effect, self, args);
    }
    const { getState: _ownState, ...dispatchers } = self;
    dispatch[name] = Object.freeze(dispatchers);
  }

  function runEffect(model: string, name: string, effect: AnyEffect, self: object, args: unknown[]) {
    loading.begin(model, name);
    let result: unknown;
    try {
      result = (effect as (...a: unknown[]) => unknown).apply(self, args);
    } catch (error) {
      // A synchronous throw never reaches the `finally` below, so the count is lowered here.
      loading.end(model, name);
      return Promise.reject(error);
    }
    return Promise.resolve(result).finally(() => loading.end(model, name));
  }

  return {
    getState: () => state as RootState<Models>,
    dispatch: Object.freeze(dispatch) as unknown as Dispatch<Models>,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

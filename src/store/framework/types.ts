/**
 * Types of the store's models. A model is a record of `state`, `reducers` and `effects`; the store turns
 * every reducer and effect into a dispatcher of the same name under the model's name.
 */

/** A pure transition: the model's state, a payload and an optional second value in, the new state out. */
// `never` parameters make every reducer shape assignable here without reaching for `any`.
export type AnyReducer<S> = (state: S, payload: never, extra: never) => S;

export type ReducerMap<S> = Record<string, AnyReducer<S>>;

/** An asynchronous operation of a model; a back-end function built with `secureCall` also serves. */
export type AnyEffect = (...args: never[]) => unknown;

export type EffectMap = Record<string, AnyEffect>;

/** The dispatcher of a reducer: the reducer's arguments after the state. */
export type ReducerDispatchers<R> = {
  readonly [K in keyof R]: R[K] extends (state: never, ...args: infer A) => unknown
    ? (...args: A) => void
    : never;
};

/** The dispatcher of an effect: same arguments, always a promise of the effect's result. */
export type EffectDispatchers<E> = {
  readonly [K in keyof E]: E[K] extends (...args: infer A) => infer T
    ? (...args: A) => Promise<Awaited<T>>
    : never;
};

/**
 * What `this` is inside an effect: the model's own reducers and effects (through their dispatchers, so
 * nested calls raise their loading flags too) and `getState()`, the model's state at the moment of reading.
 */
export type ModelThis<S, R, E> = ReducerDispatchers<R> & EffectDispatchers<E> & { getState(): S };

/** The two ways of writing a model's effects, as `defineModel` infers them. */
export interface ModelWithEffects<S, R extends ReducerMap<S>, E extends object> {
  state: S;
  reducers: R;
  effects?: E & ThisType<ModelThis<S, R, E>>;
}

export interface ModelWithEffectFactory<S, R extends ReducerMap<S>, E extends object> {
  state: S;
  reducers: R;
  effects: () => E & ThisType<ModelThis<S, R, E>>;
}

// The registry holds models of many different state types; the store reads them only through the
// mapped types below, which recover each model's own types.
export interface AnyModel {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  state: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  reducers: ReducerMap<any>;
  effects?: object | (() => object);
}

export type ModelMap = Record<string, AnyModel>;

export type StateOf<M> = M extends { state: infer S } ? S : never;

type ReducersOf<M> = M extends { reducers: infer R } ? R : never;
// Distributes over the two forms of `effects` (record or factory of one).
type EffectsFrom<X> = X extends () => infer F ? F : X;
type EffectsOf<M> = M extends { effects?: infer E } ? EffectsFrom<NonNullable<E>> : never;

export type ModelDispatch<M> = ReducerDispatchers<ReducersOf<M>> & EffectDispatchers<EffectsOf<M>>;

/** Loading flags kept by the store's plugin; read them with `useLoading`, never write them. */
export interface LoadingState<Models extends ModelMap> {
  global: boolean;
  models: { [K in keyof Models]: boolean };
  effects: { [K in keyof Models]: { [E in keyof EffectsOf<Models[K]>]: boolean } };
}

export type RootState<Models extends ModelMap> = { [K in keyof Models]: StateOf<Models[K]> } & {
  loading: LoadingState<Models>;
};

export type Dispatch<Models extends ModelMap> = { readonly [K in keyof Models]: ModelDispatch<Models[K]> };

export interface Store<Models extends ModelMap> {
  getState(): RootState<Models>;
  readonly dispatch: Dispatch<Models>;
  /** Calls `listener` after every change of the state; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

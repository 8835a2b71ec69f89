/**
 * The app's store: one state record per model, plus the `loading` flags of the loading plugin.
 *
 * Defining a model (src/store/models/<name>.ts; import `defineModel` from '../framework/defineModel', not
 * from this file, which imports the registry):
 *
 *   export const players = defineModel<PlayersState>()({
 *     state: { playersList: null },
 *     reducers: {
 *       // pure: a shallow copy with fields replaced
 *       gotPlayersList: (state, playersList: Player[]) => ({ ...state, playersList }),
 *     },
 *     effects: {
 *       // `this` holds the model's own reducers and effects (by name) and `this.getState()`
 *       async getPLayersList(params?: ListParams) {
 *         const list = await fetchPlayers(params);   // a back-end function built with secureCall
 *         if (list) this.gotPlayersList(list);        // null means failed: toast already shown
 *         return list;
 *       },
 *     },
 *   });
 *
 * `effects` may also be a factory `() => ({ ... })`, called once per store, for values private to a store
 * (an operation in flight). An effect can be a secureCall'd back-end function used directly. Effects
 * written in another file declare `this: ModelThis<State, typeof reducers, Effects>` (see models/user).
 * Effects reach only their own model; what crosses models goes through screens or the root navigator.
 *
 * Registering it: add one line to src/store/models/index.ts, `export { players } from './players';`. The
 * export name is the model's name in the state and in `dispatch`; its effects get loading flags.
 *
 * Every reducer result goes through deep structural sharing: parts equal to the previous state keep their
 * old references, and a result equal to it as a whole changes nothing and re-renders nothing. So a `got*`
 * reducer can store what a poll brought without comparing it first.
 *
 * Screens:
 *   const current = useSelector((s) => s.user.current);            // re-renders when `current` changes
 *   const { a, b } = useSelector((s) => ({ a: s.x.a, b: s.x.b }), shallowEqual);
 *   const loading = useLoading('players', 'getPLayersList');        // false for an unknown name
 *   const dispatch = useDispatch();  dispatch.players.getPLayersList();
 * Outside React (interceptors, AppRoot): `store.getState()`, `store.dispatch`, `store.subscribe`.
 * Tests: `aStore()` (src/test/store.ts) builds the app's whole store for one test; `renderWithProviders`
 * hands it down.
 */
export { store, type RootState, type Dispatch } from './store';
export { StoreProvider, useStore, useSelector, useDispatch, useLoading } from './hooks';
export { shallowEqual } from './framework/hooks';
export { shareStructure } from './framework/structuralSharing';

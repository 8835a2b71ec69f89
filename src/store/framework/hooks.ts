import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ModelMap, RootState, Store } from './types';

/** True when both records hold the same values under the same keys (one level deep). */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as never)[key], (b as never)[key]),
  );
}

/**
 * The hooks of one store. The app builds them once for its store (src/store/hooks.ts); tests can build
 * them for a store of their own and pass it through the provider.
 */
export function createStoreHooks<Models extends ModelMap>(defaultStore: Store<Models>) {
  const StoreContext = createContext<Store<Models>>(defaultStore);

  function StoreProvider({ store, children }: { store: Store<Models>; children: ReactNode }) {
    return createElement(StoreContext.Provider, { value: store }, children);
  }

  function useStore(): Store<Models> {
    return useContext(StoreContext);
  }

  /**
   * Reads a selection of the state and re-renders only when it changes (`Object.is`, or `isEqual` for a
   * selector that builds a new record, e.g. `shallowEqual`).
   */
  function useSelector<T>(
    selector: (state: RootState<Models>) => T,
    isEqual: (a: T, b: T) => boolean = Object.is,
  ): T {
    const store = useStore();
    // The last selection this component rendered: a new selector function (an inline arrow, on every
    // render) that selects an equal value hands back that same value, so memoised children stay put.
    const rendered = useRef<{ value: T } | null>(null);
    const getSnapshot = useMemo(() => {
      let memo: { state: RootState<Models>; selected: T } | undefined;
      return () => {
        const state = store.getState();
        if (memo && memo.state === state) return memo.selected;
        const selected = selector(state);
        const last = memo ? { value: memo.selected } : rendered.current;
        memo = { state, selected: last && isEqual(last.value, selected) ? last.value : selected };
        return memo.selected;
      };
    }, [store, selector, isEqual]);
    const value = useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
    useEffect(() => {
      rendered.current = { value };
    }, [value]);
    return value;
  }

  /** The store's dispatchers: `dispatch.user.getUser()`. Stable for the life of the store. */
  function useDispatch() {
    return useStore().dispatch;
  }

  /** The loading flag of one effect of one model; false for a name the store does not have. */
  function useLoading(model: string, effect: string): boolean {
    const select = useCallback(
      (state: RootState<Models>) => {
        const flags = (state.loading.effects as Record<string, Record<string, boolean> | undefined>)[model];
        return flags?.[effect] === true;
      },
      [model, effect],
    );
    return useSelector(select);
  }

  return { StoreProvider, useStore, useSelector, useDispatch, useLoading };
}

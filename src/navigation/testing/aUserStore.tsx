import type { ReactNode } from 'react';
import { StoreProvider, createStore, defineModel } from '../../store';
import { articles, matches, players, settings, ping } from '../../store/models';
import type { UserRecord } from '../userRecord';

interface FakeUserState {
  current: UserRecord | null;
  isInitialized: boolean;
  /** The applied token: set with no record is a kept session whose record could not be loaded. */
  token: string | null;
}

/**
 * The app's other models with their first state and effects that answer nothing (as a back end that
 * is down would): the screens a route opens render empty instead of reaching the network.
 */
function silent<M extends { state: unknown; reducers: object; effects?: unknown }>(model: M) {
  const effects =
    typeof model.effects === 'function' ? (model.effects as () => object)() : (model.effects ?? {});
  return {
    ...model,
    effects: Object.fromEntries(Object.keys(effects).map((name) => [name, jest.fn(async () => null)])),
  };
}

/**
 * A store holding a user model in the state a test names, beside the app's other models answering
 * nothing; `register` (the guest start) and `signIn` (the identity flows) are mocks that change nothing.
 */
export function aUserStore({
  current = null,
  isInitialized = true,
  token = null,
}: Partial<FakeUserState> = {}) {
  const register = jest.fn(async () => null);
  const signIn = jest.fn(async (_request: { action: 'login' | 'register' }) => ({ user: null, next: null }));
  const user = defineModel<FakeUserState>()({
    state: { current, isInitialized, token },
    reducers: {
      userUpdated: (state, record: UserRecord | null) => ({ ...state, current: record }),
    },
    effects: { register, signIn },
  });
  const store = createStore({
    user,
    articles: silent(articles),
    matches: silent(matches),
    players: silent(players),
    settings: silent(settings),
    ping: silent(ping),
  });
  function Provider({ children }: { children: ReactNode }) {
    // The app's provider is typed for the app's models; this store's user model is a smaller fake.
    return <StoreProvider store={store as never}>{children}</StoreProvider>;
  }
  return { store, register, signIn, Provider };
}

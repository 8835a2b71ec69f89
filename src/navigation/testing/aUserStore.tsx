import type { ReactNode } from 'react';
import { StoreProvider, createStore, defineModel } from '../../store';
import type { UserRecord } from '../userRecord';

interface FakeUserState {
  current: UserRecord | null;
  isInitialized: boolean;
}

/**
 * A store holding only a user model, in the state a test names; `register` (the guest start) and
 * `signIn` (the identity flows) are mocks that change nothing.
 */
export function aUserStore({ current = null, isInitialized = true }: Partial<FakeUserState> = {}) {
  const register = jest.fn(async () => null);
  const signIn = jest.fn(async (_request: { action: 'login' | 'register' }) => ({ user: null, next: null }));
  const user = defineModel<FakeUserState>()({
    state: { current, isInitialized },
    reducers: {
      userUpdated: (state, record: UserRecord | null) => ({ ...state, current: record }),
    },
    effects: { register, signIn },
  });
  const store = createStore({ user });
  function Provider({ children }: { children: ReactNode }) {
    // The app's provider is typed for the app's models; this store has the one model navigation reads.
    return <StoreProvider store={store as never}>{children}</StoreProvider>;
  }
  return { store, register, signIn, Provider };
}

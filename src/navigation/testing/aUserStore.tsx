import type { ReactNode } from 'react';
import { StoreProvider, createStore, defineModel } from '../../store';
import type { UserRecord } from '../userRecord';

interface FakeUserState {
  current: UserRecord | null;
  isInitialized: boolean;
}

/**
 * A store holding only a user model, in the state a test names; `register` stands in for the guest
 * start and resolves with a guest record.
 */
export function aUserStore({ current = null, isInitialized = true }: Partial<FakeUserState> = {}) {
  const register = jest.fn(async () => undefined);
  const user = defineModel<FakeUserState>()({
    state: { current, isInitialized },
    reducers: {
      userUpdated: (state, record: UserRecord | null) => ({ ...state, current: record }),
    },
    effects: { register },
  });
  const store = createStore({ user });
  function Provider({ children }: { children: ReactNode }) {
    // The app's provider is typed for the app's models; this store has the one model navigation reads.
    return <StoreProvider store={store as never}>{children}</StoreProvider>;
  }
  return { store, register, Provider };
}

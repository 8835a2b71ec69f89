import { setupApi } from '../../../api/interceptors';
import { fakeBackend, type FakeAnswer } from '../../../api/testing/fakeBackend';
import { aJwt } from '../../../test/jwt';
import type { FakeIdentity } from '../../../api/testing/fakeIdentity';
import type { memoryTokenStorage } from '../../../api/testing/memoryTokenStorage';
import { resetToasts } from '../../../notices/toast';
import type { User } from '../../../api/types/user';
import { identityClient } from '../../../services/identity';
import * as tokenStorage from '../../../services/identity/tokenStorage';
import { createStore } from '../../framework/createStore';
import { user } from '.';

/**
 * Set-up of the user model's tests. The test file mocks the identity client and the token storage
 * (see `mockIdentityAndTokens` below); this builds a store of its own over a fake back end.
 */
export function setupUserStore(
  routes: Record<string, FakeAnswer | ((r: never) => FakeAnswer | Promise<FakeAnswer>)> = {},
) {
  resetToasts();
  const identity = identityClient as FakeIdentity;
  identity.clearToken();
  const storage = tokenStorage as unknown as ReturnType<typeof memoryTokenStorage>;
  for (const key of Object.keys(storage.stored) as (keyof typeof storage.stored)[])
    delete storage.stored[key];
  const backend = fakeBackend(routes as never);
  const store = createStore({ user });
  const uninstall = setupApi(store, identity);
  return {
    store,
    backend,
    identity,
    stored: storage.stored,
    done() {
      uninstall();
      backend.restore();
    },
  };
}

export const fanIdToken = aJwt({ idCrm: 'crm-1', sub: 's1' });

export function aUser(fields: Partial<User> = {}): User {
  return { userId: 'u1', number: 42, points: 10, badges: [], players: [], ...fields };
}

export const aFan = (fields: Partial<User> = {}) => aUser({ crmId: 'crm-1', ...fields });

/** Lets pending promise callbacks (and the fake back end's answers) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

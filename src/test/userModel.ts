import { setupApi } from '../api/interceptors';
import { fakeBackend, type FakeAnswer } from '../api/testing/fakeBackend';
import { aJwt } from './jwt';
import type { FakeIdentity } from '../api/testing/fakeIdentity';
import type { memoryTokenStorage } from '../api/testing/memoryTokenStorage';
import { resetToasts } from '../notices/toast';
import { identityClient } from '../services/identity';
import * as tokenStorage from '../services/identity/tokenStorage';
import { aStore } from './store';

/**
 * Set-up of the tests of the user model's effects: the app's whole store over a fake back end, with the
 * request interceptors installed. The test file mocks the identity client and the token storage with
 * the factories of `./identityMocks`.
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
  const store = aStore();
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

/** Lets pending promise callbacks (and the fake back end's answers) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

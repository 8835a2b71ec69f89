import type { User } from '../api/types/user';
import { setupApi } from '../api/interceptors';
import { fakeBackend, type FakeAnswer, type SentRequest } from '../api/testing/fakeBackend';
import { createFakeIdentity } from '../api/testing/fakeIdentity';
import { aStore } from './store';

export interface UserStart {
  current?: User | null;
  /** Whether the user model has finished starting (restored or found nobody). */
  isInitialized?: boolean;
  /** The applied token: set with no record is a kept session whose record could not be loaded. */
  token?: string | null;
}

/** The app's whole store with its user model in the state a test names, as the start-up leaves it. */
export function aStoreWithUser({ current = null, isInitialized = true, token = null }: UserStart = {}) {
  const store = aStore();
  if (current) store.dispatch.user.userUpdated(current);
  if (token) store.dispatch.user.gotToken(token);
  if (isInitialized) store.dispatch.user.gotInitialized();
  return store;
}

/**
 * A fake back end for every test of the file, installed before each and removed after it; a request its
 * routes lack is answered 404, as a back end without that record would, so screens show their empty states.
 * `serve(store)` also installs the interceptors on that store, as the app does at start: without them
 * `api` hands back whole responses, which every guard refuses.
 */
export function withFakeBackend(
  routes: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)> = {},
) {
  let current: ReturnType<typeof fakeBackend> | undefined;
  let uninstall = () => {};
  beforeEach(() => {
    current = fakeBackend(routes);
  });
  afterEach(() => {
    uninstall();
    uninstall = () => {};
    current?.restore();
  });
  return {
    /** The requests sent to one "METHOD path" during the current test. */
    to: (key: string) => current?.to(key) ?? [],
    serve<S extends ReturnType<typeof aStore>>(store: S): S {
      uninstall = setupApi(store, createFakeIdentity());
      return store;
    },
  };
}

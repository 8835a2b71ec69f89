/**
 * The API client and the sign-in effects against the real stand-in process: its back end, its identity
 * server (real tokens, rotating refresh tokens) and its fault injection.
 */
import axios from 'axios';
import { identityClient } from '../services/identity';
import * as tokenStorage from '../services/identity/tokenStorage';
import { api } from './client';
import { setupApi } from './interceptors';
import { secureCall } from './secureCall';
import type { memoryTokenStorage } from './testing/memoryTokenStorage';
import {
  browserStandIn,
  control,
  nodeAdapter,
  pageSignIn,
  startStandIn,
  type StandIn,
} from './testing/standIn';
import { currentToast, resetToasts } from '../notices/toast';
import { aStore } from '../test/store';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual`. The client is built by the real `createIdentityClient`; its surroundings are
// replaced.
jest.mock('../services/identity', () => {
  const { createIdentityClient } = jest.requireActual('../services/identity/createIdentityClient');
  const { browserStandIn: browser, countingFetch } = jest.requireActual('./testing/standIn');
  return {
    ...jest.requireActual('../services/identity/jwt'),
    ...jest.requireActual('../services/identity/errors'),
    identityClient: createIdentityClient({
      // A function, because the address is set in `beforeAll`, after this client has been built.
      serverUrl: () => process.env.EXPO_PUBLIC_IDENTITY_URL,
      redirectUri: () => 'qov://oauth',
      fetch: countingFetch,
      now: () => Date.now(),
      random: (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
      // Looks `openAuthSession` up on the shared object at each sign-in, which lets `seededFan`
      // swap it later.
      openAuthSession: (url: string, redirectUri: string) => browser.openAuthSession(url, redirectUri),
      timeoutMs: 20_000,
    }),
  };
});
jest.mock('../services/identity/tokenStorage', () =>
  jest.requireActual('./testing/memoryTokenStorage').memoryTokenStorage(),
);

jest.setTimeout(60_000);

/**
 * The very object the storage mock writes to, so tests can inspect what was persisted.
 */
const stored = (tokenStorage as unknown as ReturnType<typeof memoryTokenStorage>).stored;
let standIn: StandIn;
let uninstall: (() => void) | undefined;

/** A fresh start of the app: a new store, the interceptors, nothing in memory but the stored tokens. */
function boot() {
  // Removes the previous interceptors first; otherwise the shared `api` would run two sets, one
  // bound to an abandoned store.
  uninstall?.();
  const store = aStore();
  uninstall = setupApi(store, identityClient);
  return store;
}

beforeAll(async () => {
  standIn = await startStandIn();
  // The addresses depend on the origin, which is known once the process has started.
  process.env.EXPO_PUBLIC_API_URL = `${standIn.origin}/api`;
  process.env.EXPO_PUBLIC_IDENTITY_URL = `${standIn.origin}/auth`;
  // An axios instance has its own defaults, so `api` and plain `axios` each need the Node
  // transport.
  api.defaults.adapter = nodeAdapter;
  axios.defaults.adapter = nodeAdapter;
});
afterAll(async () => {
  uninstall?.();
  // Optional because `standIn` is still undefined if the start failed.
  await standIn?.stop();
});
beforeEach(async () => {
  await control(standIn.origin, '/reset');
  resetToasts();
  identityClient.clearToken();
  // Keys are deleted one by one since the mock holds this same object; a new object would leave
  // its tokens in place.
  for (const key of Object.keys(stored) as (keyof typeof stored)[]) delete stored[key];
});

/** A seeded identity account (the back end holds no record for it after a reset). */
function seededFan(login: 'camille' | 'alex' | 'noname') {
  // Must run before the sign-in it is meant for, as it decides how the next auth session is
  // answered.
  browserStandIn.openAuthSession = pageSignIn(login, 'Corvalle2026!');
}

it('creates a guest and restores it after a reload', async () => {
  const first = boot();
  const guest = await first.dispatch.user.register();
  expect(guest?.crmId ?? null).toBeNull();
  expect(stored.token).toEqual(expect.any(String));

  // The new store starts without a user, so a matching `userId` must come from the stored tokens.
  const again = boot();
  await again.dispatch.user.initUser();
  expect(again.getState().user).toMatchObject({ isInitialized: true, current: { userId: guest?.userId } });
});

it('signs a fan in, creates the record, and restores the sign-in after a reload', async () => {
  seededFan('camille');
  const store = boot();
  const result = await store.dispatch.user.signIn({ action: 'login' });
  expect(result.user?.crmId).toEqual(expect.any(String));
  expect(stored.refreshToken).toEqual(expect.any(String));

  // `boot` keeps the one identity client, so its tokens are dropped by hand to make the restore
  // depend on storage.
  identityClient.clearToken();
  const again = boot();
  await again.dispatch.user.initUser();
  expect(again.getState().user.current?.userId).toBe(result.user?.userId);
});

it('links a guest who registers to the new account, the back end checking the crmId against the token', async () => {
  const store = boot();
  const guest = await store.dispatch.user.register();
  seededFan('noname');
  // Signing in at the identity server alone leaves the guest current in the store, which
  // `completeSignIn` can then link.
  await identityClient.login();
  const result = await store.dispatch.user.completeSignIn('register');
  // The guest's own `userId` together with a `crmId` shows that the record was linked, not
  // replaced by a new one.
  expect(result).toMatchObject({ next: 'Onboarding', user: { userId: guest?.userId, crmId: '100003' } });
  expect(currentToast()).toBeNull();
});

it('renews a token near its expiry once for many concurrent requests', async () => {
  // Set before the sign-in, so the token it obtains is short-lived and already close to expiry
  // when the requests start.
  await control(standIn.origin, '/identity/settings', { accessTokenTtl: 20 }, 'PUT');
  seededFan('alex');
  const store = boot();
  await store.dispatch.user.signIn({ action: 'login' });
  const before = store.getState().user.token;
  // Zeroed after the sign-in, so the count covers just the requests below.
  browserStandIn.refreshGrants = 0;

  const me = secureCall(() => api.get<unknown, { userId: number }>('users/me'));
  // The six calls start without waiting for one another and so meet the same old token. With
  // rotating refresh tokens they have to share one renewal, as a second use of the spent token
  // would be refused.
  const answers = await Promise.all([1, 2, 3, 4, 5, 6].map(() => me()));
  // Restored ahead of the assertions, so it happens even when one of them fails.
  await control(standIn.origin, '/identity/settings', { accessTokenTtl: 300 }, 'PUT');

  expect(browserStandIn.refreshGrants).toBe(1);
  // A failed call yields null, whose `userId` reads as undefined, so this also checks that the
  // requests succeeded.
  expect(answers.every((answer) => answer?.userId === store.getState().user.current?.userId)).toBe(true);
  expect(store.getState().user.token).not.toBe(before);
  expect(stored.token).toBe(store.getState().user.token);
  // Without a current user, the comparison above would hold for failed calls too, undefined being
  // equal to undefined.
  expect(store.getState().user.current).not.toBeNull();
});

it('signs out on a 401', async () => {
  const store = boot();
  await store.dispatch.user.register();
  // `times: 1` limits the fault to a single request.
  await control(standIn.origin, '/faults', { path: '/api/users/me', status: 401, times: 1 });
  await store.dispatch.user.getUser();
  expect(store.getState().user.current).toBeNull();
  // The logout must also empty the storage, or the next start would restore the rejected session.
  expect(stored).toEqual({});
  expect(currentToast()?.message).toBe('Unauthorized');
});

it.each([
  ['a body that is not JSON', { body: 'malformed' }],
  ['an empty body', { body: 'empty' }],
  ['a 503', { status: 503 }],
])('keeps the record and shows one toast when users/me answers %s', async (_case, fault) => {
  const store = boot();
  const guest = await store.dispatch.user.register();
  await control(standIn.origin, '/faults', { path: '/api/users/me', times: 1, ...fault });
  // Unlike a 401, these failures say nothing about the sign-in: the call yields null and the user
  // stays in the store.
  await expect(store.dispatch.user.getUser()).resolves.toBeNull();
  expect(store.getState().user.current?.userId).toBe(guest?.userId);
  expect(currentToast()?.message).toBe('Something went wrong...');
});

it('fails a request that outlives its time-out like any other call', async () => {
  boot();
  await control(standIn.origin, '/faults', { path: '/api/ping', latencyMs: 1500, times: 1 });
  // The 200 ms limit runs out well before the 1500 ms delay ends, so the client gives up first.
  const ping = secureCall(() => api.get('ping', { timeout: 200 }));
  await expect(ping()).resolves.toBeNull();
  expect(currentToast()?.message).toBe('Something went wrong...');
});

/*
 * Drives the registration, login and token effects through a store from `setupUserStore`, with a
 * backend that answers from listed routes and a fake identity client. A test names its routes,
 * dispatches an effect and then checks what was sent, stored or left in the user state. `t` is
 * shared: each test replaces it, and `done` runs on it afterwards.
 */
import { api } from '../../../api/client';
import { currentToast } from '../../../notices/toast';
import { identityError } from '../../../services/identity/errors';
import { aFan, aUser, fanIdToken, setupUserStore } from './testing';

// Jest hoists this call above the imports, so the factory loads its modules with `requireActual`
// instead of using imported names. Only the client is fake; the jwt and errors modules are the
// real ones.
jest.mock('../../../services/identity', () => ({
  ...jest.requireActual('../../../services/identity/jwt'),
  ...jest.requireActual('../../../services/identity/errors'),
  identityClient: jest.requireActual('../../../api/testing/fakeIdentity').createFakeIdentity(),
}));
jest.mock('../../../services/identity/tokenStorage', () =>
  jest.requireActual('../../../api/testing/memoryTokenStorage').memoryTokenStorage(),
);

let t: ReturnType<typeof setupUserStore>;
afterEach(() => t.done());

const fanTokens = { token: 'fan-token', refreshToken: 'fan-refresh', idToken: fanIdToken };

describe('register and sign-in', () => {
  it('creates a guest, applies its token and loads its record', async () => {
    t = setupUserStore({
      'POST users': { status: 201, body: aUser({ token: 'guest-token' }) },
      'GET users/me': { body: aUser() },
    });
    await t.store.dispatch.user.register();
    expect(t.backend.to('POST users')[0]?.body).toEqual({});
    // Order matters in `register`: the token that came with the new record must be applied before
    // `getUser`, or this request would not carry it.
    expect(t.backend.to('GET users/me')[0]?.headers.Authorization).toBe('Bearer guest-token');
    expect(t.stored).toEqual({ token: 'guest-token' });
    expect(t.store.getState().user.current?.userId).toBe('u1');
  });

  it("creates a fan's record with the crmId of the ID token, carrying the fan's own token", async () => {
    t = setupUserStore({ 'POST users': { status: 201, body: aFan() }, 'GET users/me': { body: aFan() } });
    t.identity.signIn(fanTokens);
    // A token in the creation answer would win over the set passed in, leaving only that token to
    // apply; the expected `fanTokens` below show that the fan's own set was used.
    await t.store.dispatch.user.register(fanTokens);
    expect(t.backend.to('POST users')[0]).toMatchObject({
      body: { crmId: 'crm-1' },
      headers: { Authorization: 'Bearer fan-token', 'x-qov-userid': 'crm-1' },
    });
    expect(t.stored).toEqual(fanTokens);
    expect(t.store.getState().user.current?.crmId).toBe('crm-1');
  });

  it('creates nobody when the guest creation fails', async () => {
    t = setupUserStore({ 'POST users': { status: 500 } });
    // `register` has no catch, so this null needs `createUser` to resolve even on a 500. With no
    // created token and no set passed in, it returns before `getUser`.
    await expect(t.store.dispatch.user.register()).resolves.toBeNull();
    expect(t.backend.to('GET users/me')).toHaveLength(0);
    expect(currentToast()?.type).toBe('error');
  });

  it('links a guest who registers to the new account and sends it to onboarding', async () => {
    t = setupUserStore({
      'GET users/me': { body: aUser({ userId: 'g1' }) },
      'PATCH users/g1': { body: aFan({ userId: 'g1' }) },
    });
    // A token without a refresh token lets start-up skip the identity client and load g1 as the
    // current guest, which the linking branch needs.
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.initUser();
    // From now on a reload must return the linked record; the first route would bring back the
    // guest without a crmId.
    t.backend.route('GET users/me', { body: aFan({ userId: 'g1' }) });
    t.identity.signIn(fanTokens);
    const result = await t.store.dispatch.user.completeSignIn('register');
    expect(t.backend.to('PATCH users/g1')[0]).toMatchObject({
      body: { crmId: 'crm-1' },
      headers: { Authorization: 'Bearer fan-token', 'x-qov-userid': 'crm-1' },
    });
    expect(t.backend.to('POST users')).toHaveLength(0);
    expect(result).toMatchObject({ next: 'Onboarding', user: { crmId: 'crm-1' } });
    expect(t.stored).toEqual(fanTokens);
  });

  it("loads a fan's own record when a guest logs in, leaving the guest record alone", async () => {
    t = setupUserStore({ 'GET users/me': { body: aUser({ userId: 'g1' }) } });
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.initUser();
    t.backend.route('GET users/me', { body: aFan({ userId: 'f1' }) });
    t.identity.signIn(fanTokens);
    // The login branch returns before the current record is looked at, so g1 is neither patched
    // nor recreated.
    await t.store.dispatch.user.completeSignIn('login');
    expect(t.backend.sent.filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(t.store.getState().user.current?.userId).toBe('f1');
  });

  it('swallows a closed sign-in browser: nothing sent, nothing shown', async () => {
    t = setupUserStore();
    t.identity.loginError = identityError('cancelled', 'Sign-in dismiss');
    await expect(t.store.dispatch.user.signIn({ action: 'login' })).resolves.toEqual({
      user: null,
      next: null,
    });
    // The mock factory makes one fake client for all these tests, so an error left set could reach
    // a later login.
    t.identity.loginError = undefined;
    expect(t.backend.sent).toHaveLength(0);
    expect(currentToast()).toBeNull();
  });

  it("signs requests with the set applied, and its idCrm only from the identity client's own set", async () => {
    t = setupUserStore({ 'GET ping': { body: {} } });
    t.identity.signIn(fanTokens);
    // The client still holds the fan's set while a guest token is applied, so the first request
    // must go out with an empty user id.
    await t.store.dispatch.user.setTokens({ token: 'guest-token' });
    await api.get('ping');
    await t.store.dispatch.user.setTokens(fanTokens);
    await api.get('ping');
    expect(t.backend.sent.map((r) => [r.headers.Authorization, r.headers['x-qov-userid']])).toEqual([
      ['Bearer guest-token', ''],
      ['Bearer fan-token', 'crm-1'],
    ]);
  });

  it('keeps the stored ID and refresh tokens when a set holds only a token', async () => {
    t = setupUserStore();
    Object.assign(t.stored, fanTokens);
    await t.store.dispatch.user.setTokens({ token: 'other' });
    expect(t.stored).toEqual({ ...fanTokens, token: 'other' });
  });
});

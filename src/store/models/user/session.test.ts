import { defaultHeader } from '../../../api/client';
import { currentToast, dismissToast } from '../../../api/toast';
import { identityError } from '../../../services/identity/errors';
import { keptAnswers } from '../../../services/keptAnswers';
import { aFan, aUser, fanIdToken, settle, setupUserStore } from './testing';
import { setPushService, type PushService } from './push';

jest.mock('../../../services/identity', () => ({
  ...jest.requireActual('../../../services/identity/jwt'),
  ...jest.requireActual('../../../services/identity/errors'),
  identityClient: jest.requireActual('../../../api/testing/fakeIdentity').createFakeIdentity(),
}));
jest.mock('../../../utils/tokenStorage', () =>
  jest.requireActual('../../../api/testing/memoryTokenStorage').memoryTokenStorage(),
);

let t: ReturnType<typeof setupUserStore>;
afterEach(() => t.done());

const fanTokens = { token: 'fan-token', refreshToken: 'fan-refresh', idToken: fanIdToken };

describe('initUser', () => {
  it('ends initialised with nobody when no token is stored', async () => {
    t = setupUserStore();
    await expect(t.store.dispatch.user.initUser()).resolves.toBeNull();
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, current: null });
    expect(t.backend.sent).toHaveLength(0);
  });

  it('restores a guest with its stored token, without the identity client', async () => {
    t = setupUserStore({ 'GET users/me': { body: aUser() } });
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.initUser();
    expect(t.identity.initCalls).toHaveLength(0);
    expect(t.backend.sent[0]?.headers.Authorization).toBe('Bearer guest-token');
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, isLogged: true, current: aUser() });
  });

  it('restores a fan through the identity client and loads the record with the fan headers', async () => {
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    Object.assign(t.stored, fanTokens);
    await t.store.dispatch.user.initUser();
    expect(t.identity.initCalls).toEqual([{ pkceMethod: 'S256', ...fanTokens }]);
    expect(t.backend.sent[0]?.headers).toMatchObject({
      Authorization: 'Bearer fan-token',
      'x-qov-userid': 'crm-1',
    });
    expect(t.store.getState().user.current?.crmId).toBe('crm-1');
  });

  it('signs out and forgets the stored tokens when the identity server refuses them', async () => {
    t = setupUserStore();
    Object.assign(t.stored, fanTokens);
    t.identity.initError = identityError('rejected', 'invalid_grant', 400);
    await t.store.dispatch.user.initUser();
    t.identity.initError = undefined;
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, current: null });
    expect(t.stored).toEqual({});
  });

  it.each([
    ['a network failure', { networkError: true }],
    ['a 503', { status: 503 }],
    ['an HTML answer', { body: '<html>maintenance</html>' }],
  ])('keeps the stored sign-in on %s of users/me, initialised, with one toast', async (_case, answer) => {
    t = setupUserStore({ 'GET users/me': answer });
    Object.assign(t.stored, fanTokens);
    await t.store.dispatch.user.initUser();
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, current: null });
    expect(t.stored).toEqual(fanTokens);
    expect(currentToast()?.message).toBe('Something went wrong...');
  });

  it('creates the record of a fan the back end does not know yet, with the fan token, then loads it', async () => {
    let created = false;
    t = setupUserStore({
      'GET users/me': () => (created ? { body: aFan() } : { status: 404 }),
      'POST users': () => {
        created = true;
        return { status: 201, body: aFan() };
      },
    });
    Object.assign(t.stored, fanTokens);
    await t.store.dispatch.user.initUser();
    expect(t.backend.to('POST users')[0]).toMatchObject({
      body: { crmId: 'crm-1' },
      headers: { Authorization: 'Bearer fan-token', 'x-qov-userid': 'crm-1' },
    });
    expect(t.store.getState().user.current?.crmId).toBe('crm-1');
    expect(currentToast()).toBeNull();
  });

  it('goes on with the stored tokens when the identity server does not answer in time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      t = setupUserStore({ 'GET users/me': { body: aFan() } });
      Object.assign(t.stored, fanTokens);
      jest.spyOn(t.identity, 'init').mockReturnValueOnce(new Promise(() => undefined));
      const running = t.store.dispatch.user.initUser();
      await jest.advanceTimersByTimeAsync(20_000);
      await running;
    } finally {
      jest.useRealTimers();
    }
    expect(t.backend.to('GET users/me')[0]?.headers.Authorization).toBe('Bearer fan-token');
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, current: { crmId: 'crm-1' } });
  });

  it.each([
    ['a guest whose record is gone (404)', { status: 404 }],
    ['refused credentials (401)', { status: 401 }],
  ])('signs out %s', async (_case, answer) => {
    t = setupUserStore({ 'GET users/me': answer });
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.initUser();
    await settle();
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, current: null });
    expect(t.stored).toEqual({});
    expect(t.backend.to('POST users')).toHaveLength(0);
  });
});

describe('start-up that cannot hang', () => {
  it.each([
    ['reading the stored tokens fails', 'readStoredTokens'],
    ['removing the stored tokens fails as well', 'clearStoredTokens'],
  ] as const)('ends initialised with nobody when %s', async (_case, broken) => {
    t = setupUserStore();
    t.stored.token = 'guest-token';
    const storage = jest.requireMock<typeof import('../../../utils/tokenStorage')>(
      '../../../utils/tokenStorage',
    );
    const spies: jest.SpyInstance[] = [
      jest.spyOn(storage, 'readStoredTokens').mockRejectedValueOnce(new Error('keychain locked')),
    ];
    if (broken === 'clearStoredTokens') {
      spies.push(jest.spyOn(storage, 'clearStoredTokens').mockRejectedValueOnce(new Error('gone')));
    }
    await expect(t.store.dispatch.user.initUser()).resolves.toBeNull();
    spies.forEach((spy) => spy.mockRestore());
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, current: null });
  });
});

describe('logout', () => {
  it('runs once for calls that overlap or come after it, and clears what belonged to the account', async () => {
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    await t.store.dispatch.user.login(fanTokens);
    t.identity.signIn(fanTokens);
    t.store.dispatch.user.gotDetailedPoints([{ userPointId: 1, point: 5, key: 'visit', createdAt: '' }]);
    t.store.dispatch.user.gotNewBadge({ name: 'rookie', completed: true, fromServer: true });
    t.store.dispatch.user.gotNewPoint(15);
    await Promise.all([t.store.dispatch.user.logout(), t.store.dispatch.user.logout()]);
    await t.store.dispatch.user.logout();
    expect(t.identity.logouts).toBe(1);
    expect(t.identity.authenticated).toBe(false);
    expect(t.stored).toEqual({});
    expect(t.store.getState().user).toMatchObject({
      current: null,
      isLogged: false,
      isInitialized: true,
      detailedPoints: null,
      newBadge: null,
      newPoint: null,
      badges: [],
    });
  });

  it("leaves none of the fan's kept answers for whoever uses the device next", async () => {
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    await t.store.dispatch.user.login(fanTokens);
    await settle();
    expect(await keptAnswers.size()).toBeGreaterThan(0);
    await t.store.dispatch.user.logout();
    expect(await keptAnswers.size()).toBe(0);
  });

  it("clears the identity client's tokens even when its server-side logout fails", async () => {
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    await t.store.dispatch.user.login(fanTokens);
    t.identity.signIn(fanTokens);
    jest.spyOn(t.identity, 'logout').mockRejectedValueOnce(new Error('browser unavailable'));
    await t.store.dispatch.user.logout();
    expect(t.identity.authenticated).toBe(false);
    expect(defaultHeader('Authorization')).toBe('');
    expect(t.store.getState().user.current).toBeNull();
  });

  it('is signed out before a push service that does not answer', async () => {
    const hanging = new Promise<never>(() => undefined);
    setPushService({ getProperties: () => hanging } as unknown as PushService);
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    await t.store.dispatch.user.login(fanTokens);
    t.identity.signIn(fanTokens);
    void t.store.dispatch.user.logout();
    await settle();
    setPushService(null);
    expect(t.store.getState().user.current).toBeNull();
    expect(t.stored).toEqual({});
  });

  it('shows one "Unauthorized" toast and signs out once for a burst of 401s', async () => {
    t = setupUserStore({
      'POST users': { status: 201, body: aUser({ token: 'guest-token' }) },
      'GET users/me': { body: aUser() },
    });
    await t.store.dispatch.user.register();
    t.backend.route('GET users/me', { status: 401 });
    t.backend.route('GET users/points', { status: 401 });
    await Promise.all([t.store.dispatch.user.getUser(), t.store.dispatch.user.getDetailedPoints()]);
    await settle();
    expect(t.store.getState().user.current).toBeNull();
    const toast = currentToast();
    expect(toast?.message).toBe('Unauthorized');
    dismissToast(toast?.id ?? 0);
    expect(currentToast()).toBeNull();
  });
});

describe('register and sign-in', () => {
  it('creates a guest, applies its token and loads its record', async () => {
    t = setupUserStore({
      'POST users': { status: 201, body: aUser({ token: 'guest-token' }) },
      'GET users/me': { body: aUser() },
    });
    await t.store.dispatch.user.register();
    expect(t.backend.to('POST users')[0]?.body).toEqual({});
    expect(t.backend.to('GET users/me')[0]?.headers.Authorization).toBe('Bearer guest-token');
    expect(t.stored).toEqual({ token: 'guest-token' });
    expect(t.store.getState().user.current?.userId).toBe('u1');
  });

  it("creates a fan's record with the crmId of the ID token, carrying the fan's own token", async () => {
    t = setupUserStore({ 'POST users': { status: 201, body: aFan() }, 'GET users/me': { body: aFan() } });
    t.identity.signIn(fanTokens);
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
    await expect(t.store.dispatch.user.register()).resolves.toBeNull();
    expect(t.backend.to('GET users/me')).toHaveLength(0);
    expect(currentToast()?.type).toBe('error');
  });

  it('links a guest who registers to the new account and sends it to onboarding', async () => {
    t = setupUserStore({
      'GET users/me': { body: aUser({ userId: 'g1' }) },
      'PATCH users/g1': { body: aFan({ userId: 'g1' }) },
    });
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.initUser();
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
    t.identity.loginError = undefined;
    expect(t.backend.sent).toHaveLength(0);
    expect(currentToast()).toBeNull();
  });

  it("takes x-qov-userid from the set's own ID token, never from an identity client left signed in", async () => {
    t = setupUserStore();
    t.identity.signIn(fanTokens);
    await t.store.dispatch.user.setTokens({ token: 'guest-token' });
    expect(defaultHeader('Authorization')).toBe('Bearer guest-token');
    expect(defaultHeader('x-qov-userid')).toBe('');
    await t.store.dispatch.user.setTokens(fanTokens);
    expect(defaultHeader('x-qov-userid')).toBe('crm-1');
  });

  it('keeps the stored ID and refresh tokens when a set holds only a token', async () => {
    t = setupUserStore();
    Object.assign(t.stored, fanTokens);
    await t.store.dispatch.user.setTokens({ token: 'other' });
    expect(t.stored).toEqual({ ...fanTokens, token: 'other' });
  });
});

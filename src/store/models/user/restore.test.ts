import { currentToast } from '../../../notices/toast';
import { identityError } from '../../../services/identity/errors';
import { aFan, aGuest } from '../../../test/users';
import { fanIdToken, settle, setupUserStore } from '../../../test/userModel';

jest.mock('../../../services/identity', () =>
  jest.requireActual('../../../test/identityMocks').identityModule(),
);
jest.mock('../../../services/identity/tokenStorage', () =>
  jest.requireActual('../../../test/identityMocks').tokenStorageModule(),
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
    t = setupUserStore({ 'GET users/me': { body: aGuest() } });
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.initUser();
    expect(t.identity.initCalls).toHaveLength(0);
    expect(t.backend.sent[0]?.headers.Authorization).toBe('Bearer guest-token');
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, isLogged: true, current: aGuest() });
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
    const storage = jest.requireMock<typeof import('../../../services/identity/tokenStorage')>(
      '../../../services/identity/tokenStorage',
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

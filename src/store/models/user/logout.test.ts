/*
 * Checks what a logout removes, how often it runs and what may still arrive after it. Cases sign
 * in through the store, and those that need the identity client signed in too call
 * `t.identity.signIn`, because logout contacts the identity server only when that client is
 * authenticated. They then log out directly or through a 401 answer, and look at the user state,
 * the stored tokens and the requests. `settle` is awaited where work that nobody holds a promise
 * for has to finish first.
 */
import { api } from '../../../api/client';
import { currentToast, dismissToast } from '../../../notices/toast';
import type { FakeAnswer } from '../../../api/testing/fakeBackend';
import { aFan, aUser, fanIdToken, settle, setupUserStore } from './testing';
import { setPushService, type PushService } from '../../../services/push/pushService';
import { keptAnswers } from '../../../services/keptAnswers';

// Only the client is replaced; the token and error helpers of the identity service stay the real
// ones.
jest.mock('../../../services/identity', () => ({
  ...jest.requireActual('../../../services/identity/jwt'),
  ...jest.requireActual('../../../services/identity/errors'),
  identityClient: jest.requireActual('../../../api/testing/fakeIdentity').createFakeIdentity(),
}));
jest.mock('../../../services/identity/tokenStorage', () =>
  jest.requireActual('../../../api/testing/memoryTokenStorage').memoryTokenStorage(),
);

type T = ReturnType<typeof setupUserStore>;
let t: T;
afterEach(() => t.done());

/**
 * The same set goes to the store's `login` and to the fake client's `signIn`, so both hold one and
 * the same sign-in.
 */
const fanTokens = { token: 'fan-token', refreshToken: 'fan-refresh', idToken: fanIdToken };

describe('logout', () => {
  it('runs once for calls that overlap or come after it, and clears what belonged to the account', async () => {
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    await t.store.dispatch.user.login(fanTokens);
    t.identity.signIn(fanTokens);
    // Fills the fields that logout must empty; otherwise the checks below could pass on values
    // that were never set.
    t.store.dispatch.user.gotDetailedPoints([{ userPointId: 1, point: 5, key: 'visit', createdAt: '' }]);
    t.store.dispatch.user.gotNewBadge({ name: 'rookie', completed: true, fromServer: true });
    t.store.dispatch.user.gotNewPoint(15);
    // The second call finds the first still running and gets the same promise.
    await Promise.all([t.store.dispatch.user.logout(), t.store.dispatch.user.logout()]);
    // This call does run a fresh logout, but the client is no longer authenticated, so the
    // server-side logout is not repeated and the count stays at 1.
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
    // Proves that something was kept, without which the zero after the logout would show nothing.
    expect(await keptAnswers.size()).toBeGreaterThan(0);
    await t.store.dispatch.user.logout();
    expect(await keptAnswers.size()).toBe(0);
  });

  it("clears the identity client's tokens even when its server-side logout fails", async () => {
    t = setupUserStore({ 'GET users/me': { body: aFan() }, 'GET ping': { body: {} } });
    await t.store.dispatch.user.login(fanTokens);
    t.identity.signIn(fanTokens);
    // Logout does not await this call and swallows its rejection, so the local clean-up must not
    // depend on it.
    jest.spyOn(t.identity, 'logout').mockRejectedValueOnce(new Error('browser unavailable'));
    await t.store.dispatch.user.logout();
    expect(t.identity.authenticated).toBe(false);
    // A request made after the logout shows which headers the client would still send.
    await api.get('ping');
    expect(t.backend.to('GET ping')[0]?.headers.Authorization).toBeUndefined();
    expect(t.store.getState().user.current).toBeNull();
  });

  it('is signed out before a push service that does not answer', async () => {
    const hanging = new Promise<never>(() => undefined);
    // `getProperties` is enough for the stub: it is the first push call awaited on logout, and as
    // it never resolves the later ones are not reached.
    setPushService({ getProperties: () => hanging } as unknown as PushService);
    t = setupUserStore({ 'GET users/me': { body: aFan() } });
    await t.store.dispatch.user.login(fanTokens);
    t.identity.signIn(fanTokens);
    // Not awaited, since the promise is still held up by the push step. The state is cleared
    // before that step starts, and this is what the test looks at.
    void t.store.dispatch.user.logout();
    await settle();
    // Removes the stub before the assertions, so that a failing one cannot leave it in place for
    // later tests.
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
    // The routes turn to 401 only after the registration has loaded the guest, so both refusals
    // hit a session that was working.
    t.backend.route('GET users/me', { status: 401 });
    t.backend.route('GET users/points', { status: 401 });
    await Promise.all([t.store.dispatch.user.getUser(), t.store.dispatch.user.getDetailedPoints()]);
    await settle();
    expect(t.store.getState().user.current).toBeNull();
    const toast = currentToast();
    expect(toast?.message).toBe('Unauthorized');
    // With the first toast dismissed nothing may be showing, which tells one toast from two.
    dismissToast(toast?.id ?? 0);
    expect(currentToast()).toBeNull();
  });

  // Each row names the request held open and the effect that sends it. The store is passed in as a
  // parameter because it does not exist yet when the table is built.
  it.each([
    ['a reload (getUser)', 'GET users/me', (t: T) => t.store.dispatch.user.getUser()],
    [
      'a change (updateUser)',
      'PATCH users/u1',
      (t: T) => t.store.dispatch.user.updateUser({ username: 'x' }),
    ],
  ] as const)(
    'drops the user record of %s that was asked for before the logout',
    async (_case, route, start) => {
      t = setupUserStore({ 'GET users/me': { body: aFan() } });
      await t.store.dispatch.user.login(fanTokens);
      t.identity.signIn(fanTokens);
      let answer: (a: FakeAnswer) => void = () => undefined;
      // Keeps the request open until the test calls `answer`, so the logout can be placed between
      // request and answer.
      t.backend.route(route, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
      const inFlight = start(t);
      // Lets the request leave first; it has to belong to the session that the logout then ends.
      await settle();
      await t.store.dispatch.user.logout();
      // A reload after the logout would now succeed and bring the fan back with 999 points, so a
      // stray one cannot go unnoticed.
      t.backend.route('GET users/me', { body: aFan({ points: 999 }) });
      answer({ body: aFan({ points: 999 }) });
      await inFlight;
      await settle();
      expect(t.store.getState().user).toMatchObject({ current: null, isLogged: false });
      // The login loads the record once, and the `getUser` row adds its own held request, hence 2
      // against 1. A higher count would mean that the dropped answer set off a reload.
      expect(t.backend.to('GET users/me')).toHaveLength(route === 'GET users/me' ? 2 : 1);
      expect(t.stored).toEqual({});
    },
  );

  it('signs out again once a logout has finished, whoever came back since', async () => {
    t = setupUserStore({ 'GET users/me': { body: aUser() } });
    await t.store.dispatch.user.login({ token: 'guest-token' });
    await t.store.dispatch.user.logout();
    // Puts a record straight into the state, standing for someone who came back after the first
    // logout. The 401 below must start a new logout, not be handed the finished one.
    t.store.dispatch.user.loggedIn(aUser({ points: 999 }));
    t.backend.route('GET users/points', { status: 401 });
    await t.store.dispatch.user.getDetailedPoints();
    await settle();
    expect(t.store.getState().user.current).toBeNull();
  });
});

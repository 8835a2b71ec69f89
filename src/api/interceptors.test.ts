/*
 * Runs the request and response interceptors on the shared `api`, against a stub store, a fake
 * identity client and a fake back end. A test signs the identity client in where it needs to,
 * installs the interceptors, makes a call, and then looks at the request the back end received or
 * at the store actions that ran. The installed store and identity are module-wide state, as is
 * `api` itself, so `afterEach` removes the interceptors before the next test installs its own
 * pair.
 */
import { api } from './client';
import { renewTokenNow, setupApi, type ApiStore, type TokenSet } from './interceptors';
import { aJwt } from '../test/jwt';
import { fakeBackend } from './testing/fakeBackend';
import { createFakeIdentity, type FakeIdentity } from './testing/fakeIdentity';
import { identityError } from '../services/identity/errors';

/**
 * The `idCrm` claim is what ends up in `x-qov-userid`, so requests signed with this ID token are
 * expected to carry "crm-1".
 */
const fanIdToken = aJwt({ idCrm: 'crm-1', sub: 's1' });

/**
 * `calls` records the store actions with their arguments in the order they ran, so a test can
 * check sequence as well as content. `state` is the very object `getState` returns: changing it in
 * a test changes what the interceptors read next.
 */
function stubStore(user: { current: { crmId?: string } | null; token?: string | null; language?: string }) {
  const state = { user: { language: 'fr', token: null, ...user } };
  const calls: string[] = [];
  const store = {
    getState: () => state,
    dispatch: {
      user: {
        setTokens: jest.fn(async (tokens: TokenSet) => {
          calls.push(`setTokens ${tokens.token}`);
          // Written back because the interceptor compares the identity client's token with the
          // store's before it calls `setTokens`. Without this, requests that waited on the same
          // renewal would each apply the new set again.
          state.user.token = tokens.token;
        }),
        logout: jest.fn(async () => {
          // The token stays in the state after this logout, so a request still under way can be
          // sent with it.
          calls.push('logout');
        }),
        updatePoints: jest.fn(async (total: number) => {
          calls.push(`updatePoints ${total}`);
        }),
        checkBadges: jest.fn(async (value?: string) => {
          calls.push(`checkBadges ${value}`);
        }),
        gotNewPoint: jest.fn((total: number | null) => {
          calls.push(`gotNewPoint ${total}`);
        }),
      },
    },
  } satisfies ApiStore;
  return { store, state, calls };
}

let identity: FakeIdentity;
let uninstall: () => void;
let backend: ReturnType<typeof fakeBackend>;

/**
 * Uses the `identity` of the current test, so call it from inside a test, once `beforeEach` has
 * made one.
 */
function install(user: Parameters<typeof stubStore>[0]) {
  const stub = stubStore(user);
  uninstall = setupApi(stub.store, identity);
  return stub;
}

beforeEach(() => {
  identity = createFakeIdentity();
  backend = fakeBackend({ 'GET ping': { body: { ok: true } } });
});
afterEach(() => {
  // Optional call because nothing is assigned until the first `install`.
  uninstall?.();
  backend.restore();
});

describe('request interceptor: sign-in headers', () => {
  it.each([
    {
      who: 'nobody',
      // The table is built while tests are collected, before `beforeEach` has created `identity`;
      // wrapping the set-up in a function delays it until the test runs.
      setUp: () => install({ current: null }),
      authorization: '',
      userId: '',
    },
    {
      who: 'a guest',
      setUp: () => install({ current: {}, token: 'guest-token' }),
      authorization: 'Bearer guest-token',
      userId: '',
    },
    {
      who: 'a signed-in fan',
      setUp: () => {
        identity.signIn({ token: 'fan-token', refreshToken: 'r1', idToken: fanIdToken });
        return install({ current: { crmId: 'crm-1' }, token: 'fan-token' });
      },
      authorization: 'Bearer fan-token',
      userId: 'crm-1',
    },
    {
      who: 'a fan whose ID token has no idCrm claim',
      // A missing claim gives an empty user id, while the token is still sent. The record's own
      // `crmId` is not used to fill the gap.
      setUp: () => {
        identity.signIn({ token: 'fan-token', refreshToken: 'r1', idToken: aJwt({ sub: 's1' }) });
        return install({ current: { crmId: 'crm-1' }, token: 'fan-token' });
      },
      authorization: 'Bearer fan-token',
      userId: '',
    },
    {
      who: 'a signed-in identity client while the record is a guest',
      // With no `crmId` on the record, the token held by the store is used. "guest-token" differs
      // from the identity client's "fan-token", so the fan's ID token is not consulted and the
      // user id stays empty.
      setUp: () => {
        identity.signIn({ token: 'fan-token', refreshToken: 'r1', idToken: fanIdToken });
        return install({ current: {}, token: 'guest-token' });
      },
      authorization: 'Bearer guest-token',
      userId: '',
    },
  ])('sends $who with Authorization "$authorization"', async ({ setUp, authorization, userId }) => {
    setUp();
    await api.get('ping');
    const [request] = backend.sent;
    // An absent header and an empty one both read as '' here; the next table tells them apart.
    expect(request?.headers.Authorization ?? '').toBe(authorization);
    expect(request?.headers['x-qov-userid'] ?? '').toBe(userId);
  });

  // With nobody signed in both headers are removed and none set, hence undefined. A guest gets
  // both, the user id being an empty string.
  it.each([
    { who: 'nobody', user: { current: null }, authorization: undefined, userId: undefined },
    {
      who: 'a guest',
      user: { current: {}, token: 'guest-token' },
      authorization: 'Bearer guest-token',
      userId: '',
    },
  ])(
    'is the one writer of the sign-in headers: what a caller or a client default sets is replaced ($who)',
    async ({ user, authorization, userId }) => {
      install(user);
      api.defaults.headers.common.Authorization = 'Bearer stale-default';
      try {
        await api.get('ping', { headers: { Authorization: 'Bearer forged', 'x-qov-userid': 'crm-9' } });
      } finally {
        // `api` is shared by all the tests, so a default left behind would leak into later ones,
        // even when the call above throws.
        delete api.defaults.headers.common.Authorization;
      }
      expect(backend.sent[0]?.headers.Authorization).toBe(authorization);
      expect(backend.sent[0]?.headers['x-qov-userid']).toBe(userId);
    },
  );

  // A set passed as `asFan` is used before the session is looked at: no renewal is asked for, and
  // "guest-token" plays no part.
  it("signs a record's creation with the fan's own set when asked to, whoever the session is", async () => {
    install({ current: {}, token: 'guest-token' });
    await api.get('ping', { asFan: { token: 'new-fan', idToken: fanIdToken } });
    expect(backend.sent[0]?.headers.Authorization).toBe('Bearer new-fan');
    expect(backend.sent[0]?.headers['x-qov-userid']).toBe('crm-1');
  });

  // All five requests wait on one renewal. The first to resume finds "new" against the store's
  // "old" and calls `setTokens`; the others then find "new" on both sides and skip it.
  it('renews a token about to expire once for many concurrent requests, and sends the new one', async () => {
    identity.signIn({ token: 'old', refreshToken: 'r1', idToken: fanIdToken });
    identity.nextRenewal = { tokens: { token: 'new', refreshToken: 'r2', idToken: fanIdToken } };
    const { store } = install({ current: { crmId: 'crm-1' }, token: 'old' });
    await Promise.all([1, 2, 3, 4, 5].map(() => api.get('ping')));
    expect(identity.renewals).toBe(1);
    expect(store.dispatch.user.setTokens).toHaveBeenCalledTimes(1);
    expect(store.dispatch.user.setTokens).toHaveBeenCalledWith({
      token: 'new',
      refreshToken: 'r2',
      idToken: fanIdToken,
    });
    expect(backend.sent.map((r) => r.headers.Authorization)).toEqual(Array(5).fill('Bearer new'));
  });

  // Both requests receive the same error object, and the interceptor remembers which errors it has
  // already signed out for. They then fall back to the token the store still holds, so both go
  // out.
  it('signs out once when the identity server refuses the refresh token, and still sends the requests', async () => {
    identity.signIn({ token: 'old', refreshToken: 'r1', idToken: fanIdToken });
    identity.nextRenewal = { error: identityError('rejected', 'invalid_grant', 400) };
    const { store } = install({ current: { crmId: 'crm-1' }, token: 'old' });
    await Promise.all([api.get('ping'), api.get('ping')]);
    expect(store.dispatch.user.logout).toHaveBeenCalledTimes(1);
    expect(backend.sent).toHaveLength(2);
  });

  it('renews now, whatever the time left, when asked for the claims as they are now', async () => {
    identity.signIn({ token: 'old', refreshToken: 'r1', idToken: fanIdToken });
    identity.nextRenewal = { tokens: { token: 'new', refreshToken: 'r2', idToken: fanIdToken } };
    const { store } = install({ current: { crmId: 'crm-1' }, token: 'old' });
    const asked = jest.spyOn(identity, 'updateToken');
    // The order matters: `renewTokenNow` reaches `updateToken` synchronously, so its -1 is the
    // first call recorded and the request's own check comes second.
    await Promise.all([renewTokenNow(), api.get('ping')]);
    // The request's own check joins the identity client's one renewal, which the forced ask started.
    expect(asked.mock.calls[0]).toEqual([-1]);
    expect(identity.renewals).toBe(1);
    expect(store.dispatch.user.setTokens).toHaveBeenCalledTimes(1);
    expect(backend.sent[0]?.headers.Authorization).toBe('Bearer new');
  });

  // A network error is not a refusal of the sign-in, so the identity client's current token,
  // "old", is used as it is.
  it('keeps the fan signed in when the renewal fails for want of a network', async () => {
    identity.signIn({ token: 'old', refreshToken: 'r1', idToken: fanIdToken });
    identity.nextRenewal = { error: identityError('network', 'offline') };
    const { store } = install({ current: { crmId: 'crm-1' }, token: 'old' });
    await api.get('ping');
    expect(store.dispatch.user.logout).not.toHaveBeenCalled();
    expect(backend.sent[0]?.headers.Authorization).toBe('Bearer old');
  });
});

describe('request interceptor: query', () => {
  it('sends the model language in place of a lang given by the caller, and arrays as repeated keys', async () => {
    install({ current: null, language: 'fr' });
    backend.route('GET players', { body: [] });
    // The recorded params still hold the array; the repeated `ids=1&ids=2` appears when the client
    // serializes them, which `getUri` shows.
    await api.get('players', { params: { lang: 'en', ids: [1, 2] } });
    expect(backend.sent[0]?.params).toEqual({ lang: 'fr', ids: [1, 2] });
    expect(api.getUri({ url: 'players', params: backend.sent[0]?.params })).toMatch(
      /players\?lang=fr&ids=1&ids=2$/,
    );
  });
});

describe('response interceptor', () => {
  // A null body counts as content: what makes the interceptor return the whole response is the 204
  // status, the HEAD method or the bypass flag, not an empty value.
  it.each([
    ['a JSON body', 'GET ping', { body: { ok: true } }, {}, { ok: true }],
    ['a JSON null body', 'GET ping', { body: 'null' }, {}, null],
  ])('resolves with %s alone', async (_case, key, answer, config, expected) => {
    install({ current: null });
    backend.route(key, answer);
    await expect(api.get('ping', config)).resolves.toEqual(expected);
  });

  it.each([
    ['a HEAD request', () => api.head('events/share/x')],
    ['a 204 answer', () => api.delete('users/1')],
    ['a bypassInterceptor request', () => api.get('ping', { bypassInterceptor: true })],
  ])('resolves with the whole response for %s', async (_case, call) => {
    install({ current: null });
    backend.route('HEAD events/share/x', { status: 200 });
    backend.route('DELETE users/1', { status: 204 });
    const result = (await call()) as { status?: number };
    // A numeric `status` tells the response from its body: the body of `ping` is `{ ok: true }`
    // and has none.
    expect(typeof result.status).toBe('number');
  });

  // `new-point-total` updates the total and announces it, while `new-point` updates it silently.
  // With both, 250 is applied first and 260 last, so 260 stands. "12abc" is refused whole rather
  // than read as 12, and the badge list is passed on unsplit.
  it.each([
    ['new-point-total', { 'new-point-total': '250' }, ['updatePoints 250', 'gotNewPoint 250']],
    ['new-point', { 'new-point': '250' }, ['updatePoints 250']],
    [
      'both point headers',
      { 'new-point-total': '250', 'new-point': '260' },
      ['updatePoints 250', 'gotNewPoint 250', 'updatePoints 260'],
    ],
    ['new-badge', { 'new-badge': 'rookie, analyst' }, ['checkBadges rookie, analyst']],
    ['a point header that is not a number', { 'new-point-total': '12abc' }, []],
    ['empty headers', { 'new-point-total': '', 'new-badge': '' }, []],
  ])('applies the notice of %s', async (_case, headers, expected) => {
    const { calls } = install({ current: null });
    backend.route('GET ping', { body: { ok: true }, headers });
    await api.get('ping');
    expect(calls).toEqual(expected);
  });

  // Notices are applied on the success path alone; a 500 goes to the failure handler, which does
  // not look at these headers.
  it('does not read the notice headers of a failed response', async () => {
    const { calls } = install({ current: null });
    backend.route('GET ping', { status: 500, headers: { 'new-point-total': '5' } });
    await expect(api.get('ping')).rejects.toBeDefined();
    expect(calls).toEqual([]);
  });

  // The request went out with the token the store still holds, so the 401 is about the current
  // credentials. The caller receives the original error as well.
  it('signs out on a 401 and passes the failure on', async () => {
    const { store } = install({ current: {}, token: 'guest-token' });
    backend.route('GET ping', { status: 401 });
    await expect(api.get('ping')).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.dispatch.user.logout).toHaveBeenCalledTimes(1);
  });

  it('does not sign out on a 401 to credentials that have been replaced since', async () => {
    const { store, state } = install({ current: {}, token: 'old-guest' });
    // The answer function runs after the headers were made, so it imitates a sign-in finishing in
    // mid-request: "Bearer old-guest" was sent, the store now holds "fresh-fan", and the mismatch
    // prevents the logout.
    backend.route('GET ping', () => {
      state.user.token = 'fresh-fan';
      return { status: 401 };
    });
    await expect(api.get('ping')).rejects.toBeDefined();
    expect(store.dispatch.user.logout).not.toHaveBeenCalled();
  });
});

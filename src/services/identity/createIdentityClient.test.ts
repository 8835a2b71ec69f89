/*
 * Drives the identity client through sign-in, renewal, take-over of a stored sign-in, logout and
 * profile reading, with a fake identity server in place of the network and a fake browser step.
 * Server and client read one hand-moved clock, so a test makes a token expire by advancing that
 * clock instead of waiting. Most tests sign in first, then set a server failure or move the clock,
 * and judge the outcome by the client's tokens and by the requests the server recorded. The last
 * group builds two clients over one server and one token store, to check that they take turns
 * renewing.
 */
import { createIdentityClient, type IdentityDeps } from './createIdentityClient';
import { isSignInRejected } from './errors';
import { aJwt } from '../../test/jwt';
import { fakeIdentityServer } from './testing/fakeIdentityServer';

const SERVER = 'http://id.test/auth';
const REDIRECT = 'qov://oauth';
const TOKEN_URL = `${SERVER}/realms/master/protocol/openid-connect/token`;

function setUp(overrides: Partial<IdentityDeps> = {}) {
  let clock = Date.UTC(2026, 4, 20, 12);
  const server = fakeIdentityServer({ now: () => clock });
  const opened: string[] = [];
  const openAuthSession = jest.fn(async (url: string) => {
    opened.push(url);
    // A logout address comes straight back without a code; any other address goes through the fake
    // server's approval, which supplies the answer the client exchanges for tokens.
    return url.includes('/logout')
      ? { type: 'success', url: REDIRECT }
      : { type: 'success', url: server.approve(url) };
  });
  let seed = 0;
  const client = createIdentityClient({
    serverUrl: () => SERVER,
    redirectUri: () => REDIRECT,
    fetch: server.fetch,
    now: () => clock,
    // Repeatable bytes that still differ from call to call, because the seed carries over: 7, then
    // 224 (7 × 31 + 7), then 39 (6951 modulo 256). The PKCE verifier and the state are therefore
    // not drawn from the same bytes.
    random: (count) => Uint8Array.from({ length: count }, () => (seed = (seed * 31 + 7) % 256)),
    openAuthSession,
    timeoutMs: 20_000,
    ...overrides,
  });
  // A function, not a list, so each call filters what the server has received up to then.
  // Revocations and profile reads go to other addresses and are not counted.
  const tokenRequests = () => server.requests.filter((r) => r.url === TOKEN_URL);
  return {
    client,
    server,
    opened,
    openAuthSession,
    tokenRequests,
    // Takes seconds, while the clock counts milliseconds.
    advance: (s: number) => (clock += s * 1000),
  };
}

describe('sign-in', () => {
  it('runs the code flow with PKCE S256 and leaves the client signed in with the claims', async () => {
    const { client, opened, tokenRequests } = setUp();
    // `client_id` and `state` try to replace the flow's own values. The client spreads the
    // caller's parameters first, so its own win, while `event_device`, which clashes with nothing,
    // passes through.
    await client.login({ locale: 'fr', extraParams: { event_device: 'app', client_id: 'evil', state: 'x' } });

    const query = new URL(opened[0]!).searchParams;
    expect(opened[0]).toMatch(/^http:\/\/id\.test\/auth\/realms\/master\/protocol\/openid-connect\/auth\?/);
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'qov-app',
      redirect_uri: REDIRECT,
      response_type: 'code',
      code_challenge_method: 'S256',
      ui_locales: 'fr',
      event_device: 'app',
    });
    expect(query.get('state')).not.toBe('x');
    expect(tokenRequests()[0]!.form).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'qov-app',
    });
    expect(client.authenticated).toBe(true);
    expect(client.idTokenParsed).toEqual({
      sub: 'u1',
      idCrm: 'CRM-1',
      given_name: 'Élodie',
      email: 'e@x.fr',
    });
  });

  it('opens the registration entry for register', async () => {
    const { client, opened } = setUp();
    await client.register();
    expect(opened[0]).toContain('/realms/master/protocol/openid-connect/registrations?');
    expect(client.authenticated).toBe(true);
  });

  // Each row must fail before the code exchange, hence the zero token requests below. The refusal
  // row echoes the state from the opened address because the client compares states before it
  // looks at `error`; another state would only repeat the mismatch row.
  it.each([
    ['the browser is closed', async () => ({ type: 'dismiss' })],
    [
      'the answer belongs to another request',
      async () => ({ type: 'success', url: `${REDIRECT}?code=c&state=other` }),
    ],
    [
      'the server refuses',
      async (url: string) => ({
        type: 'success',
        url: `${REDIRECT}?error=access_denied&state=${new URL(url).searchParams.get('state')}`,
      }),
    ],
    ['the browser is unavailable', async () => Promise.reject(new Error('no browser'))],
  ])('rejects and stays signed out when %s', async (_, openAuthSession) => {
    const { client, tokenRequests } = setUp({ openAuthSession });
    await expect(client.login()).rejects.toThrow();
    expect(client.authenticated).toBe(false);
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('token renewal', () => {
  // Renewal happens when the time left is below the minimum validity. The first two rows therefore
  // hold only for a token lifetime of at least 125 s and under 315 s. A negative minimum forces a
  // renewal even on a fresh token.
  it.each([
    [100, 25, false],
    [290, 25, true],
    [0, -1, true],
  ])('after %ds with minimum validity %ds renews: %s', async (elapsed, minValidity, renews) => {
    const { client, advance, tokenRequests } = setUp();
    await client.login();
    const before = client.refreshToken;
    advance(elapsed);
    expect(await client.updateToken(minValidity)).toBe(renews);
    // The sign-in's own code exchange is the first token request, so a renewal makes two.
    expect(tokenRequests()).toHaveLength(renews ? 2 : 1);
    expect(client.refreshToken === before).toBe(!renews);
  });

  it('sends one renewal for many callers at once (refresh tokens work once)', async () => {
    const { client, advance, tokenRequests } = setUp();
    await client.login();
    advance(290);
    // The three calls start in the same task: the first records its pending renewal and the other
    // two receive that same promise.
    const results = await Promise.all([
      client.updateToken(25),
      client.updateToken(25),
      client.updateToken(25),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(tokenRequests().filter((r) => r.form.grant_type === 'refresh_token')).toHaveLength(1);
    expect(client.authenticated).toBe(true);
  });

  it('ends the sign-in when the server refuses the refresh token', async () => {
    const { client, server, advance } = setUp();
    await client.login();
    advance(290);
    server.failNext = 'refuse';
    const error = await client.updateToken(25).catch((e: unknown) => e);
    expect(isSignInRejected(error)).toBe(true);
    expect(client.authenticated).toBe(false);
  });

  it.each(['network', 'server'] as const)(
    'keeps the sign-in through a passing %s failure',
    async (failure) => {
      const { client, server, advance } = setUp();
      await client.login();
      advance(290);
      server.failNext = failure;
      const error = await client.updateToken(25).catch((e: unknown) => e);
      expect(isSignInRejected(error)).toBe(false);
      expect(client.authenticated).toBe(true);
      // The failure applies to one request only. This second try also shows that the client forgot
      // the failed renewal; had it kept it, the call would get the old rejection again.
      expect(await client.updateToken(25)).toBe(true);
    },
  );

  it('gives up on a server that does not answer after the time limit', async () => {
    jest.useFakeTimers();
    try {
      const { client, server, advance } = setUp({ timeoutMs: 20_000 });
      await client.login();
      advance(290);
      server.failNext = 'hang';
      // The request starts within this call, with no await before it, and the timer jump on the
      // next line relies on that. Jest's timers drive the time limit, whereas `advance` moves only
      // the token clock.
      const pending = client.updateToken(25).catch((e: unknown) => e);
      jest.advanceTimersByTime(20_000);
      expect(isSignInRejected(await pending)).toBe(false);
      expect(client.authenticated).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not bring a sign-in back when a renewal lands after logout', async () => {
    const { client, advance } = setUp();
    await client.login();
    advance(290);
    // Left pending on purpose. Logout changes the session generation, so when the renewed tokens
    // arrive the client throws them away and rejects.
    const renewal = client.updateToken(25).catch(() => 'dropped');
    await client.logout();
    expect(await renewal).toBe('dropped');
    expect(client.token).toBeUndefined();
  });
});

describe('taking over a stored sign-in', () => {
  // In seconds, as a JWT's `exp` is, and the same instant at which the clock in `setUp` starts;
  // the two must stay equal for the expiry offsets below to mean anything.
  const NOW_S = Date.UTC(2026, 4, 20, 12) / 1000;

  it('keeps a stored access token that is still valid without asking the server', async () => {
    const { client, tokenRequests } = setUp();
    const token = aJwt({ exp: NOW_S + 120 });
    expect(
      await client.init({ pkceMethod: 'S256', token, refreshToken: 'r', idToken: aJwt({ idCrm: 'C9' }) }),
    ).toBe(true);
    expect([client.token, client.idTokenParsed?.idCrm, tokenRequests().length]).toEqual([token, 'C9', 0]);
  });

  it('renews an expired access token with the stored refresh token, once for two starts', async () => {
    const { client, server, tokenRequests } = setUp();
    const { refresh_token } = server.issue();
    const options = {
      pkceMethod: 'S256' as const,
      token: aJwt({ exp: NOW_S - 5 }),
      refreshToken: refresh_token,
    };
    expect(await Promise.all([client.init(options), client.init(options)])).toEqual([true, true]);
    expect(tokenRequests()).toHaveLength(1);
    expect(client.refreshToken).not.toBe(refresh_token);
  });

  // The first row is refused by the server; the second is turned down locally from the token's own
  // expiry, before any request.
  it.each([
    ['the server refuses the refresh token', { refreshToken: 'unknown' }],
    ['the refresh token has expired', { refreshToken: aJwt({ exp: NOW_S - 1 }) }],
  ])('rejects when %s', async (_, tokens) => {
    const { client } = setUp();
    const error = await client
      .init({ pkceMethod: 'S256', token: aJwt({ exp: NOW_S - 5 }), ...tokens })
      .catch((e) => e);
    expect(isSignInRejected(error)).toBe(true);
    expect(client.authenticated).toBe(false);
  });

  it('keeps the stored sign-in when the server cannot be reached at start', async () => {
    const { client, server } = setUp();
    // Being unreachable is not a refusal, so `init` swallows the failure and still answers true
    // with the old refresh token in place.
    server.failNext = 'network';
    expect(
      await client.init({ pkceMethod: 'S256', token: aJwt({ exp: NOW_S - 5 }), refreshToken: 'r' }),
    ).toBe(true);
    expect(client.refreshToken).toBe('r');
  });
});

describe('logout and profile', () => {
  it('clears the local tokens even when the server page cannot open', async () => {
    const { client, openAuthSession } = setUp();
    await client.login();
    // Set after the sign-in, which would otherwise use up this one rejection itself.
    openAuthSession.mockRejectedValueOnce(new Error('no browser'));
    await expect(client.logout()).resolves.toBeUndefined();
    expect([client.authenticated, client.token, client.idToken]).toEqual([false, undefined, undefined]);
  });

  it('sends the ID token as hint to the logout page', async () => {
    const { client, opened } = setUp();
    await client.login();
    // Read before logout, which clears the session before it opens the page. The sign-in page was
    // `opened[0]`, so the logout page is `opened[1]`.
    const idToken = client.idToken!;
    await client.logout();
    const query = new URL(opened[1]!).searchParams;
    expect([query.get('id_token_hint'), query.get('post_logout_redirect_uri')]).toEqual([idToken, REDIRECT]);
  });

  it('reads the account profile fields the app uses', async () => {
    const { client } = setUp();
    await client.login();
    expect(await client.loadUserProfile()).toEqual({
      username: 'ace',
      firstName: 'Élodie',
      email: 'e@x.fr',
      birthDate: '1998-05-21',
    });
  });
});

describe('two copies of the app sharing their stored tokens (browser tabs)', () => {
  function twoTabs() {
    let clock = Date.UTC(2026, 4, 20, 12);
    const server = fakeIdentityServer({ now: () => clock });
    let stored: { token?: string; refreshToken?: string; idToken?: string } = {};
    // One turn at a time, as the browser's lock gives it.
    let queue: Promise<unknown> = Promise.resolve();
    const exclusive = <T>(run: () => Promise<T>): Promise<T> => {
      const turn = queue.then(run);
      // The queue continues from a version that cannot reject, so one failed renewal does not
      // block the next turn; the caller still sees the failure through `turn`.
      queue = turn.catch(() => undefined);
      return turn;
    };
    const tab = () =>
      createIdentityClient({
        serverUrl: () => SERVER,
        redirectUri: () => REDIRECT,
        fetch: server.fetch,
        now: () => clock,
        random: (count) => new Uint8Array(count).fill(7),
        openAuthSession: async (url) => ({ type: 'success', url: server.approve(url) }),
        timeoutMs: 20_000,
        exclusive,
        readStored: async () => stored,
        writeStored: async (tokens) => {
          stored = tokens;
        },
      });
    const refreshes = () => server.requests.filter((r) => r.form.grant_type === 'refresh_token');
    return { tab, refreshes, stored: () => stored, advance: (s: number) => (clock += s * 1000) };
  }

  it('renew one at a time: the second takes the first one’s set over and spends no dead refresh token', async () => {
    const { tab, refreshes, stored, advance } = twoTabs();
    const first = tab();
    await first.login();
    // Signing in does not write to the shared store, only a renewal does, so the second client is
    // given the set by hand and the store is still empty when the first renewal looks there.
    const signedIn = { token: first.token!, refreshToken: first.refreshToken!, idToken: first.idToken! };
    const second = tab();
    await second.init({ pkceMethod: 'S256', ...signedIn });
    advance(290);

    // The first client finds nothing stored, asks the server and stores the new set before its
    // turn ends. The second then reads a refresh token different from its own, with enough
    // validity left, and adopts that set without a request, which also counts as renewed.
    const renewed = await Promise.all([first.updateToken(25), second.updateToken(25)]);

    expect(renewed).toEqual([true, true]);
    expect(refreshes()).toHaveLength(1);
    expect([first.authenticated, second.authenticated]).toEqual([true, true]);
    expect(second.refreshToken).toBe(first.refreshToken);
    expect(stored().refreshToken).toBe(first.refreshToken);
    expect(first.refreshToken).not.toBe(signedIn.refreshToken);
  });
});

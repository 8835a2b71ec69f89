/**
 * The identity client against the real identity stand-in: the code flow through its pages, rotating
 * refresh tokens, the account profile and the end of the session.
 */
import { randomBytes } from 'node:crypto';
import {
  control,
  httpRequest,
  nodeFetch,
  pageSignIn,
  startStandIn,
  type StandIn,
} from '../../api/testing/standIn';
import { createIdentityClient } from './createIdentityClient';
import { isSignInRejected } from './errors';

jest.setTimeout(60_000);

let standIn: StandIn;
/**
 * Milliseconds added to the time that clients from `aClient` read. The two logout tests build
 * their own clients on plain `Date.now()`, so this offset does not reach them.
 */
let clock = 0;

/**
 * Unlike the app's own client, this one gets no `exclusive`, `readStored` or `writeStored`, so a
 * test that plays a second process or a later start has to pass the tokens to `init` itself.
 */
function aClient(login = 'camille') {
  const signIn = pageSignIn(login, 'Corvalle2026!');
  return createIdentityClient({
    serverUrl: () => `${standIn.origin}/auth`,
    redirectUri: () => 'qov://oauth',
    fetch: nodeFetch,
    // The client's clock runs ahead on demand, so renewals come without waiting.
    now: () => Date.now() + clock,
    random: (count) => new Uint8Array(randomBytes(count)),
    openAuthSession: (url, redirectUri) => signIn(url, redirectUri),
    timeoutMs: 20_000,
  });
}

beforeAll(async () => {
  standIn = await startStandIn();
});
// Jest runs this even when `beforeAll` failed, in which case `standIn` is still undefined.
afterAll(() => standIn?.stop());
beforeEach(async () => {
  // Without this, the 290 or 400 seconds that one test adds would carry over into the next one's
  // sign-in.
  clock = 0;
  await control(standIn.origin, '/reset');
});

it('signs a seeded fan in and reads the claims and the account profile', async () => {
  const client = aClient();
  await client.login({ locale: 'fr', extraParams: { event_device: 'app' } });
  expect(client.authenticated).toBe(true);
  expect(client.idTokenParsed).toMatchObject({
    idCrm: '100001',
    given_name: 'Camille',
    email: 'camille.martin@corvalle.example',
  });
  expect(await client.loadUserProfile()).toMatchObject({
    username: 'camille',
    civility: 'MME',
    lastName: 'Martin',
    birthDate: '1994-05-17',
  });
});

it('renews near expiry with a rotated refresh token, and the old one is dead', async () => {
  const client = aClient();
  await client.login();
  // Read before the renewal, because the client then exposes the replacement instead.
  const first = client.refreshToken!;
  expect(await client.updateToken(25)).toBe(false);
  // 290 seconds ahead plus the 25 asked for makes 315: the same call now renews because the
  // token's lifetime ends inside that span, while right after login more than 25 seconds were
  // left.
  clock = 290_000;
  expect(await client.updateToken(25)).toBe(true);
  expect(client.refreshToken).not.toBe(first);

  const stale = aClient();
  // The catch turns the rejection into a value. If `init` resolved instead, `error` would be a
  // boolean without a `kind`, and the check below would fail.
  const error = await stale
    .init({ pkceMethod: 'S256', token: 'expired', refreshToken: first })
    .catch((e) => e);
  expect(isSignInRejected(error)).toBe(true);
});

it('takes a stored sign-in over in a new process, renewing it once', async () => {
  const first = aClient();
  await first.login();
  clock = 400_000;
  const next = aClient();
  const stored = { token: first.token!, refreshToken: first.refreshToken!, idToken: first.idToken! };
  // Both calls carry the same refresh token, which the server accepts only once. Two separate
  // renewals would make one of them reject, so two `true` results mean that the calls shared one
  // renewal.
  expect(
    await Promise.all([
      next.init({ pkceMethod: 'S256', ...stored }),
      next.init({ pkceMethod: 'S256', ...stored }),
    ]),
  ).toEqual([true, true]);
  // A different access token shows that the stored one was renewed and not simply adopted.
  expect(next.token).not.toBe(stored.token);
  expect(next.idTokenParsed?.idCrm).toBe('100001');
});

it('opens a logout page that the server accepts, and forgets the tokens', async () => {
  const signIn = pageSignIn('camille', 'Corvalle2026!');
  const pages: { status: number; text: string }[] = [];
  const client = createIdentityClient({
    serverUrl: () => `${standIn.origin}/auth`,
    redirectUri: () => 'qov://oauth',
    fetch: nodeFetch,
    now: () => Date.now(),
    random: (count) => new Uint8Array(randomBytes(count)),
    openAuthSession: async (url, redirectUri) => {
      // Sign-in and logout pages both open through this callback, so the address tells them apart.
      // The logout page is fetched and recorded, then reported as dismissed.
      if (!url.includes('/logout?')) return signIn(url, redirectUri);
      pages.push(await httpRequest(url));
      return { type: 'dismiss' };
    },
    timeoutMs: 20_000,
  });
  await client.login();
  await client.logout();
  expect([client.authenticated, client.token, client.refreshToken]).toEqual([false, undefined, undefined]);
  // The server took the ID token and the return address: it goes on to confirm the logout (a browser
  // submits that form by itself) instead of showing an error.
  expect(pages[0]?.status).toBe(200);
  expect(pages[0]?.text).toContain('/protocol/openid-connect/logout/confirm');
});

it.each([
  ['the logout page cannot open (popup blocked)', () => Promise.reject(new Error('popup blocked'))],
  ['the logout page is closed at once', async () => ({ type: 'dismiss' })],
])('ends the server session even when %s: the refresh token is revoked', async (_case, openLogout) => {
  const signIn = pageSignIn('alex', 'Corvalle2026!');
  const client = createIdentityClient({
    serverUrl: () => `${standIn.origin}/auth`,
    redirectUri: () => 'qov://oauth',
    fetch: nodeFetch,
    now: () => Date.now(),
    random: (count) => new Uint8Array(randomBytes(count)),
    openAuthSession: (url, redirectUri) =>
      url.includes('/logout?') ? openLogout() : signIn(url, redirectUri),
    timeoutMs: 20_000,
  });
  await client.login();
  // Taken before `logout`, which clears it from the client. Nothing in this test has spent it, so
  // the refusal below comes from the logout and not from rotation.
  const refreshToken = client.refreshToken!;
  await client.logout();
  const error = await aClient()
    .init({ pkceMethod: 'S256', token: 'expired', refreshToken })
    .catch((e: unknown) => e);
  expect(isSignInRejected(error)).toBe(true);
});

// The identity server's tokens as the back end sees them: the same process, over real HTTP.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  authorizeUrl,
  Browser,
  codeOf,
  exchangeCode,
  pkcePair,
  servicesForFile,
  submitLogin,
} from './testClient';
import { SEEDED_PASSWORD } from './seedAccounts';

/**
 * The tests below share these services, so settings changed in one of them carry over to the next.
 */
const s = servicesForFile();

/**
 * Runs the whole browser flow with a new cookie jar and PKCE pair, and returns the token
 * endpoint's body.
 */
async function signIn(): Promise<Record<string, unknown>> {
  const browser = new Browser();
  const { verifier, challenge } = pkcePair();
  const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
  const done = await submitLogin(browser, page, 'camille', SEEDED_PASSWORD);
  return (await exchangeCode(s.realm, codeOf(done.url)!, verifier, 'qov://oauth')).body;
}

const accessToken = async (): Promise<string> => String((await signIn()).access_token);

/**
 * POST goes to /users to create the record, other methods to /users/me. The headers come after the
 * spread init, so a caller cannot replace them.
 */
const asFan = (token: string, init: RequestInit = {}) =>
  fetch(`${s.context.urls.api}/users${init.method === 'POST' ? '' : '/me'}`, {
    ...init,
    headers: {
      authorization: `Bearer ${token}`,
      'x-qov-userid': '100001',
      'content-type': 'application/json',
    },
  });

test('the back end takes a fan token from the sign-in flow and creates the fan record for its idCrm', async () => {
  const token = await accessToken();
  const created = await asFan(token, { method: 'POST', body: JSON.stringify({ crmId: '100001' }) });
  // Both statuses pass because the fan record may already exist from another test.
  assert.ok([200, 201].includes(created.status), `create answered ${created.status}`);
  const me = await asFan(token);
  assert.equal(me.status, 200);
});

test('the ID token of the same sign-in is no API credential: 401, while its access token works', async () => {
  const tokens = await signIn();
  const access = String(tokens.access_token);
  // Creating the record first makes the 200 below independent of the order of tests. That 200 in
  // turn shows that the 401 comes from the kind of token, not from an absent fan.
  await asFan(access, { method: 'POST', body: JSON.stringify({ crmId: '100001' }) });
  assert.equal((await asFan(access)).status, 200);
  assert.equal((await asFan(String(tokens.id_token))).status, 401);
});

test('the back end answers 401 to a tampered token', async () => {
  const [header, payload, signature] = (await accessToken()).split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
  // The new expiry is an hour later than the real one, so the forged token is not out of date.
  // Only the signature, left as it was, no longer fits the payload.
  const forged = Buffer.from(JSON.stringify({ ...claims, exp: Number(claims.exp) + 3600 })).toString(
    'base64url',
  );
  assert.equal((await asFan(`${header}.${forged}.${signature}`)).status, 401);
});

test('the back end answers 401 to an expired token', async () => {
  // The lifetime has to be shortened before signing in, because a token's expiry is fixed when it
  // is issued.
  await fetch(`${s.origin}/__control/identity/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessTokenTtl: 1 }),
  });
  try {
    const token = await accessToken();
    // Token times are whole seconds, so a one-second token is given over two seconds to be clearly
    // past its expiry.
    await sleep(2100);
    assert.equal((await asFan(token)).status, 401);
  } finally {
    // Restored in finally so that a failed assertion does not leave one-second tokens to whatever
    // runs next.
    await fetch(`${s.origin}/__control/identity/settings`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessTokenTtl: 300 }),
    });
  }
});

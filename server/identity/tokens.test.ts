/*
 * Runs the identity services over HTTP and checks which access and refresh tokens they still
 * honour after tampering, expiry, a restart or a reset. Each test starts its own services, signs
 * in through the login page as a browser would, and trades the code for tokens. Access tokens are
 * then checked in process with makeAccessTokenVerifier, while refresh tokens are tried against the
 * realm. Settings, extra accounts and ready-made tokens go in through the control routes, so those
 * must be on wherever a test relies on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  authorizeUrl,
  Browser,
  codeOf,
  exchangeCode,
  pkcePair,
  refresh,
  startServices,
  submitLogin,
  type Running,
} from './testClient';
import { SEEDED_PASSWORD } from './seedAccounts';
import { makeAccessTokenVerifier } from './verifyAccessToken';

/**
 * The challenge goes out with the authorize URL and its verifier only with the exchange, and both
 * name the same redirect URI. A reply without tokens becomes the text 'undefined' here, so the
 * failure shows in the caller's assertions.
 */
async function signIn(s: Running) {
  const browser = new Browser();
  const { verifier, challenge } = pkcePair();
  const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
  const done = await submitLogin(browser, page, 'alex.morgan@corvalle.example', SEEDED_PASSWORD);
  const tokens = await exchangeCode(s.realm, codeOf(done.url)!, verifier, 'qov://oauth');
  return { access: String(tokens.body.access_token), refresh: String(tokens.body.refresh_token) };
}

/**
 * Hands back the raw response, whatever its status; a caller that depends on the call having
 * worked has to check it.
 */
const control = (s: Running, path: string, method: string, body: unknown) =>
  fetch(`${s.origin}/__control/identity${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the back end accepts a fan access token and refuses a tampered, foreign or expired one', async () => {
  const s = await startServices();
  try {
    // Takes the default audience and a clock tolerance of zero, which the expiry checks below
    // count on.
    const verify = makeAccessTokenVerifier(s.context);
    const { access } = await signIn(s);
    const claims = await verify(access);
    assert.equal(claims?.idCrm, '100002');
    assert.equal(claims?.email, 'alex.morgan@corvalle.example');

    const [header, payload, signature] = access.split('.');
    // Only idCrm changes; expiry, issuer and audience are carried over, so nothing but the old
    // signature over new claims can cause the refusal.
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload!, 'base64url').toString()), idCrm: '100001' }),
    );
    assert.equal(
      await verify(`${header}.${forged.toString('base64url')}.${signature}`),
      null,
      'changed claims',
    );
    // Swapping the last four characters keeps the length, so the token still has its proper shape
    // and fails on the signature itself.
    assert.equal(
      await verify(`${header}.${payload}.${signature!.slice(0, -4)}AAAA`),
      null,
      'changed signature',
    );
    assert.equal(
      await makeAccessTokenVerifier(s.context, { audience: 'https://other.example' })(access),
      null,
      'other audience',
    );

    // Must come before the second sign-in, whose token is to get the short life.
    assert.equal((await control(s, '/settings', 'PUT', { accessTokenTtl: 1 })).status, 200);
    const short = await signIn(s);
    // JWT times are whole seconds, so 2.1 s passes a one-second life whatever fraction of a second
    // the token was issued at.
    await sleep(2100);
    assert.equal(await verify(short.access), null, 'expired');
    // A negative life puts the expiry in the past from the start, so this case needs no wait.
    const minted = (await (await control(s, '/tokens', 'POST', { login: 'alex', expiresIn: -5 })).json()) as {
      access_token: string;
    };
    assert.equal(await verify(minted.access_token), null, 'minted already expired');
  } finally {
    await s.close();
  }
});

test('a restart keeps the signing keys, the accounts and the refresh tokens', async () => {
  const first = await startServices();
  const created = await control(first, '/accounts', 'POST', {
    email: 'kept@corvalle.example',
    password: 'Kept2026pass',
    firstName: 'Kim',
  });
  assert.equal(created.status, 201);
  const tokens = await signIn(first);
  // The first server has to let go of its port before the second one asks for the same.
  await first.close();

  // The data directory carries the keys, accounts and refresh tokens over. The port keeps the
  // issuer address the same; the verifier compares it with the one inside the old access token.
  const second = await startServices({
    dataDir: first.context.dataDir,
    port: Number(new URL(first.origin).port),
  });
  try {
    assert.equal((await makeAccessTokenVerifier(second.context)(tokens.access))?.idCrm, '100002');
    assert.equal((await refresh(second.realm, tokens.refresh)).status, 200);
    const list = (await (await fetch(`${second.origin}/__control/identity/accounts`)).json()) as {
      accounts: Array<{ email: string }>;
    };
    assert.ok(list.accounts.some((a) => a.email === 'kept@corvalle.example'));
  } finally {
    await second.close();
  }
});

test('the control route refuses an account it cannot create', async () => {
  const s = await startServices();
  try {
    // The password is one that a later request here gets accepted with, so the address alone earns
    // the 400.
    assert.equal(
      (await control(s, '/accounts', 'POST', { email: 'bad', password: 'Kept2026pass' })).status,
      400,
    );
    assert.equal(
      (
        await control(s, '/accounts', 'POST', {
          email: 'alex.morgan@corvalle.example',
          password: 'Kept2026pass',
        })
      ).status,
      409,
    );
    const ok = await control(s, '/accounts', 'POST', {
      email: 'new.fan@corvalle.example',
      password: 'Kept2026pass',
    });
    const { account } = (await ok.json()) as { account: { idCrm: string } };
    // Numbering goes on after the three seeded accounts, so the two refused requests must not have
    // used up a number.
    assert.equal(account.idCrm, '100004');
    await fetch(`${s.origin}/__control/reset`, { method: 'POST' });
    const list = (await (await fetch(`${s.origin}/__control/identity/accounts`)).json()) as {
      accounts: unknown[];
    };
    assert.equal(list.accounts.length, 3, 'reset brings back the seeded accounts only');
  } finally {
    await s.close();
  }
});

test('a reset keeps the sign-ins of seeded fans and ends those of removed accounts', async () => {
  const s = await startServices();
  try {
    // Has to happen before the reset, which is what removes this account again.
    await control(s, '/accounts', 'POST', { email: 'gone@corvalle.example', password: 'Gone2026pass' });
    const seeded = await signIn(s);
    const browser = new Browser();
    const { verifier, challenge } = pkcePair();
    const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
    const done = await submitLogin(browser, page, 'gone@corvalle.example', 'Gone2026pass');
    const gone = await exchangeCode(s.realm, codeOf(done.url)!, verifier, 'qov://oauth');
    // Both refresh tokens were issued before this point; the only difference is whether the
    // account is still there afterwards.
    await fetch(`${s.origin}/__control/reset`, { method: 'POST' });
    assert.equal((await refresh(s.realm, seeded.refresh)).status, 200);
    assert.equal((await refresh(s.realm, String(gone.body.refresh_token))).status, 400);
  } finally {
    await s.close();
  }
});

test('without the control routes no token can be minted', async () => {
  const s = await startServices({ control: false });
  try {
    assert.equal((await control(s, '/tokens', 'POST', { login: 'alex' })).status, 404);
    // Shows that ordinary sign-in and refresh do not depend on the control routes.
    const { refresh: rt } = await signIn(s);
    assert.equal((await refresh(s.realm, rt)).status, 200);
  } finally {
    await s.close();
  }
});

test('a refresh token issued to a browser page lives its own, shorter time; the phones’ keep theirs', async () => {
  const s = await startServices();
  try {
    assert.equal((await control(s, '/settings', 'PUT', { webRefreshTokenTtl: 1 })).status, 200);
    // Posts the exchange itself rather than through exchangeCode, so that each call can add its
    // own headers.
    const exchange = async (headers: Record<string, string>) => {
      const browser = new Browser();
      const { verifier, challenge } = pkcePair();
      const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
      const done = await submitLogin(browser, page, 'alex', SEEDED_PASSWORD);
      const response = await fetch(`${s.realm}/protocol/openid-connect/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: 'qov-app',
          code: codeOf(done.url)!,
          code_verifier: verifier,
          redirect_uri: 'qov://oauth',
        }),
      });
      return String(((await response.json()) as { refresh_token: string }).refresh_token);
    };
    // The Origin header is the only thing that sets the two exchanges apart: a browser page sends
    // one, the phone call does not.
    const web = await exchange({ origin: s.origin });
    const phone = await exchange({});
    await sleep(2100);
    assert.equal((await refresh(s.realm, web)).status, 400, 'the web build’s');
    assert.equal((await refresh(s.realm, phone)).status, 200, 'the phone’s');
  } finally {
    await s.close();
  }
});

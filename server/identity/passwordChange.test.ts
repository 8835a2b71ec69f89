/*
 * Checks from end to end what a password change does to existing sign-ins. Two browsers sign in to
 * one new account and a third to another account; the first then changes its password through the
 * account-action page. Afterwards the refresh tokens and the second browser's session show who is
 * still signed in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  authorizeUrl,
  Browser,
  codeOf,
  exchangeCode,
  pkcePair,
  readForm,
  refresh,
  servicesForFile,
  submitLogin,
} from './testClient';

const s = servicesForFile();
const PASSWORD = 'Before2026pass';

/** Signs `login` in on `browser` (a device) and exchanges the code: that device's refresh token. */
async function signIn(browser: Browser, login: string, password = PASSWORD): Promise<string> {
  // The verifier stays here until the exchange, which must also repeat the redirect address used
  // in the authorisation request.
  const { verifier, challenge } = pkcePair();
  const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
  const done = await submitLogin(browser, page, login, password);
  const tokens = await exchangeCode(s.realm, codeOf(done.url)!, verifier, 'qov://oauth');
  assert.equal(tokens.status, 200);
  return String(tokens.body.refresh_token);
}

test('a password change ends the account’s sign-ins on other devices and keeps the one that made it', async () => {
  // A fresh account keeps the password change away from the seeded accounts.
  const created = await fetch(`${s.origin}/__control/identity/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'two.devices@corvalle.example',
      password: PASSWORD,
      username: 'twodevices',
    }),
  });
  assert.equal(created.status, 201);
  const phone = new Browser();
  const laptop = new Browser();
  const phoneToken = await signIn(phone, 'twodevices');
  const laptopToken = await signIn(laptop, 'twodevices');
  // Shows that the change ends sign-ins of its own account only.
  const bystander = await signIn(new Browser(), 'alex', 'Corvalle2026!');

  const action = await phone.follow(
    authorizeUrl(s.realm, {
      redirectUri: 'qov://update_success',
      challenge: pkcePair().challenge,
      extra: { kc_action: 'UPDATE_CREDENTIALS' },
    }),
  );
  const form = readForm(action.text ?? '', action.url);
  // The spread carries the hidden fields over, including the form token; without it the server
  // answers 403.
  const done = await phone.follow(form.action, {
    form: {
      ...form.fields,
      currentPassword: PASSWORD,
      password: 'After2026pass',
      passwordConfirm: 'After2026pass',
    },
  });
  assert.ok(done.url.startsWith('qov://update_success?'), done.url);

  assert.equal((await refresh(s.realm, laptopToken)).status, 400, 'the other device’s refresh token');
  // Tests the session apart from the refresh token: a surviving session would lead straight to a
  // code, with no password field on the way.
  const again = await laptop.follow(
    authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
  );
  assert.match(again.text ?? '', /name="password"/, 'the other device’s session: the sign-in form again');
  assert.equal((await refresh(s.realm, phoneToken)).status, 200, 'the device that changed it');
  assert.equal((await refresh(s.realm, bystander)).status, 200, 'another account');
});

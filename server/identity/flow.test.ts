/*
 * Drives the identity server from the outside, as an app and a browser would, through its pages
 * and endpoints. The first tests follow a full sign-in to logout; the rest change one thing at a
 * time and expect a refusal, a message or a language. They share one set of services, so failed
 * attempts against an account last beyond the test that made them. That is why the lockout tests
 * use noname and alex, while the other sign-ins use camille.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  authorizeUrl,
  Browser,
  codeOf,
  decodeJwt,
  exchangeCode,
  pkcePair,
  readForm,
  refresh,
  servicesForFile,
  submitLogin,
} from './testClient';
import { SEEDED_PASSWORD } from './seedAccounts';

const s = servicesForFile();

/** Signs camille in through the browser pages and exchanges the code. */
async function signIn(browser = new Browser(), redirectUri = 'qov://oauth', extra?: Record<string, string>) {
  // A new pair for each sign-in; the challenge goes out with the request and the verifier stays
  // here until the exchange.
  const { verifier, challenge } = pkcePair();
  const page = await browser.follow(authorizeUrl(s.realm, { redirectUri, challenge, extra }));
  const done = await submitLogin(browser, page, 'camille', SEEDED_PASSWORD, redirectUri);
  // Checked before the code is read, because a failed sign-in stays on the server's page and would
  // otherwise show up as a confusing exchange error.
  assert.ok(done.url.startsWith(redirectUri), `came back to ${done.url}`);
  const tokens = await exchangeCode(s.realm, codeOf(done.url)!, verifier, redirectUri);
  assert.equal(tokens.status, 200);
  return { browser, tokens: tokens.body };
}

describe('authorisation code flow with PKCE', () => {
  test('discovery names the realm endpoints', async () => {
    const doc = (await (await fetch(`${s.realm}/.well-known/openid-configuration`)).json()) as Record<
      string,
      unknown
    >;
    const protocol = `${s.realm}/protocol/openid-connect`;
    assert.equal(doc.issuer, s.realm);
    assert.equal(doc.authorization_endpoint, `${protocol}/auth`);
    assert.equal(doc.token_endpoint, `${protocol}/token`);
    assert.equal(doc.end_session_endpoint, `${protocol}/logout`);
    assert.equal(doc.userinfo_endpoint, `${protocol}/userinfo`);
    assert.equal(doc.jwks_uri, `${protocol}/certs`);
    // The exact list matters: a server that also offered the plain method would fail here.
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  });

  test('sign-in, code exchange, refresh, userinfo, profile and logout', async () => {
    const { browser, tokens } = await signIn();
    const access = decodeJwt(tokens.access_token);
    const id = decodeJwt(tokens.id_token);
    assert.equal(access.iss, s.realm);
    assert.equal(access.aud, s.context.urls.api);
    assert.equal(access.idCrm, '100001');
    assert.equal(access.given_name, 'Camille');
    // An upper limit rather than an exact figure, so a shorter lifetime passes as well.
    assert.ok(Number(access.exp) - Number(access.iat) <= 300);
    // The app reads the fan from the ID token and the back end from the access token, so both must
    // name the same person.
    assert.deepEqual(
      { sub: id.sub, idCrm: id.idCrm, given_name: id.given_name, email: id.email },
      { sub: access.sub, idCrm: '100001', given_name: 'Camille', email: 'camille.martin@corvalle.example' },
    );

    const renewed = await refresh(s.realm, String(tokens.refresh_token));
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refresh_token, tokens.refresh_token, 'refresh tokens rotate');
    assert.equal(decodeJwt(renewed.body.id_token).idCrm, '100001');

    // The calls below use the renewed access token, which shows that a refresh yields a working
    // one and not just a 200.
    const auth = { authorization: `Bearer ${renewed.body.access_token}` };
    const profile = (await (await fetch(`${s.realm}/account`, { headers: auth })).json()) as Record<
      string,
      unknown
    >;
    assert.deepEqual(
      [
        profile.username,
        profile.civility,
        profile.firstName,
        profile.lastName,
        profile.birthDate,
        profile.email,
        profile.mobile,
      ],
      [
        'camille',
        'MME',
        'Camille',
        'Martin',
        '1994-05-17',
        'camille.martin@corvalle.example',
        '+33612345678',
      ],
    );
    const userinfo = (await (
      await fetch(`${s.realm}/protocol/openid-connect/userinfo`, { headers: auth })
    ).json()) as Record<string, unknown>;
    assert.equal(userinfo.idCrm, '100001');

    // The hint tells the server whose session is to end, and the return address brings the browser
    // back to the app afterwards.
    const logoutUrl = `${s.realm}/protocol/openid-connect/logout?${new URLSearchParams({
      id_token_hint: String(renewed.body.id_token),
      post_logout_redirect_uri: 'qov://oauth',
    })}`;
    // Logout first answers with a page holding a form. A real browser has it submitted by the
    // page's script; the test only checks that the script is referenced and then posts the form
    // itself.
    const question = await browser.follow(logoutUrl);
    assert.match(
      question.text ?? '',
      /<script src="\/auth\/resources\/logout\.js"><\/script>/,
      'confirmed by script in a browser',
    );
    // The hidden fields are sent back with the answer, since the server needs them to accept the
    // form.
    const form = readForm(question.text ?? '', question.url);
    const out = await browser.follow(form.action, { form: { ...form.fields, logout: 'yes' } });
    assert.ok(out.url.startsWith('qov://oauth'), out.url);
    // Uses the renewed refresh token on purpose. The first one was used up by the refresh above
    // and would be refused even if logout had done nothing.
    const afterLogout = await refresh(s.realm, String(renewed.body.refresh_token));
    assert.equal(afterLogout.status, 400, 'the refresh token dies with the session');

    // The same browser keeps its cookies, so a session that had survived would return to the app
    // with a code instead of showing the password field.
    const again = await browser.follow(
      authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
    );
    assert.match(again.text ?? '', /name="password"/, 'signed out: the sign-in page shows again');
  });

  // Both cases send a valid refresh token, so the Origin header alone decides the outcome.
  for (const [origin, allowed] of [
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ] as const) {
    test(`a web build on ${origin} ${allowed ? 'may' : 'may not'} call the token endpoint`, async () => {
      const { tokens } = await signIn();
      const response = await fetch(`${s.realm}/protocol/openid-connect/token`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: 'qov-app',
          refresh_token: String(tokens.refresh_token),
        }),
      });
      assert.equal(response.status, allowed ? 200 : 400);
      // Compares two booleans: the allowed origin must be echoed back, and the refused one must
      // not be. An absent header counts as not echoed.
      assert.equal(response.headers.get('access-control-allow-origin') === origin, allowed);
    });
  }

  test('an old refresh token is refused once it has been used', async () => {
    const { tokens } = await signIn();
    assert.equal((await refresh(s.realm, String(tokens.refresh_token))).status, 200);
    // The first use succeeded, so this refusal can only come from the token having been spent.
    const reused = await refresh(s.realm, String(tokens.refresh_token));
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, 'invalid_grant');
  });

  test('a wrong code verifier is refused', async () => {
    const browser = new Browser();
    const { challenge } = pkcePair();
    const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
    const done = await submitLogin(browser, page, 'camille', SEEDED_PASSWORD);
    // The code is genuine but the verifier belongs to another pair, so its hash does not match the
    // challenge sent at the start.
    const exchanged = await exchangeCode(s.realm, codeOf(done.url)!, pkcePair().verifier, 'qov://oauth');
    assert.equal(exchanged.status, 400);
    assert.equal(exchanged.body.error, 'invalid_grant');
  });

  test('an authorisation request without PKCE is refused', async () => {
    // The challenge's value is irrelevant here, as both PKCE parameters are removed before the
    // request is sent.
    const url = new URL(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: 'x' }));
    url.searchParams.delete('code_challenge');
    url.searchParams.delete('code_challenge_method');
    const answer = await new Browser().follow(url.href);
    // The return address itself is valid, so the error travels back to the app in the query
    // string. A bad return address is handled differently, as the next tests show.
    assert.ok(answer.url.startsWith('qov://oauth'));
    assert.equal(new URL(answer.url).searchParams.get('error'), 'invalid_request');
  });

  // These differ from the accepted addresses in scheme, host or path, one kind of mismatch after
  // another.
  for (const redirectUri of [
    'https://evil.example/oauth',
    'qov://elsewhere',
    'http://127.0.0.1:9/not-ours',
    'http://10.0.0.9/oauth',
  ]) {
    test(`the redirect ${redirectUri} is refused without being followed`, async () => {
      const answer = await new Browser().follow(
        authorizeUrl(s.realm, { redirectUri, challenge: pkcePair().challenge }),
      );
      // The error has to be shown on the server's own page. Reporting it by redirect would send
      // the browser to the very address being refused.
      assert.equal(answer.response?.status, 400);
      assert.match(answer.text ?? '', /redirect_uri/);
    });
  }

  for (const written of [
    'HTTP://127.0.0.1:19006/oauth',
    'http://127.1:19006/oauth',
    'http://127.0.0.1:019006/oauth',
    'http://127.0.0.1:19006/./oauth',
    'http://127.0.0.1:19006/x/../oauth',
    'http://LOCALHOST:8081/update_success',
    'QOV://oauth',
  ]) {
    test(`the redirect ${written} is compared as written, not normalised, and refused`, async () => {
      const answer = await new Browser().follow(
        authorizeUrl(s.realm, { redirectUri: written, challenge: pkcePair().challenge }),
      );
      assert.equal(answer.response?.status, 400);
    });
  }

  // Runs the whole flow including the code exchange, so the address must be accepted at both
  // endpoints. The ports differ to show that neither is fixed.
  for (const redirectUri of ['http://127.0.0.1:19006/oauth', 'http://localhost:8081/update_success']) {
    test(`the web build's return address ${redirectUri} is accepted on any loopback port`, async () => {
      await signIn(new Browser(), redirectUri);
    });
  }

  test('a code issued for one redirect cannot be exchanged with another', async () => {
    const browser = new Browser();
    const { verifier, challenge } = pkcePair();
    const page = await browser.follow(authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge }));
    const done = await submitLogin(browser, page, 'camille', SEEDED_PASSWORD);
    // The verifier is the right one, which leaves the changed redirect as the only reason for the
    // refusal.
    const exchanged = await exchangeCode(s.realm, codeOf(done.url)!, verifier, 'qov://update_success');
    assert.equal(exchanged.status, 400);
  });

  test('a wrong password shows the message and no code', async () => {
    const browser = new Browser();
    const page = await browser.follow(
      authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
    );
    const done = await submitLogin(browser, page, 'camille', 'not-the-password1');
    // The answer is a page with status 401 and the message, not a redirect, so there is no address
    // a code could be read from.
    assert.equal(done.response?.status, 401);
    assert.match(done.text ?? '', /Invalid e-mail address, username or password/);
  });

  test('after ten wrong passwords even the right one is refused for a while', async () => {
    const browser = new Browser();
    let page = await browser.follow(
      authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
    );
    // Each try submits the page returned by the one before, because the form's hidden values come
    // from the latest answer.
    for (let i = 0; i < 10; i += 1) page = await submitLogin(browser, page, 'noname', `wrong-guess-${i}`);
    const right = await submitLogin(browser, page, 'noname', SEEDED_PASSWORD);
    // Refused as "wait", before the password is even checked.
    assert.equal(right.response?.status, 429);
  });

  test('wrong passwords count for the account whichever login names it: the next try waits, and says so', async () => {
    const browser = new Browser();
    let page = await browser.follow(
      authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
    );
    // The same account under differing spellings. Counted by the typed text, no spelling would
    // come up more than twice; counted by account, they add up to five failures.
    const logins = ['alex', 'ALEX', 'alex.morgan@corvalle.example', 'Alex.Morgan@corvalle.example', 'alex'];
    for (const [i, login] of logins.entries()) page = await submitLogin(browser, page, login, `wrong-${i}1`);
    // The password is correct this time, so a 429 shows that the wait applies to the account and
    // not to the guess.
    const right = await submitLogin(browser, page, 'alex', SEEDED_PASSWORD);
    assert.equal(right.response?.status, 429);
    // The number of seconds depends on how fast the test runs, so only its form is checked.
    assert.match(right.text ?? '', /Too many attempts\. Try again in \d+ s\./);
  });

  test('a form posted without its anti-forgery token is refused', async () => {
    const browser = new Browser();
    const page = await browser.follow(
      authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
    );
    // Read for its action address alone; the hidden fields are deliberately not sent. With the
    // correct login and password, the 403 can only be due to them.
    const form = readForm(page.text ?? '', page.url);
    const done = await browser.follow(form.action, { form: { login: 'camille', password: SEEDED_PASSWORD } });
    assert.equal(done.response?.status, 403);
  });

  // The regional fr-FR is served in French, kc_locale works like ui_locales, and a language
  // without texts, here German, falls back to English.
  for (const [extra, title] of [
    [{ ui_locales: 'fr-FR' }, 'Connexion'],
    [{ kc_locale: 'fr' }, 'Connexion'],
    [{ ui_locales: 'de' }, 'Sign in'],
  ] as const) {
    test(`the sign-in page speaks ${title} for ${JSON.stringify(extra)}`, async () => {
      const url = authorizeUrl(s.realm, {
        redirectUri: 'qov://oauth',
        challenge: pkcePair().challenge,
        extra,
      });
      const page = await new Browser().follow(url);
      assert.match(page.text ?? '', new RegExp(`<h1>${title}</h1>`));
      // This policy keeps other sites from showing the sign-in page inside a frame, where clicks
      // and typing could be captured or misled.
      assert.match(page.response?.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
    });
  }
});

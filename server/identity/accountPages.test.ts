import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  authorizeUrl,
  Browser,
  codeOf,
  decodeJwt,
  exchangeCode,
  pkcePair,
  readForm,
  servicesForFile,
  submitLogin,
} from './testClient';
import { SEEDED_PASSWORD } from './seedAccounts';

const s = servicesForFile();

/**
 * Each link gets a fresh challenge whose verifier is thrown away, because these tests look at the
 * returned code without exchanging it.
 */
const actionLink = (action: string, extra: Record<string, string> = {}) =>
  authorizeUrl(s.realm, {
    redirectUri: 'qov://update_success',
    challenge: pkcePair().challenge,
    extra: { kc_action: action, ...extra },
  });

async function signedInBrowser(login = 'alex', password = SEEDED_PASSWORD) {
  const browser = new Browser();
  const page = await browser.follow(
    authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge: pkcePair().challenge }),
  );
  const done = await submitLogin(browser, page, login, password);
  assert.ok(done.url.startsWith('qov://oauth'));
  return browser;
}

/**
 * The token is minted by login name alone, so this works whatever a test has done to the password.
 */
async function profileOf(login: string) {
  const minted = (await (
    await fetch(`${s.origin}/__control/identity/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login }),
    })
  ).json()) as { access_token: string };
  const response = await fetch(`${s.realm}/account`, {
    headers: { authorization: `Bearer ${minted.access_token}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

async function submit(
  browser: Browser,
  page: { url: string; text?: string },
  values: Record<string, string>,
) {
  // The form's own fields are posted back along with the test's values, which win on a clash; an
  // empty object submits the form as it was shown.
  const form = readForm(page.text ?? '', page.url);
  return browser.follow(form.action, { form: { ...form.fields, ...values } });
}

describe('account-action pages', () => {
  before(() => fetch(`${s.origin}/__control/reset`, { method: 'POST' }));

  test('UPDATE_CONTACT with a session: the form, a refused value, then back to qov://update_success', async () => {
    const browser = await signedInBrowser();
    const page = await browser.follow(actionLink('UPDATE_CONTACT'));
    assert.match(page.text ?? '', /Change your contact details/);
    const refused = await submit(browser, page, { email: 'not-an-address', mobile: '+33 6 11 22 33 44' });
    assert.equal(refused.response?.status, 400);
    assert.match(refused.text ?? '', /Enter a valid e-mail address/);
    // Submitting from the refused page, not the first one, shows that a refusal leaves a form that
    // can still be completed.
    const done = await submit(browser, refused, {
      email: 'alex.new@corvalle.example',
      mobile: '+33 6 11 22 33 44',
    });
    assert.ok(done.url.startsWith('qov://update_success?'), done.url);
    assert.ok(codeOf(done.url));
    // The number typed with spaces, +33 6 11 22 33 44, is stored without them.
    const profile = await profileOf('alex');
    assert.deepEqual([profile.email, profile.mobile], ['alex.new@corvalle.example', '+33611223344']);
  });

  test('the link exactly as the app writes it (redirect not encoded, no state) comes back with a code', async () => {
    const browser = await signedInBrowser();
    const link =
      `${s.realm}/protocol/openid-connect/auth?client_id=qov-app&redirect_uri=qov://update_success` +
      `&response_type=code&scope=openid&kc_action=UPDATE_OPTINS&code_challenge_method=S256&code_challenge=${pkcePair().challenge}`;
    const page = await browser.follow(link);
    assert.match(page.text ?? '', /Your marketing consents/);
    const done = await submit(browser, page, {});
    // As the link has no state, code is the first parameter after the question mark, hence the
    // stricter prefix.
    assert.ok(done.url.startsWith('qov://update_success?code='), done.url);
  });

  test('UPDATE_CREDENTIALS without a session signs in first, then changes the password', async () => {
    const browser = new Browser();
    // The locale given in the link has to last through the sign-in: the password form reached
    // after it is expected in French too.
    const login = await browser.follow(actionLink('UPDATE_CREDENTIALS', { kc_locale: 'fr' }));
    assert.match(login.text ?? '', /<h1>Connexion<\/h1>/);
    const page = await submitLogin(browser, login, 'noname', SEEDED_PASSWORD);
    assert.match(page.text ?? '', /Changer votre mot de passe/);
    const wrong = await submit(browser, page, {
      currentPassword: 'nope',
      password: 'Fresh2026pass',
      passwordConfirm: 'Fresh2026pass',
    });
    assert.match(wrong.text ?? '', /Le mot de passe actuel est incorrect/);
    const done = await submit(browser, wrong, {
      currentPassword: SEEDED_PASSWORD,
      password: 'Fresh2026pass',
      passwordConfirm: 'Fresh2026pass',
    });
    assert.ok(done.url.startsWith('qov://update_success?'), done.url);
    // A new browser has no session, so this sign-in passes only if the new password was stored.
    // The account keeps that password for the tests after this one.
    await signedInBrowser('noname', 'Fresh2026pass');
  });

  test('UPDATE_OPTINS stores the two consents; cancel returns without change', async () => {
    const browser = await signedInBrowser('camille');
    const page = await browser.follow(actionLink('UPDATE_OPTINS'));
    assert.match(page.text ?? '', /Vos consentements marketing/, "no locale asked: the fan's own language");
    const form = readForm(page.text ?? '', page.url);
    assert.equal(form.fields.optinUVN, 'on', 'the stored consent is pre-ticked');
    // An unticked box is absent from a browser's post, so the field is taken out rather than sent
    // with another value.
    const { optinUVN: _dropped, ...unticked } = form.fields;
    const done = await browser.follow(form.action, { form: { ...unticked, optinPartenaire: 'on' } });
    assert.ok(done.url.startsWith('qov://update_success?'));
    const profile = await profileOf('camille');
    assert.deepEqual([profile.optinUVN, profile.optinPartenaire], [false, true]);

    const again = await browser.follow(actionLink('UPDATE_OPTINS'));
    // Cancelling comes back to the same address as a success, so the redirect alone does not tell
    // the two apart.
    const cancelled = await submit(browser, again, { cancel: '1' });
    assert.ok(cancelled.url.startsWith('qov://update_success?'));
    assert.equal((await profileOf('camille')).optinPartenaire, true);
  });
});

describe('registration', () => {
  // A function rather than a constant, so that each test opens the form with its own challenge.
  const registrations = () =>
    `${s.realm}/protocol/openid-connect/registrations?${new URLSearchParams({
      client_id: 'qov-app',
      redirect_uri: 'qov://oauth',
      response_type: 'code',
      scope: 'openid',
      code_challenge_method: 'S256',
      code_challenge: pkcePair().challenge,
    })}`;

  // Accepted as it stands; the refusal cases each spread a change over it. The birth date is a
  // real leap day, as 2000 is divisible by 400, while 29 February 2001 in the cases below does not
  // exist.
  const valid = {
    civility: 'M',
    firstName: 'Léo',
    lastName: 'Durand',
    birthDate: '2000-02-29',
    email: 'leo.durand@corvalle.example',
    mobile: '',
    username: 'leo_d',
    password: 'Tennis2026',
    passwordConfirm: 'Tennis2026',
    event_consent_analytics: 'true',
  };

  // Each case expects one telling piece of text. The upper-case address shows that the check for a
  // taken e-mail ignores case. The last case adds a bad e-mail to the script in the name, so that
  // the form is refused and has to show the name again, escaped.
  for (const [change, message] of [
    [{ email: 'leo@' }, 'Enter a valid e-mail address'],
    [{ passwordConfirm: 'Tennis2027' }, 'The two passwords differ'],
    [{ password: 'short', passwordConfirm: 'short' }, 'at least 8 characters'],
    [{ birthDate: '2001-02-29' }, 'Enter a real date'],
    [{ username: 'a' }, 'Use 3 to 30 letters'],
    [{ email: 'CAMILLE.MARTIN@corvalle.example' }, 'An account already uses this e-mail address'],
    [{ firstName: '<script>x</script>', email: 'x' }, '&#60;script&#62;'],
  ] as const) {
    test(`the form is shown again for ${JSON.stringify(change)}`, async () => {
      const browser = new Browser();
      const page = await browser.follow(registrations());
      const answer = await submit(browser, page, { ...valid, ...change });
      // A missing response counts as 0, so a registration that went through to the app fails here.
      assert.ok((answer.response?.status ?? 0) >= 400);
      assert.ok((answer.text ?? '').includes(message), `expected ${message}`);
      assert.ok(!(answer.text ?? '').includes('<script>'));
    });
  }

  test('a new account comes back with its own CRM id in the tokens', async () => {
    const browser = new Browser();
    // The verifier is kept this time, because the code is exchanged for tokens below.
    const { verifier, challenge } = pkcePair();
    const page = await browser.follow(
      authorizeUrl(s.realm, { redirectUri: 'qov://oauth', challenge, extra: { kc_screen: 'register' } }),
    );
    assert.match(page.text ?? '', /Create your account/);
    const done = await submit(browser, page, valid);
    // On failure the message lists the error texts found in the page, which tells why the form was
    // refused.
    assert.ok(done.url.startsWith('qov://oauth?'), done.text?.match(/class="error"[^<]*/g)?.join());
    const tokens = await exchangeCode(s.realm, codeOf(done.url)!, verifier, 'qov://oauth');
    const claims = decodeJwt(tokens.body.id_token);
    assert.equal(claims.given_name, 'Léo');
    assert.match(String(claims.idCrm), /^\d{6}$/);
    assert.notEqual(claims.idCrm, '100001');
    const profile = await profileOf('leo_d');
    // The mobile left blank on the form is absent from the profile, hence undefined.
    assert.deepEqual([profile.civility, profile.birthDate, profile.mobile], ['M', '2000-02-29', undefined]);
  });
});

/*
 * Drives the account effects of the user model through a store whose identity client, token
 * storage and back end are fakes. `t` holds the current set-up, which a test replaces and the
 * shared teardown closes. Tests that need a fan call `signedInFan` first, then dispatch one effect
 * and check the requests sent, the toast and the resulting user state.
 */
import { api } from '../../../api/client';
import { currentToast } from '../../../notices/toast';
import i18n from '../../../i18n';
import { getStorage } from '../../../utils/storage';
import { displayName } from './state';
import { aFan, aGuest } from '../../../test/users';
import { fanIdToken, setupUserStore } from '../../../test/userModel';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `requireActual` instead of using an imported name.
jest.mock('../../../services/identity', () =>
  jest.requireActual('../../../test/identityMocks').identityModule(),
);
jest.mock('../../../services/identity/tokenStorage', () =>
  jest.requireActual('../../../test/identityMocks').tokenStorageModule(),
);

let t: ReturnType<typeof setupUserStore>;
afterEach(() => t.done());

/**
 * Routes given by the caller are spread last, so they can replace the default `users/me` answer.
 */
async function signedInFan(routes: Parameters<typeof setupUserStore>[0] = {}) {
  t = setupUserStore({ 'GET users/me': { body: aFan() }, ...routes });
  const tokens = { token: 'fan-token', refreshToken: 'fan-refresh', idToken: fanIdToken };
  // The identity client is signed in before the store, because the account effects read the fan's
  // CRM id from the client's ID token and not from the user state.
  t.identity.signIn(tokens);
  await t.store.dispatch.user.login(tokens);
  // Forgets the requests made while signing in, so that later counts, such as no `users/me` after
  // a refused change, cover only the effect under test.
  t.backend.sent.length = 0;
}

describe('getUser', () => {
  // The first two answers mean the back end is in trouble, so `getUser` only marks the model
  // initialized. A 401 counts as a refusal and logs out, which is why only that row expects a null
  // token and a toast.
  it.each([
    ['an unreachable back end', { networkError: true }, null, { current: null }],
    ['a 503', { status: 503 }, null, { current: null }],
    ['refused credentials (401)', { status: 401 }, 'Unauthorized', { current: null, token: null }],
  ])('asked quietly after %s, shows a toast only for a refusal', async (_case, answer, toast, state) => {
    t = setupUserStore({ 'GET users/me': answer });
    t.stored.token = 'guest-token';
    await t.store.dispatch.user.setTokens({ token: 'guest-token' });
    await t.store.dispatch.user.getUser({ quiet: true });
    expect(currentToast()?.message ?? null).toBe(toast);
    expect(t.store.getState().user).toMatchObject({ isInitialized: true, ...state });
  });
});

describe('updateUser', () => {
  // A refusal comes back as an object with an `error` key, and `updateUser` returns it before
  // reaching its reload. A body without a key is reported as `ERR_UNKNOWN`, so the caller always
  // has one to show.
  it.each([
    ['its error key', { error: 'USERNAME_TAKEN' }, { error: 'USERNAME_TAKEN' }],
    ['no error key', {}, { error: 'ERR_UNKNOWN' }],
  ])('returns a refused change (400) with %s, without toast or reload', async (_case, body, expected) => {
    await signedInFan({ 'PATCH users/u1': { status: 400, body } });
    await expect(t.store.dispatch.user.updateUser({ username: 'x' })).resolves.toEqual(expected);
    expect(currentToast()).toBeNull();
    expect(t.backend.to('GET users/me')).toHaveLength(0);
  });

  it('sends the changes and reloads the record', async () => {
    await signedInFan({ 'PATCH users/u1': { body: aFan({ username: 'ace' }) } });
    // The route changes only after signing in. `updateUser` does not store the PATCH answer, so
    // the name checked below has to come from the reload.
    t.backend.route('GET users/me', { body: aFan({ username: 'ace' }) });
    await t.store.dispatch.user.updateUser({ username: 'ace', players: [{ playerId: 'p1' }] });
    expect(t.backend.to('PATCH users/u1')[0]?.body).toEqual({
      username: 'ace',
      players: [{ playerId: 'p1' }],
    });
    expect(t.store.getState().user.current?.username).toBe('ace');
  });

  it('encodes the record id into the path', async () => {
    // An id with path and query characters must stay one path segment: `/`, `?` and `=` become
    // `%2F`, `%3F` and `%3D`, while the dots remain. Unencoded, it would address a different path.
    t = setupUserStore({ 'GET users/me': { body: aGuest({ userId: '../admin?x=1' }) } });
    await t.store.dispatch.user.login({ token: 'guest-token' });
    await t.store.dispatch.user.updateUser({ username: 'x' });
    expect(t.backend.sent.at(-1)?.url).toBe('users/..%2Fadmin%3Fx%3D1');
  });
});

describe('deleteAccount', () => {
  it('shows the success toast and signs out on 204', async () => {
    await signedInFan({ 'DELETE users/u1': { status: 204 } });
    await expect(t.store.dispatch.user.deleteAccount('u1')).resolves.toEqual({ status: 204 });
    expect(t.backend.to('DELETE users/u1')[0]?.body).toEqual({});
    expect(currentToast()).toMatchObject({
      type: 'success',
      message: 'Your account and all its data have been deleted',
    });
    expect(t.store.getState().user.current).toBeNull();
    // The logout that follows a 204 empties the token storage too, so the deleted account's tokens
    // do not outlive it.
    expect(t.stored).toEqual({});
  });

  // Only a 204 leads to the logout; a 500 makes the response null, so the record stays.
  it('keeps the fan signed in when the deletion fails', async () => {
    await signedInFan({ 'DELETE users/u1': { status: 500 } });
    await expect(t.store.dispatch.user.deleteAccount('u1')).resolves.toBeNull();
    expect(t.store.getState().user.current).not.toBeNull();
  });
});

describe('updateUserPicture', () => {
  const file = { uri: 'file:///pic.jpg', name: 'pic.jpg', type: 'image/jpeg' };

  it('uploads with the fan headers, applies the notices of the answer and reloads the record', async () => {
    await signedInFan({
      'POST users/u1/picture': { body: { pictureUrl: 'x' }, headers: { 'new-point': '99' } },
    });
    t.backend.route('GET users/me', { body: aFan({ points: 99, pictureUrl: 'x' }) });
    await expect(t.store.dispatch.user.updateUserPicture(file)).resolves.toEqual({ pictureUrl: 'x' });
    const [upload] = t.backend.to('POST users/u1/picture');
    expect(upload?.headers).toMatchObject({ Authorization: 'Bearer fan-token', 'x-qov-userid': 'crm-1' });
    // The upload carries no query parameters, not even the `lang` that the ping request in the
    // language test has.
    expect(upload?.params).toEqual({});
    expect(t.store.getState().user.current).toMatchObject({ points: 99, pictureUrl: 'x' });
  });

  it('renews a token about to expire before the upload', async () => {
    await signedInFan({ 'POST users/u1/picture': { body: {} } });
    // Sets what the fake identity client hands out at its next renewal. Both the upload header and
    // the token storage must then show `renewed`: the new token is kept, not used just once.
    t.identity.nextRenewal = { tokens: { token: 'renewed', refreshToken: 'r2', idToken: fanIdToken } };
    await t.store.dispatch.user.updateUserPicture(file);
    expect(t.backend.to('POST users/u1/picture')[0]?.headers.Authorization).toBe('Bearer renewed');
    expect(t.stored.token).toBe('renewed');
  });

  it('shows the toast and neither reloads nor reports success when the upload fails', async () => {
    // The failed answer carries `new-point` as well. The points must stay at 10, which shows that
    // the notices of a failed upload are not applied.
    await signedInFan({ 'POST users/u1/picture': { status: 500, headers: { 'new-point': '5' } } });
    await expect(t.store.dispatch.user.updateUserPicture(file)).resolves.toBeNull();
    expect(currentToast()?.type).toBe('error');
    expect(t.backend.to('GET users/me')).toHaveLength(0);
    expect(t.store.getState().user.current?.points).toBe(10);
  });
});

describe('displayName', () => {
  // A null, blank or missing username falls back to the number. The row of spaces matters because
  // such a string is truthy, so a plain truthiness test would show an empty-looking name.
  it.each([
    [{ username: 'ace', number: 7 }, 'ace'],
    [{ username: null, number: 7 }, 'Fan#7'],
    [{ username: '   ', number: 7 }, 'Fan#7'],
    [{ number: 1234 }, 'Fan#1234'],
  ])('names %j %s', (record, expected) => {
    expect(displayName(record)).toBe(expected);
  });
});

describe('setLanguage', () => {
  // The i18n instance is shared by the whole test file, so the language is put back for whatever
  // runs next.
  afterEach(() => i18n.changeLanguage('en'));

  it('switches the texts, keeps the language for the next requests and stores it', async () => {
    t = setupUserStore({ 'GET ping': { body: {} } });
    // Deliberately not awaited: the model must hold `fr` before the effect's first await, so that
    // a request sent meanwhile already carries it.
    const running = t.store.dispatch.user.setLanguage({ language: 'fr' });
    expect(t.store.getState().user.language).toBe('fr');
    await running;
    expect(i18n.language).toBe('fr');
    await expect(getStorage('language')).resolves.toBe('fr');
    await api.get('ping');
    // The ping is the first request recorded, so changing the language sent none of its own.
    expect(t.backend.sent[0]?.params.lang).toBe('fr');
  });
});

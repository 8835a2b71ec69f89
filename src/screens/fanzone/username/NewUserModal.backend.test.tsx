/*
 * Runs the username sheet on the user store with a fake back end, so a typed name goes through the
 * real store effect to a PATCH request and its answer comes back to the screen. `signedInFan` must
 * come first: it creates the shared `t` that `chooseName` and the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer } from '../../../api/testing/fakeBackend';
import { currentToast } from '../../../notices/toast';
import { aFan } from '../../../test/users';
import { fanIdToken, settle, setupUserStore } from '../../../test/userModel';
import { renderInFanZone } from '../testing/fanZoneStore';
import { NewUserModal } from './NewUserModal';

jest.mock('../../../services/identity', () =>
  jest.requireActual('../../../test/identityMocks').identityModule(),
);
jest.mock('../../../services/identity/tokenStorage', () =>
  jest.requireActual('../../../test/identityMocks').tokenStorageModule(),
);

let t: ReturnType<typeof setupUserStore>;
// Each test builds its own store, and this releases it before the next one replaces `t`.
afterEach(() => t.done());

/**
 * Signs a fan in and fixes how the back end will answer the username change. The identity mock
 * gets the tokens before `login` is called with the same ones.
 */
async function signedInFan(patch: FakeAnswer) {
  t = setupUserStore({ 'GET users/me': { body: aFan() }, 'PATCH users/u1': patch });
  const tokens = { token: 'fan-token', refreshToken: 'fan-refresh', idToken: fanIdToken };
  t.identity.signIn(tokens);
  await t.store.dispatch.user.login(tokens);
  // Empties the list in place, dropping the requests made by the login, so index 0 below is a
  // request caused by the sheet.
  t.backend.sent.length = 0;
}

/**
 * Types a name and presses Validate as a fan would. The sheet is kept visible by a fixed prop, so
 * closing shows only as a call to the returned mock.
 */
async function chooseName(name: string) {
  const closeModal = jest.fn();
  renderInFanZone(<NewUserModal user={t.store.getState().user.current} isVisible closeModal={closeModal} />, {
    store: t.store as never,
  });
  fireEvent.changeText(screen.getByLabelText('Username'), name);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));
  // Waits for the remaining store work, since the press alone may return before the request's
  // consequences have landed.
  await act(() => settle());
  return closeModal;
}

describe('NewUserModal against the back end', () => {
  it('shows "Sorry that username is taken" for a 400 ERR_USER_ALREADY_EXISTS, without toast or reload', async () => {
    await signedInFan({ status: 400, body: { error: 'ERR_USER_ALREADY_EXISTS', message: 'username taken' } });
    const closeModal = await chooseName('ACE FAN_42');
    expect(t.backend.to('PATCH users/u1')[0]?.body).toEqual({ username: 'ACE FAN_42' });
    expect(screen.getByText('Sorry that username is taken')).toBeTruthy();
    expect(currentToast()).toBeNull();
    expect(closeModal).not.toHaveBeenCalled();
    // The refused name must not have been written to the record ahead of the answer.
    expect(t.store.getState().user.current?.username).toBeUndefined();
  });

  it('takes the new name into the record once the back end accepts it', async () => {
    await signedInFan({ body: aFan({ username: 'Ace' }) });
    // From here on a read of the record also answers with the new name, so a reload after the
    // change cannot bring back the nameless fan.
    t.backend.route('GET users/me', { body: aFan({ username: 'Ace' }) });
    const closeModal = await chooseName('Ace');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(t.store.getState().user.current?.username).toBe('Ace');
    expect(screen.getByText('Changes saved')).toBeTruthy();
  });
});

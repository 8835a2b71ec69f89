/*
 * Checks where an address ends up: the in-app browser, the system opener, or a refusal shown as a
 * toast. Both Expo modules are mocked, so the tests look at which opener was called and with what,
 * and read the toast back through `currentToast`. The recorded calls and the toast outlive a
 * single test, so both are cleared before each one.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { currentToast, resetToasts } from '../notices/toast';
import { BROWSER_OPTIONS, openAuth, openLink, openMail } from './links';

// The spread keeps the module's other exports usable; just the two functions that would open a
// browser are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers set in the mocks; without it the
  // `not.toHaveBeenCalled` checks would see calls of earlier tests.
  jest.clearAllMocks();
  resetToasts();
});

describe('openLink', () => {
  it.each(['https://corvalle.example/tickets', 'HTTP://corvalle.example'])(
    'opens the web page %s in the in-app browser',
    async (url) => {
      await openLink(url);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, BROWSER_OPTIONS);
      expect(currentToast()).toBeNull();
    },
  );

  it.each(['mailto:contact@corvalle.example', 'tel:+33123456789', 'qov://news'])(
    'hands %s to the system',
    async (url) => {
      await openLink(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  // Each address fails on its own ground: the second is trimmed and lower-cased before its scheme
  // is looked up, `corvalle.example` has no scheme, and the last has an allowed one but holds a
  // line feed.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'corvalle.example',
    'https://a.example/\nx',
  ])('refuses %j with the error toast', async (url) => {
    await openLink(url);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ type: 'error', message: 'Error' });
  });

  it('falls back to the system when there is no in-app browser', async () => {
    // The single rejection is swallowed by the inner catch of `openLink`, so control falls through
    // to the system opener.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await openLink('https://corvalle.example');
    expect(Linking.openURL).toHaveBeenCalledWith('https://corvalle.example');
  });

  it('shows the error toast instead of throwing when nothing can open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('tel:123')).resolves.toBeUndefined();
    expect(currentToast()).toMatchObject({ type: 'error' });
  });
});

describe('openAuth and openMail', () => {
  it('yields how the sign-in browser ended', async () => {
    expect(await openAuth('http://id.example/auth/realms/master/protocol/openid-connect/auth?x=1')).toBe(
      'dismiss',
    );
  });

  it('passes failures on and refuses non-web addresses', async () => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockRejectedValueOnce(new Error('boom'));
    await expect(openAuth('https://id.example')).rejects.toThrow('boom');
    // The rejection queued above is used up by now, so this one comes from the scheme check.
    await expect(openAuth('javascript:alert(1)')).rejects.toThrow();
  });

  // An undefined second column marks a refusal: the `?` fails the address pattern in one case, the
  // blanks in the other.
  it.each([
    ['contact@corvalle.example', 'mailto:contact@corvalle.example'],
    ['a@b.c?bcc=everyone@x.y', undefined],
    ['not an address', undefined],
  ])('opens mail to %s', async (email, opened) => {
    await openMail(email);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect([jest.mocked(Linking.openURL).mock.calls.length, currentToast()?.type]).toEqual([0, 'error']);
  });
});

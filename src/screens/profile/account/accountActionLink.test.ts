/*
 * Checks the link built for each account action and the quiet ending of `openAccountAction`. The
 * link tests pass their own server, and where needed a challenge or return address, in place of
 * the defaults. The action tests replace `openAuth`, so no browser opens.
 */
import * as links from '../../../utils/links';
import { accountActionLink, openAccountAction, type AccountAction } from './accountActionLink';

jest.mock('../../../utils/links', () => ({ openAuth: jest.fn() }));
const openAuth = links.openAuth as jest.Mock;

const SERVER = 'https://id.example/auth';

describe('accountActionLink', () => {
  it.each<AccountAction>(['UPDATE_CREDENTIALS', 'UPDATE_CONTACT', 'UPDATE_OPTINS'])(
    'asks the realm for %s with the unencoded return address and an S256 challenge',
    (action) => {
      // With the challenge fixed the whole link can be compared as one text, including the "://"
      // left unencoded in the return address.
      expect(accountActionLink(action, { serverUrl: SERVER, challenge: 'CHALLENGE' })).toBe(
        'https://id.example/auth/realms/master/protocol/openid-connect/auth?client_id=qov-app' +
          '&redirect_uri=qov://update_success&response_type=code&scope=openid' +
          `&kc_action=${action}&code_challenge_method=S256&code_challenge=CHALLENGE`,
      );
    },
  );

  // An S256 challenge is a 32-byte hash: 256 bits at 6 per character make 43 base64url characters
  // without padding.
  it('carries a fresh 43-character challenge each time', () => {
    const challengeOf = () =>
      new URL(accountActionLink('UPDATE_OPTINS', { serverUrl: SERVER })).searchParams.get('code_challenge');
    const first = challengeOf();
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(challengeOf()).not.toBe(first);
  });

  it('takes the web page origin as return address when the platform gives one', () => {
    const link = accountActionLink('UPDATE_CONTACT', {
      serverUrl: SERVER,
      redirectUri: 'http://127.0.0.1:8753/update_success',
    });
    // The closing "&" shows that the address ends there and was not encoded.
    expect(link).toContain('redirect_uri=http://127.0.0.1:8753/update_success&');
  });
});

describe('openAccountAction', () => {
  // A reset drops the previous row's implementation as well as its calls.
  beforeEach(() => openAuth.mockReset());

  it.each([
    ['the page was saved', () => Promise.resolve('success')],
    ['the fan closed the browser', () => Promise.resolve('dismiss')],
    ['no browser could open', () => Promise.reject(new Error('no browser'))],
  ])('resolves quietly when %s', async (_case, outcome) => {
    openAuth.mockImplementation(outcome);
    await expect(openAccountAction('UPDATE_CONTACT')).resolves.toBeUndefined();
    expect(openAuth).toHaveBeenCalledWith(expect.stringContaining('kc_action=UPDATE_CONTACT'));
  });
});

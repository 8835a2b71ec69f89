import { makeRedirectUri } from 'expo-auth-session';
import { redirectUri } from './browser';

// The libraries themselves, not the test set-up's stand-ins.
jest.unmock('expo-linking');
jest.unmock('expo-auth-session');

// The app's own manifest, as a build carries it (jest has none).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../../../app.json').expo;
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig, linkingUri: 'qov://' } };
});

describe('the sign-in return address', () => {
  it('is the one the auth-session library makes for the app scheme and the /oauth path', () => {
    expect(redirectUri()).toBe('qov://oauth');
    expect(redirectUri()).toBe(makeRedirectUri({ scheme: 'qov', path: 'oauth' }));
  });
});

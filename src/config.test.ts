/*
 * Checks how settings follow their environment variables: a required one throws when it has no
 * value, a shipped one falls back to its built-in text. The cases change `process.env` directly,
 * which works because `config` reads it on each access, and they clean up after themselves since
 * that object is shared.
 */
import { config, missingSettings, MissingSettingError } from './config';

describe('config', () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = saved;
  });

  it('reads a setting from its variable', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example/api';
    expect(config.apiUrl).toBe('https://api.example/api');
  });

  it('names the variable of a missing setting', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    expect(() => config.apiUrl).toThrow(new MissingSettingError('EXPO_PUBLIC_API_URL'));
    // Exact equality: every other required variable must have a value in the test environment for
    // this to hold.
    expect(missingSettings()).toEqual(['EXPO_PUBLIC_API_URL']);
  });

  it('ships the video account id', () => {
    expect(config.videoAccountId).toBe('6310944614001');
  });

  it.each([
    ['homeAdUnit', 'EXPO_PUBLIC_HOME_AD_UNIT', '/21805518817/QOV_InApp_FR/HomePage_355x342_fr'],
    [
      'matchCenterAdUnit',
      'EXPO_PUBLIC_MATCH_CENTER_AD_UNIT',
      '/21805518817/QOV_InApp_FR/Match-Center_355x200_Fr',
    ],
    ['gamesAdUnit', 'EXPO_PUBLIC_GAMES_AD_UNIT', '/21805518817/QOV_InApp_FR/Fan-Zone_355x140_Fr'],
  ] as const)('ships the %s path, which %s overrides', (setting, variable, shipped) => {
    // Holds only while the override is unset in the test environment.
    expect(config[setting]).toBe(shipped);
    process.env[variable] = '/1/other';
    try {
      expect(config[setting]).toBe('/1/other');
    } finally {
      // In `finally`, so a failed expectation can't leave the override in place for later cases.
      delete process.env[variable];
    }
  });
});

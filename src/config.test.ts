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
    expect(missingSettings()).toEqual(['EXPO_PUBLIC_API_URL']);
  });

  it('ships the video account id', () => {
    expect(config.videoAccountId).toBe('6310944614001');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { genKey, getStorage, mustDefinedAndString, removeStorage, setStorage } from './storage';
import { clearStoredTokens, readStoredTokens, writeStoredTokens } from '../services/identity/tokenStorage';
import { secureStore } from './secureStore';

// Jest hoists this call above the imports, so the modules under test receive the mock. The map is
// created inside the factory because a hoisted factory cannot rely on variables declared outside
// it.
jest.mock('./secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      values,
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

/**
 * The real store has no `values`; the cast reaches the mock's map, so tests can read or plant raw
 * text without going through the storage functions.
 */
const secureValues = (secureStore as unknown as { values: Map<string, string> }).values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // Forgets recorded calls but keeps the implementations, so the functions backed by the map go on
  // working.
  jest.clearAllMocks();
});

describe('storage keys', () => {
  it('prefixes a key with the app name', () => {
    expect(genKey('token')).toBe('QOVMobile_token');
  });

  it.each([
    [undefined, 'Key must be defined'],
    [null, 'Key must be defined'],
    ['', 'Key must be defined'],
    [42, 'Key must be a string'],
    [{}, 'Key must be a string'],
  ])('refuses the key %p with "%s"', async (key, message) => {
    // The check itself throws synchronously; inside the async storage functions the same error
    // becomes a rejection.
    expect(() => mustDefinedAndString(key)).toThrow(message);
    await expect(setStorage(key as string, 'x')).rejects.toThrow(message);
    await expect(getStorage(key as string)).rejects.toThrow(message);
    await expect(removeStorage(key as string)).rejects.toThrow(message);
    // The key is checked before a store is touched, so a refused write leaves nothing behind.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('storage values', () => {
  it('stores JSON under the prefixed key and reads it back', async () => {
    await setStorage('language', 'fr');
    expect(await AsyncStorage.getItem('QOVMobile_language')).toBe('"fr"');
    expect(await getStorage('language')).toBe('fr');
  });

  it('reads a key never written as null', async () => {
    expect(await getStorage('language')).toBeNull();
  });

  it('drops a stored value that is not JSON instead of failing', async () => {
    // Written directly, since `setStorage` would have added the quotes that make it valid JSON.
    // Bare `fr` makes `JSON.parse` throw, which removes the entry.
    await AsyncStorage.setItem('QOVMobile_language', 'fr');
    expect(await getStorage('language')).toBeNull();
    expect(await AsyncStorage.getItem('QOVMobile_language')).toBeNull();
  });

  it.each(['token', 'idToken', 'refreshToken'])('keeps %s in the secure store only', async (key) => {
    await setStorage(key, 'secret');
    expect(secureValues.get(`QOVMobile_${key}`)).toBe('"secret"');
    expect(await AsyncStorage.getItem(`QOVMobile_${key}`)).toBeNull();
    expect(await getStorage(key)).toBe('secret');
    await removeStorage(key);
    expect(secureValues.size).toBe(0);
  });
});

describe('stored tokens', () => {
  it('writes a full set and reads it back', async () => {
    await writeStoredTokens({ token: 'a', idToken: 'i', refreshToken: 'r' });
    expect(await readStoredTokens()).toEqual({ token: 'a', idToken: 'i', refreshToken: 'r' });
  });

  it('keeps the earlier id and refresh tokens when a set has only a token', async () => {
    await writeStoredTokens({ token: 'a', idToken: 'i', refreshToken: 'r' });
    await writeStoredTokens({ token: 'guest', idToken: '', refreshToken: '' });
    expect(await readStoredTokens()).toEqual({ token: 'guest', idToken: 'i', refreshToken: 'r' });
  });

  it.each([
    ['not JSON', 'abc'],
    ['a number', '12'],
    ['an empty text', '""'],
    ['an object', '{"token":"x"}'],
  ])('leaves out a stored token that is %s', async (_, raw) => {
    // Only `abc` fails to parse. The other three are valid JSON, so being decodable is not enough
    // for a value to count as a token.
    secureValues.set('QOVMobile_token', raw);
    secureValues.set('QOVMobile_refreshToken', '"r"');
    expect(await readStoredTokens()).toEqual({ refreshToken: 'r' });
  });

  it('clears every token even when the store fails on one', async () => {
    await writeStoredTokens({ token: 'a', idToken: 'i', refreshToken: 'r' });
    // Rejects a single call. That `token` is the key left over shows it is removed first, and that
    // the other two removals still run after the failure.
    jest.mocked(secureStore.removeItem).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(clearStoredTokens()).resolves.toBeUndefined();
    expect([...secureValues.keys()]).toEqual(['QOVMobile_token']);
  });
});

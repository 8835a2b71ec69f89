import type { IdentityTokens } from './types';
import { genKey } from '../../utils/storage';
import { WEB_SECURE_PREFIX } from '../../utils/webSecurePrefix';

export interface StoredTokenChange {
  key: keyof IdentityTokens;
  removed: boolean;
}

const KEYS = ['token', 'idToken', 'refreshToken'] as const;

/**
 * Changes another tab of the app made to the stored tokens (the browser tells every tab but the one
 * that wrote). A storage cleared as a whole reads as the token removed.
 */
export function onStoredTokenChange(listener: (change: StoredTokenChange) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const byStorageKey = new Map<string, keyof IdentityTokens>(
    KEYS.map((key) => [WEB_SECURE_PREFIX + genKey(key), key]),
  );
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null) {
      listener({ key: 'token', removed: true });
      return;
    }
    const key = byStorageKey.get(event.key);
    if (key) listener({ key, removed: event.newValue === null });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

import type { IdentityTokens } from './types';
import { getStorage, removeStorage, setStorage } from '../../utils/storage';

const TOKEN_KEYS = ['token', 'idToken', 'refreshToken'] as const satisfies readonly (keyof IdentityTokens)[];

async function readToken(key: keyof IdentityTokens): Promise<string | undefined> {
  try {
    const value = await getStorage(key);
    // Anything but a non-empty text is left over from an older version or damaged: not a token.
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored token set; a token that is missing or unreadable is absent from the result. */
export async function readStoredTokens(): Promise<Partial<IdentityTokens>> {
  const values = await Promise.all(TOKEN_KEYS.map(readToken));
  const tokens: Partial<IdentityTokens> = {};
  TOKEN_KEYS.forEach((key, index) => {
    const value = values[index];
    if (value !== undefined) tokens[key] = value;
  });
  return tokens;
}

/**
 * Stores the token set. An empty `idToken` or `refreshToken` (a guest's set) leaves the stored one in
 * place, as a set without them does.
 */
export async function writeStoredTokens(tokens: IdentityTokens): Promise<void> {
  await setStorage('token', tokens.token);
  if (tokens.idToken) await setStorage('idToken', tokens.idToken);
  if (tokens.refreshToken) await setStorage('refreshToken', tokens.refreshToken);
}

/**
 * Removes the three token keys. Never rejects: signing out must finish even when the store fails, and
 * each key is tried whatever happened to the others.
 */
export async function clearStoredTokens(): Promise<void> {
  await Promise.allSettled(TOKEN_KEYS.map((key) => removeStorage(key)));
}

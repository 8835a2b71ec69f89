import type { IdentityTokens } from '../../services/identity/types';

/** The token storage module's functions over a plain record, for tests of the sign-in effects. */
export function memoryTokenStorage() {
  const stored: Partial<IdentityTokens> = {};
  return {
    stored,
    readStoredTokens: async () => ({ ...stored }),
    writeStoredTokens: async (tokens: IdentityTokens) => {
      stored.token = tokens.token;
      if (tokens.idToken) stored.idToken = tokens.idToken;
      if (tokens.refreshToken) stored.refreshToken = tokens.refreshToken;
    },
    clearStoredTokens: async () => {
      delete stored.token;
      delete stored.idToken;
      delete stored.refreshToken;
    },
  };
}

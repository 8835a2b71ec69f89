import type { IdentityTokens } from './types';

export interface StoredTokenChange {
  key: keyof IdentityTokens;
  removed: boolean;
}

/** Phones run one copy of the app: nobody else changes its stored tokens. */
export function onStoredTokenChange(_listener: (change: StoredTokenChange) => void): () => void {
  return () => undefined;
}

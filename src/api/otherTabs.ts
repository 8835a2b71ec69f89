import type { IdentityClient } from '../services/identity';
import { onStoredTokenChange } from '../services/identity/storedTokenChanges';
import { readStoredTokens } from '../services/identity/tokenStorage';
import type { ApiStore } from './apiStore';

/** Takes over the set another tab renewed, so this tab never renews with a spent refresh token. */
async function adoptRenewed(store: ApiStore, identity: IdentityClient): Promise<void> {
  const stored = await readStoredTokens();
  if (!stored.token || !stored.refreshToken || stored.refreshToken === identity.refreshToken) return;
  try {
    await identity.init({ pkceMethod: 'S256', ...stored });
  } catch {
    return;
  }
  if (!identity.token) return;
  await store.dispatch.user.setTokens({
    token: identity.token,
    refreshToken: identity.refreshToken,
    idToken: identity.idToken,
  });
}

/**
 * Keeps this copy of the app in step with the others sharing its stored tokens (other browser tabs):
 * a renewal there is taken over here, and a logout there signs this one out too.
 */
export function followOtherTabs(store: ApiStore, identity: IdentityClient): () => void {
  return onStoredTokenChange(({ key, removed }) => {
    if (key === 'token' && removed) {
      if (!store.getState().user.current && !identity.authenticated) return;
      // The other tab has ended the sign-in at the server already: no logout page of our own.
      identity.clearToken();
      void store.dispatch.user.logout().catch(() => undefined);
      return;
    }
    if (key === 'refreshToken' && !removed && identity.authenticated)
      void adoptRenewed(store, identity).catch(() => undefined);
  });
}

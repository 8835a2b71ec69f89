import { REQUEST_TIMEOUT_MS } from '../../../api/client';
import { identityClient, isSignInRejected } from '../../../services/identity';
import { readStoredTokens } from '../../../services/identity/tokenStorage';
import type { TokenSet, UserEffects, UserThis } from './types';

const TIMED_OUT = Symbol('timed out');

function timeLimit<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function restore(self: UserThis) {
  const stored = await readStoredTokens();
  if (!stored.token && !stored.refreshToken) {
    await self.logout();
    return null;
  }
  if (stored.token) self.gotToken(stored.token);
  let tokens: TokenSet = { token: stored.token ?? '', refreshToken: stored.refreshToken };
  if (stored.refreshToken) {
    tokens = { ...tokens, idToken: stored.idToken };
    try {
      const init = identityClient.init({
        pkceMethod: 'S256',
        token: stored.token,
        refreshToken: stored.refreshToken,
        idToken: stored.idToken,
      });
      // Offline, the stored tokens stay: only the server refusing them ends the sign-in.
      if ((await timeLimit(init, REQUEST_TIMEOUT_MS)) !== TIMED_OUT && identityClient.token) {
        tokens = {
          token: identityClient.token,
          refreshToken: identityClient.refreshToken ?? stored.refreshToken,
          idToken: identityClient.idToken ?? stored.idToken,
        };
      }
    } catch (error) {
      if (isSignInRejected(error)) {
        await self.logout();
        return null;
      }
    }
  }
  if (!tokens.token) {
    // Neither stored nor renewed: nothing to sign in with, but nothing proves the sign-in is over.
    self.gotInitialized();
    return null;
  }
  await self.setTokens(tokens);
  return self.getUser();
}

/** The start-up restoration of a stored sign-in. */
export function restoreEffects(): Pick<UserEffects, 'initUser'> {
  return {
    async initUser(this: UserThis) {
      try {
        return await restore(this);
      } catch {
        // Start-up must never hang on a failure of its own: whatever broke, the app opens on nobody.
        await this.logout();
        return null;
      }
    },
  };
}

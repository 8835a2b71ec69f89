import { REQUEST_TIMEOUT_MS, setDefaultHeader } from '../../../api/client';
import { createUser } from '../../../api/users';
import { claimsOf, identityClient, isSignInRejected } from '../../../services/identity';
import { keptAnswers } from '../../../services/keptAnswers';
import { clearStoredTokens, readStoredTokens, writeStoredTokens } from '../../../utils/tokenStorage';
import { logoutWonderPush, PUSH_STEP_LIMIT_MS, withinLimit } from './push';
import type { PendingAction, SignInResult, TokenSet, UserEffects, UserThis } from './types';

type SessionEffects = Pick<
  UserEffects,
  'initUser' | 'setTokens' | 'login' | 'register' | 'logout' | 'signIn' | 'completeSignIn'
>;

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

/** The sign-in effects; values private to one store live in this closure. */
export function sessionEffects(): SessionEffects {
  let loggingOut: Promise<void> | null = null;
  // True from the end of a logout until tokens are applied again: a late 401 or a second sign-out
  // changes nothing and toasts nothing more.
  let signedOut = false;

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

    async setTokens(this: UserThis, tokens: TokenSet) {
      signedOut = false;
      setDefaultHeader('Authorization', `Bearer ${tokens.token}`);
      // From the set's own ID token: a guest's set has none, whatever the identity client still holds.
      setDefaultHeader('x-qov-userid', claimsOf(tokens.idToken)?.idCrm ?? '');
      this.gotToken(tokens.token);
      try {
        await writeStoredTokens({
          token: tokens.token,
          idToken: tokens.idToken ?? '',
          refreshToken: tokens.refreshToken ?? '',
        });
      } catch {
        // The sign-in works for this run without storage; the next start simply asks again.
      }
    },

    async login(this: UserThis, tokens: TokenSet) {
      await this.setTokens(tokens);
      return this.getUser();
    },

    async register(this: UserThis, tokens?: TokenSet) {
      const created = await createUser(tokens);
      // A guest's token comes with its new record; a fan goes on with its own set even when the creation
      // failed, and `getUser` decides (it creates the record if it is still missing).
      const applied = created?.token ? { token: created.token } : tokens;
      if (!applied) return null;
      await this.setTokens(applied);
      return this.getUser();
    },

    logout(this: UserThis) {
      if (loggingOut) return loggingOut;
      if (signedOut) return Promise.resolve();
      loggingOut = (async () => {
        setDefaultHeader('Authorization', '');
        setDefaultHeader('x-qov-userid', '');
        const wasAuthenticated = identityClient.authenticated;
        if (wasAuthenticated) {
          // Not awaited: the server's page may stay open while the app is already signed out. The local
          // tokens go whatever that page does.
          identityClient
            .logout()
            .catch(() => undefined)
            .finally(() => identityClient.clearToken());
        }
        identityClient.clearToken();
        await clearStoredTokens().catch(() => undefined);
        // What was kept for this fan is never shown to whoever uses the device next.
        await keptAnswers.clear();
        this.loggedOut();
        signedOut = true;
        // Offline, the push service may not answer: the sign-out is complete before it is asked.
        await withinLimit(logoutWonderPush(wasAuthenticated), PUSH_STEP_LIMIT_MS);
      })().finally(() => {
        loggingOut = null;
      });
      return loggingOut;
    },

    async signIn(this: UserThis, { action, options }) {
      try {
        await (action === 'login' ? identityClient.login(options) : identityClient.register(options));
      } catch {
        // Browser closed, unavailable, or the flow failed: no message, the tiles are usable again.
        return { user: null, next: null };
      }
      return this.completeSignIn(action);
    },

    async completeSignIn(this: UserThis, action: PendingAction): Promise<SignInResult> {
      const token = identityClient.token;
      if (!identityClient.authenticated || !token) return { user: null, next: null };
      const tokens: TokenSet = {
        token,
        idToken: identityClient.idToken,
        refreshToken: identityClient.refreshToken,
      };
      if (action === 'login') return { user: await this.login(tokens), next: null };
      const current = this.getState().current;
      if (current?.crmId) return { user: current, next: null };
      const crmId = claimsOf(tokens.idToken)?.idCrm;
      if (current && crmId) {
        // A guest who registers keeps its record: it is linked to the new account.
        await this.updateUser({ tokens, crmId });
        return { user: this.getState().current, next: 'Onboarding' };
      }
      return { user: await this.register(tokens), next: null };
    },
  };
}

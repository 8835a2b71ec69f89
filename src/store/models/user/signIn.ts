import { createUser } from '../../../api/users';
import { claimsOf, identityClient } from '../../../services/identity';
import { writeStoredTokens } from '../../../services/identity/tokenStorage';
import type { SessionClock } from './sessionClock';
import type { PendingAction, SignInResult, TokenSet, UserEffects, UserThis } from './types';

type SignInEffects = Pick<UserEffects, 'setTokens' | 'login' | 'register' | 'signIn' | 'completeSignIn'>;

/** Applying tokens, and the ways in: login, registration (fan or guest) and the identity pages. */
export function signInEffects(clock: SessionClock): SignInEffects {
  return {
    async setTokens(this: UserThis, tokens: TokenSet) {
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
      // Someone else from here on: a record asked for before belongs to whoever was here.
      clock.next();
      await this.setTokens(tokens);
      return this.getUser();
    },

    async register(this: UserThis, tokens?: TokenSet) {
      clock.next();
      const created = await createUser(tokens);
      // A guest's token comes with its new record; a fan goes on with its own set even when the creation
      // failed, and `getUser` decides (it creates the record if it is still missing).
      const applied = created?.token ? { token: created.token } : tokens;
      if (!applied) return null;
      await this.setTokens(applied);
      return this.getUser();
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

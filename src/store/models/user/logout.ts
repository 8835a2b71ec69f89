import { identityClient } from '../../../services/identity';
import { keptAnswers } from '../../../services/keptAnswers';
import { clearStoredTokens } from '../../../services/identity/tokenStorage';
import { PUSH_STEP_LIMIT_MS, withinLimit } from '../../../services/push/pushService';
import { logoutWonderPush } from './push';
import type { SessionClock } from './sessionClock';
import type { UserEffects, UserThis } from './types';

/**
 * The logout effect. Calls that overlap one running logout share it (a burst of 401s signs out once);
 * once it has finished, the next call signs out again whoever came since.
 */
export function logoutEffects(clock: SessionClock): Pick<UserEffects, 'logout'> {
  let loggingOut: Promise<void> | null = null;

  return {
    logout(this: UserThis) {
      if (loggingOut) return loggingOut;
      // Before anything is awaited: a user record still on its way belongs to the session ending here.
      clock.next();
      loggingOut = (async () => {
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
        // Offline, the push service may not answer: the sign-out is complete before it is asked.
        await withinLimit(logoutWonderPush(wasAuthenticated), PUSH_STEP_LIMIT_MS);
      })().finally(() => {
        loggingOut = null;
      });
      return loggingOut;
    },
  };
}

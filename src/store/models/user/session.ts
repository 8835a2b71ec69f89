import { logoutEffects } from './logout';
import { restoreEffects } from './restore';
import type { SessionClock } from './sessionClock';
import { signInEffects } from './signIn';
import type { UserEffects } from './types';

type SessionEffects = Pick<
  UserEffects,
  'initUser' | 'setTokens' | 'login' | 'register' | 'logout' | 'signIn' | 'completeSignIn'
>;

/** The sign-in effects of one store: restoration at start, the ways in, and the way out. */
export function sessionEffects(clock: SessionClock): SessionEffects {
  return { ...restoreEffects(), ...signInEffects(clock), ...logoutEffects(clock) };
}

import type { UserRecord } from './userRecord';

/**
 * Where a stored session opens when its user record cannot be loaded (no network, back end down). A
 * record kept on the device decides as the loaded one would; without one, `Home`: a session is stored
 * only once someone has come past the landing screen.
 */
export function keptSessionRoute(
  kept: Pick<UserRecord, 'onboardingCompleted'> | null = null,
): 'Home' | 'Onboarding' {
  return kept && kept.onboardingCompleted !== true ? 'Onboarding' : 'Home';
}

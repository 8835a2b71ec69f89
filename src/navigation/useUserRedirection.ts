import { useEffect } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { keptSessionRoute } from './keptSessionRoute';
import type { RootRouteName } from './routes';
import type { UserRecord } from './userRecord';
import { useHasSession } from './userState';

/** Where someone belongs once the user model has started: null means "stay where you are". */
export function redirectionTarget(
  user: Pick<UserRecord, 'onboardingCompleted'> | null | undefined,
  isInitialized: boolean,
  routeName: RootRouteName = 'Loading',
  hasSession = false,
): 'Home' | 'Onboarding' | 'Landing' | null {
  if (!isInitialized) return null;
  if (user) return user.onboardingCompleted === true ? 'Home' : 'Onboarding';
  // Nobody on the landing screen stays there; tokens appearing there belong to a sign-in under way,
  // whose record decides.
  if (routeName === 'Landing') return null;
  // At start, stored tokens that nobody refused while their record could not be loaded: the session stays.
  return hasSession ? keptSessionRoute() : 'Landing';
}

/**
 * Replaces the whole stack by the route the user belongs on, once the user model has started, so that
 * going back never returns to the screens before a sign-in or sign-out. `Landing` passes its own name:
 * nobody on the landing screen stays there.
 */
export function useUserRedirection(
  user: Pick<UserRecord, 'onboardingCompleted'> | null | undefined,
  isInitialized: boolean,
  routeName: RootRouteName = 'Loading',
): void {
  const navigation = useNavigation();
  const hasSession = useHasSession();
  const target = redirectionTarget(user, isInitialized, routeName, hasSession);
  useEffect(() => {
    if (target) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
  }, [navigation, target, user]);
}

import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useLoading } from '../../store';
import type { PendingAction } from '../../store/models/user';
import { useConsent } from '../../utils/useConsent';
import { getConsentedVisitorId } from '../../utils/analytics';
import { signInOptions } from './consentRecord';
import { authAnalytics } from './authAnalytics';

export interface LandingActions {
  login: () => void;
  register: () => void;
  startAsGuest: () => void;
  /** The identity flow or the guest creation is running. */
  busy: PendingAction | 'guest' | null;
  /** The user record is loading, or the consent state is not known yet: the tiles wait. */
  tilesWaiting: boolean;
}

/**
 * The landing screen's three ways in. Each leaves the screen as it was when it fails (the identity browser
 * closed, the back end down: the toast is shown already); a success brings a user record, and the
 * screen's redirection moves the app on.
 */
export function useLandingActions(): LandingActions {
  const dispatch = useDispatch();
  const loadingUser = useLoading('user', 'getUser');
  const consent = useConsent();
  const { i18n } = useTranslation();
  const [busy, setBusy] = useState<LandingActions['busy']>(null);

  const run = useCallback(
    (what: NonNullable<LandingActions['busy']>, start: () => Promise<unknown>) => {
      if (busy) return;
      setBusy(what);
      void start().finally(() => setBusy(null));
    },
    [busy],
  );

  const signIn = useCallback(
    (action: PendingAction) =>
      run(action, async () => {
        authAnalytics.signIn(action);
        // The tiles are disabled until the consent state is known, so `init` holds here.
        if (!consent.init) return;
        const options = signInOptions(consent, await getConsentedVisitorId(), i18n.language);
        await dispatch.user.signIn({ action, options });
      }),
    [consent, dispatch, i18n, run],
  );
  const login = useCallback(() => signIn('login'), [signIn]);
  const register = useCallback(() => signIn('register'), [signIn]);
  const startAsGuest = useCallback(
    () =>
      run('guest', () => {
        authAnalytics.guest();
        return dispatch.user.register();
      }),
    [dispatch, run],
  );
  return { login, register, startAsGuest, busy, tilesWaiting: loadingUser || !consent.init };
}

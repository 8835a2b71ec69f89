import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useLoading } from '../../store';
import type { PendingAction } from '../../store/models/user';
import { getConsentedVisitorId } from '../../utils/analytics';
import { useConsent } from '../../utils/useConsent';
import { signInOptions } from '../auth/consentRecord';
import { authAnalytics } from '../auth/authAnalytics';

export interface ProfileSignIn {
  login: () => void;
  register: () => void;
  /** The identity flow runs, the record loads, or the consent state is not known yet. */
  waiting: boolean;
}

/**
 * The sign-in tiles of a guest's profile. A guest who registers keeps the record, now linked to the
 * account, and goes through the onboarding; one who logs in switches to the fan's own record, which
 * the profile then shows.
 */
export function useProfileSignIn(): ProfileSignIn {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loadingUser = useLoading('user', 'getUser');
  const consent = useConsent();
  const { i18n } = useTranslation();
  const [busy, setBusy] = useState<PendingAction | null>(null);

  const signIn = useCallback(
    (action: PendingAction) => {
      if (busy || !consent.init) return;
      setBusy(action);
      authAnalytics.signIn(action);
      void (async () => {
        const options = signInOptions(consent, await getConsentedVisitorId(), i18n.language);
        const result = await dispatch.user.signIn({ action, options });
        if (result.next === 'Onboarding') navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
      })().finally(() => setBusy(null));
    },
    [busy, consent, dispatch, i18n, navigation],
  );

  return {
    login: useCallback(() => signIn('login'), [signIn]),
    register: useCallback(() => signIn('register'), [signIn]),
    waiting: busy !== null || loadingUser || !consent.init,
  };
}

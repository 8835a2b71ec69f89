import { useCallback, useState } from 'react';
import { useDispatch, useLoading } from '../../store';
import type { PendingAction } from '../../store/models/user';

export interface LandingActions {
  login: () => void;
  register: () => void;
  startAsGuest: () => void;
  /** The identity flow or the guest creation is running. */
  busy: PendingAction | 'guest' | null;
  /** The user record is loading: the tiles wait. */
  loadingUser: boolean;
}

/**
 * The landing screen's three ways in. Each leaves the screen as it was when it fails (the identity browser
 * closed, the back end down: the toast is shown already); a success brings a user record, and the
 * screen's redirection moves the app on.
 */
export function useLandingActions(): LandingActions {
  const dispatch = useDispatch();
  const loadingUser = useLoading('user', 'getUser');
  const [busy, setBusy] = useState<LandingActions['busy']>(null);

  const run = useCallback(
    (what: NonNullable<LandingActions['busy']>, start: () => Promise<unknown>) => {
      if (busy) return;
      setBusy(what);
      void start().finally(() => setBusy(null));
    },
    [busy],
  );

  const login = useCallback(
    () => run('login', () => dispatch.user.signIn({ action: 'login' })),
    [dispatch, run],
  );
  const register = useCallback(
    () => run('register', () => dispatch.user.signIn({ action: 'register' })),
    [dispatch, run],
  );
  const startAsGuest = useCallback(() => run('guest', () => dispatch.user.register()), [dispatch, run]);
  return { login, register, startAsGuest, busy, loadingUser };
}

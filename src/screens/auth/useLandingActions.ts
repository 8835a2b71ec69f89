import { useCallback, useState } from 'react';
import { useDispatch } from '../../store';

/** The effects of the user model the landing screen starts, as far as the model offers them. */
interface UserEffects {
  register?: (tokens?: undefined) => Promise<unknown>;
}

export interface LandingActions {
  startAsGuest: () => void;
  isStartingGuest: boolean;
}

/**
 * "Use as a guest": a back-end user record without an account. A failure has shown its toast already
 * and leaves the landing screen as it was; a success brings a user record, which moves the app on.
 */
export function useLandingActions(): LandingActions {
  const dispatch = useDispatch() as unknown as { user?: UserEffects };
  const [isStartingGuest, setStarting] = useState(false);
  const startAsGuest = useCallback(() => {
    const register = dispatch.user?.register;
    if (!register || isStartingGuest) return;
    setStarting(true);
    void register().finally(() => setStarting(false));
  }, [dispatch, isStartingGuest]);
  return { startAsGuest, isStartingGuest };
}

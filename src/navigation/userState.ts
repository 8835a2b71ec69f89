import type { RootState } from '../store';
import { useSelector } from '../store';
import type { UserRecord } from './userRecord';

const selectCurrent = (state: RootState): UserRecord | null => state.user.current;
const selectInitialized = (state: RootState): boolean => state.user.isInitialized;
const selectHasSession = (state: RootState): boolean => state.user.token !== null;

/** The current user record, null for nobody. */
export function useCurrentUser(): UserRecord | null {
  return useSelector(selectCurrent);
}

/**
 * True while tokens are applied (stored or just obtained), with or without the record loaded yet: only a
 * logout ends a session.
 */
export function useHasSession(): boolean {
  return useSelector(selectHasSession);
}

// The effects after which a record arrives or is known to be missing.
const RECORD_EFFECTS = ['signIn', 'completeSignIn', 'login', 'register', 'getUser', 'updateUser'] as const;
const selectRecordOnItsWay = (state: RootState): boolean => {
  const flags = (state.loading.effects as Record<string, Record<string, boolean> | undefined>).user;
  return RECORD_EFFECTS.some((effect) => flags?.[effect] === true);
};

/** True while a sign-in, a registration or a load of the record is under way. */
export function useRecordOnItsWay(): boolean {
  return useSelector(selectRecordOnItsWay);
}

/** True once start-up has ended with a user or with nobody. */
export function useUserInitialized(): boolean {
  return useSelector(selectInitialized);
}

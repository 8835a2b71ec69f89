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

/** True once start-up has ended with a user or with nobody. */
export function useUserInitialized(): boolean {
  return useSelector(selectInitialized);
}

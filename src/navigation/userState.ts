import type { RootState } from '../store';
import { useSelector } from '../store';
import type { UserRecord } from './userRecord';

const selectCurrent = (state: RootState): UserRecord | null => state.user.current;
const selectInitialized = (state: RootState): boolean => state.user.isInitialized;

/** The current user record, null for nobody. */
export function useCurrentUser(): UserRecord | null {
  return useSelector(selectCurrent);
}

/** True once start-up has ended with a user or with nobody. */
export function useUserInitialized(): boolean {
  return useSelector(selectInitialized);
}

import { useSelector, type RootState } from '../store';
import type { UserRecord } from './userRecord';

interface UserSlice {
  current: UserRecord | null;
  isInitialized: boolean;
}

// Read through a narrow view of the state so navigation depends on two fields of the user model only.
const userSlice = (state: RootState): UserSlice | undefined =>
  (state as unknown as { user?: UserSlice }).user;
const selectCurrent = (state: RootState) => userSlice(state)?.current ?? null;
const selectInitialized = (state: RootState) => userSlice(state)?.isInitialized === true;

/** The current user record, null for nobody. */
export function useCurrentUser(): UserRecord | null {
  return useSelector(selectCurrent);
}

/** True once start-up has ended with a user or with nobody. */
export function useUserInitialized(): boolean {
  return useSelector(selectInitialized);
}

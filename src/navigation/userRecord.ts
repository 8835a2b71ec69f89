/** The back end's record of the current user, as navigation and the user context read it. */
export type { User as UserRecord } from '../api/types/user';

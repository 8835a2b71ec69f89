import type { User } from '../api/types/user';

/** A guest's record (`users/me` with no `crmId`): the fields the back end always sends, and those a test names. */
export function aGuest(fields: Partial<User> = {}): User {
  return { userId: 'u1', number: 42, points: 10, badges: [], players: [], ...fields };
}

/** A signed-in fan's record: a guest's, linked to an identity account. */
export const aFan = (fields: Partial<User> = {}): User => aGuest({ crmId: 'crm-1', ...fields });

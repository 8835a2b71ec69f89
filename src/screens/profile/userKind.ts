import type { User } from '../../api/types/user';

/** A user record linked to an identity account, as opposed to a guest's (or nobody). */
export function isSignedInFan(user: Pick<User, 'crmId'> | null | undefined): boolean {
  return typeof user?.crmId === 'string' ? user.crmId !== '' : user?.crmId != null;
}

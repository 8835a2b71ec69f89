import { ApiError } from '../http';
import type { Services } from '../services';
import type { UserRow } from '../store/users';
import { requireUser } from './caller';

/** The owner of `userId`, and nobody else, may change or delete it. */
export async function ownRecord(
  services: Services,
  request: Parameters<Services['caller']>[0],
  userId: number,
): Promise<UserRow> {
  const user = requireUser(await services.caller(request));
  if (user.userId !== userId) throw new ApiError(403, 'ERR_FORBIDDEN', 'this is not your user record');
  return user;
}

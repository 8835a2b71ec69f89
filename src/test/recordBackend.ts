import * as usersApi from '../api/users';
import type { User, UserChanges } from '../api/types/user';
import type { UpdateUserAnswer } from '../store/models/user';

/**
 * The back end of the fan's record, reduced to what a screen's change causes and recorded under the
 * store's real effects: a change (`patchUser`) answers `answer` (the changed record by default), and
 * the reload after a successful one (`fetchCurrentUser`) brings the record with the change.
 * `updateUser` records each change as the screen asked for it.
 */
export function aRecordBackend(
  current: User | null,
  answer?: (changes: UserChanges) => Promise<UpdateUserAnswer>,
) {
  let record = current;
  const updateUser = jest.fn<void, [UserChanges]>();
  jest.spyOn(usersApi, 'patchUser').mockImplementation(async (_userId, changes) => {
    updateUser(changes);
    const result = answer ? await answer(changes) : { ...record, ...changes };
    if (result && !('error' in result)) record = { ...record, ...changes } as User;
    return result as never;
  });
  jest
    .spyOn(usersApi, 'fetchCurrentUser')
    .mockImplementation(async () => (record ? { kind: 'found', user: record } : { kind: 'missing' }));
  return { updateUser };
}

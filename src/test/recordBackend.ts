import * as usersApi from '../api/users';
import type { User, UserChanges } from '../api/types/user';
import type { UpdateUserAnswer } from '../store/models/user';

interface Options {
  /** What a change answers; the changed record by default. */
  answer?: (changes: UserChanges) => Promise<UpdateUserAnswer>;
  /** The record the back end keeps after a successful change; the record with the changes by default. */
  apply?: (record: User, changes: UserChanges) => User;
}

/**
 * The back end of the fan's record, reduced to what a screen's change causes and recorded under the
 * store's real effects: a change (`patchUser`) answers `answer`, and the reload after a successful one
 * (`fetchCurrentUser`, recorded as `getUser`) brings the record with the change. `updateUser` records
 * each change as the screen asked for it; `change` alters the kept record as another call would.
 */
export function aRecordBackend(current: User | null, { answer, apply }: Options = {}) {
  let record = current;
  const change = (fields: Partial<User>) => {
    if (record) record = { ...record, ...fields };
  };
  const updateUser = jest.fn<void, [UserChanges]>();
  jest.spyOn(usersApi, 'patchUser').mockImplementation(async (_userId, changes) => {
    updateUser(changes);
    const result = answer ? await answer(changes) : { ...record, ...changes };
    if (record && result && !('error' in result))
      record = apply ? apply(record, changes) : ({ ...record, ...changes } as User);
    return result as never;
  });
  const getUser = jest
    .spyOn(usersApi, 'fetchCurrentUser')
    .mockImplementation(async () => (record ? { kind: 'found', user: record } : { kind: 'missing' }));
  getUser.mockClear();
  return { updateUser, getUser, change };
}

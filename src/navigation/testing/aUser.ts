import type { UserRecord } from '../userRecord';

/** A user record with the fields the back end always sends, and those a test names. */
export function aUser(fields: Partial<UserRecord> = {}): UserRecord {
  return { userId: 1, number: 1, points: 0, ...fields };
}

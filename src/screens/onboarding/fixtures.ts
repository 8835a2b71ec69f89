/*
 * Builds sample user records; `aFan` is `aGuest` plus a `crmId`, and passed fields override the
 * defaults.
 */
import type { User } from '../../api/types/user';

export const aGuest = (fields: Partial<User> = {}): User => ({
  userId: 'u1',
  number: 1,
  points: 0,
  onboardingCompleted: false,
  ...fields,
});
export const aFan = (fields: Partial<User> = {}) => aGuest({ crmId: 'crm-1', ...fields });

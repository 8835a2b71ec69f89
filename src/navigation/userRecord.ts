/**
 * The fields of the back end's user record that navigation reads. Stands in until the user model's
 * own record type is available, then re-exports it.
 */
export interface UserRecord {
  userId?: string | number;
  crmId?: string;
  number?: number;
  username?: string;
  firstName?: string;
  lastName?: string;
  onboardingCompleted?: boolean;
  fanZoneOnboardingCompleted?: boolean;
  [field: string]: unknown;
}

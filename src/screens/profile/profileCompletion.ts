import type { User } from '../../api/types/user';

type CompletionFields = Pick<User, 'pictureUrl' | 'username' | 'allowsNotifications'>;

const COMPLETION_FIELDS: readonly (keyof CompletionFields)[] = [
  'pictureUrl',
  'username',
  'allowsNotifications',
];

/**
 * How complete the profile is: a third for each of picture, username and notifications. The thirds
 * are the rounded-down 33.3 the profile shows ("66.6%"), and all three make a round 100.
 */
export function calculatePercentageCompletion(user: Partial<CompletionFields> | null | undefined): number {
  if (!user) return 0;
  const count = COMPLETION_FIELDS.filter((field) => Boolean(user[field])).length;
  return count === COMPLETION_FIELDS.length ? 100 : Math.round(count * 333) / 10;
}

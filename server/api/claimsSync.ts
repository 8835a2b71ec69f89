import type { FanClaims } from './auth/fanToken';
import type { Profile, UserRow } from './store/users';

type Synced = Pick<Profile, 'optinUVN' | 'optinPartenaire' | 'email'>;

/**
 * What the identity server knows better than the record: the marketing consents and the e-mail address,
 * which the fan changes on its pages. The changes that bring the record in line with the claims of the
 * fan's verified token; empty when they already agree or the token does not carry them.
 */
export function claimsChanges(claims: FanClaims, user: UserRow): Partial<Synced> {
  const changes: Partial<Synced> = {};
  for (const field of ['optinUVN', 'optinPartenaire'] as const) {
    const claimed = claims[field];
    if (claimed !== undefined && claimed !== user.profile[field]) changes[field] = claimed;
  }
  if (claims.email !== undefined && claims.email !== user.profile.email) changes.email = claims.email;
  return changes;
}

import { displayName } from '../../store/models/user/state';
import type { User } from '../../api/types/user';

/**
 * The game page's address with who plays: the game consent (1 or 0), the fan's display name and, when
 * the sign-in carries one, the e-mail address. Every value is encoded so that a name or an address can
 * never add parameters of its own, and an address that already has a query gets the values appended.
 */
export function gameAddress(
  url: string,
  {
    consent,
    user,
    email,
  }: { consent: boolean; user: Pick<User, 'username' | 'number'> | null; email?: string | null },
): string {
  const [beforeHash, hash] = url.split('#', 2) as [string, string | undefined];
  const joiner = beforeHash.includes('?') ? '&' : '?';
  let address = `${beforeHash}${joiner}consent=${consent ? 1 : 0}&username=${encodeURIComponent(displayName(user))}`;
  if (email) address += `&email=${encodeURIComponent(email)}`;
  return hash === undefined ? address : `${address}#${hash}`;
}

/** What a game page may ask of the app: to leave for the fan zone or the match center. */
export type GameMessage = 'FanZone' | 'MatchCenter';

export function readGameMessage(data: unknown): GameMessage | null {
  return data === 'FanZone' || data === 'MatchCenter' ? data : null;
}

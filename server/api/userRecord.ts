/*
 * Builds the client's view of a user, leaving out an absent CRM id or username and replacing
 * stored player ids with full player records.
 */
import type { PlayerRecord } from '../seed/players';
import type { Services } from './services';
import type { UserRow } from './store/users';

/** The user record as `users/me` returns it. */
export function userRecord(
  services: Services,
  user: UserRow,
  extra: { token?: string } = {},
): Record<string, unknown> {
  const byId = new Map<string, PlayerRecord>(
    services.host.tournament.players.map((p) => [p.record.playerId, p.record]),
  );
  // `pictureFile` names a file on the server's disk, so it is taken out before the profile is
  // spread into the answer.
  const { pictureFile: _file, players, ...profile } = user.profile;
  return {
    userId: user.userId,
    ...(user.crmId ? { crmId: user.crmId } : {}),
    number: user.number,
    ...(user.username ? { username: user.username } : {}),
    points: user.points,
    badges: services.rewards.badges(user, services.users.fanCount()),
    players: players.flatMap((p) => {
      // An id the tournament no longer lists is dropped instead of leaving a hole.
      const record = byId.get(p.playerId);
      return record ? [record] : [];
    }),
    ...profile,
    createdAt: user.createdAt,
    ...extra,
  };
}

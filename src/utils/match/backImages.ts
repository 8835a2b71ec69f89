import type { ListPage, Player, PlayerBackImageEntry, PlayersSheetData } from '../../api/types';

/**
 * The players with the editors' back pictures: each entry of the first back-image document sets
 * `imageBack` and `hasgladiatorpic` on the player with its `id_atp`. Players without an entry, and
 * entries without a player, are left as they are. Without a document the players come back as sent.
 */
export function mergeBackImages(
  players: readonly Player[],
  sheet: ListPage<PlayersSheetData> | null | undefined,
): Player[] {
  const entries = sheet?.results?.[0]?.data?.players;
  if (!Array.isArray(entries) || entries.length === 0) return [...players];
  const byId = new Map<string, PlayerBackImageEntry>();
  for (const entry of entries) {
    if (entry && entry.id_atp != null) byId.set(String(entry.id_atp), entry);
  }
  return players.map((player) => {
    const entry = byId.get(String(player.playerId));
    return entry
      ? { ...player, imageBack: entry.player_photo, hasgladiatorpic: entry.hasgladiatorpic }
      : player;
  });
}

interface WithPlayerId {
  playerId: string | number;
}

/**
 * Whether two selections hold the same players, in any order: every player of the first is in the
 * second and both lists are as long. Missing lists are empty.
 */
export function areListsOfPlayersSame(
  first: readonly WithPlayerId[] | null | undefined,
  second: readonly WithPlayerId[] | null | undefined,
): boolean {
  const a = first ?? [];
  const b = second ?? [];
  const ids = new Set(b.map((player) => String(player.playerId)));
  const common = a.filter((player) => ids.has(String(player.playerId))).length;
  return common === a.length && common === b.length;
}

import type { Match } from '../../api/types';

type Favourites = ReadonlyArray<{ playerId: string | number }> | undefined;

/** The favourite players' ids, as the match records spell them. */
export function favouriteIds(players: Favourites): ReadonlySet<string> {
  return new Set((players ?? []).map((p) => String(p.playerId)));
}

/** Whether a favourite player (or partner) is on either side of the match. */
export function playsFavourite(match: Pick<Match, 'TeamMatches'>, ids: ReadonlySet<string>): boolean {
  if (ids.size === 0) return false;
  return (match.TeamMatches ?? []).some((side) => {
    const team = side?.Team;
    return [team?.player, team?.partner].some(
      (p) => p?.playerId !== undefined && ids.has(String(p.playerId)),
    );
  });
}

/** The matches with a favourite player; the same list when none is left out. */
export function favouriteMatches<M extends Pick<Match, 'TeamMatches'>>(
  matches: readonly M[],
  ids: ReadonlySet<string>,
): readonly M[] {
  const kept = matches.filter((m) => playsFavourite(m, ids));
  return kept.length === matches.length ? matches : kept;
}

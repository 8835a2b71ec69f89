import type { Player } from '../../store/models/players';

/** A favourite as the user record keeps it, or a whole player record picked from a list. */
export type SelectedPlayer = Pick<Player, 'playerId'> & Partial<Omit<Player, 'playerId'>>;

type Named = Pick<Player, 'firstName' | 'lastName'>;

// Names typed on some keyboards arrive decomposed ("e" + combining accent); the back end sends them
// composed, so both sides are brought to the same form before comparing.
const folded = (text: string | null | undefined) => (text ?? '').normalize('NFC').toLowerCase();

/** The players whose first or last name contains `search`, in any case; order as received. */
export function filterPlayers<P extends Named>(players: readonly P[], search: string): readonly P[] {
  const needle = folded(search);
  if (needle === '') return players;
  return players.filter(
    (player) => folded(player.firstName).includes(needle) || folded(player.lastName).includes(needle),
  );
}

export function isSelected(selection: readonly Pick<Player, 'playerId'>[], player: Pick<Player, 'playerId'>) {
  return selection.some((entry) => entry.playerId === player.playerId);
}

/** A new selection: the player appended when absent, its entry removed when present. */
export function togglePlayer(selection: readonly SelectedPlayer[], player: SelectedPlayer): SelectedPlayer[] {
  return isSelected(selection, player)
    ? selection.filter((entry) => entry.playerId !== player.playerId)
    : [...selection, player];
}

/** The favourites as the user record stores them. */
export const toPlayerEntries = (selection: readonly Pick<Player, 'playerId'>[]) =>
  selection.map(({ playerId }) => ({ playerId }));

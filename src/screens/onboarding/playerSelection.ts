import type { Player } from '../../api/types';
import { getLowerCasedPlayerName } from '../../utils/match';

type Named = Pick<Player, 'playerId' | 'firstName' | 'lastName'>;

/** The players whose first or last name contains `search`, in any case; order as received. */
export function filterPlayers<P extends Named>(players: readonly P[], search: string): readonly P[] {
  const needle = search.toLowerCase();
  if (needle === '') return players;
  return players.filter(
    (player) =>
      (player.firstName ?? '').toLowerCase().includes(needle) ||
      (player.lastName ?? '').toLowerCase().includes(needle),
  );
}

export function isSelected(selection: readonly Pick<Player, 'playerId'>[], player: Pick<Player, 'playerId'>) {
  return selection.some((entry) => entry.playerId === player.playerId);
}

/** A new selection: the player appended when absent, its entry removed when present. */
export function togglePlayer<P extends Pick<Player, 'playerId'>>(selection: readonly P[], player: P): P[] {
  return isSelected(selection, player)
    ? selection.filter((entry) => entry.playerId !== player.playerId)
    : [...selection, player];
}

/** The tap on "Enter" for one chosen player, as the analytics collector expects it. */
export function favouriteClick(player: Named, isLogged: boolean) {
  const player_name = getLowerCasedPlayerName(player);
  return {
    event: 'click.navigation',
    page: 'joueur_prefere',
    page_chapter1: 'onboarding',
    player_id: player.playerId,
    player_name,
    isLogged,
    eventProps: {
      click_chapter1: 'onboarding',
      click_chapter2: 'joueur_prefere',
      click: 'mis_en_favoris',
      player_name,
    },
  };
}

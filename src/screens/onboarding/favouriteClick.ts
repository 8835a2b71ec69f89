import type { SelectedPlayer } from '../../components/players/playerSelection';
import { getLowerCasedPlayerName } from '../../utils/match';

/** The tap on "Enter" for one chosen player, as the analytics collector expects it. */
export function favouriteClick(player: SelectedPlayer, isLogged: boolean) {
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

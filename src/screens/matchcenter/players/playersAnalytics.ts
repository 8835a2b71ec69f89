import type { Player } from '../../../store/models/players';
import { setAndSendAnalyticsEvent } from '../../../utils/analytics';
import { getLowerCasedPlayerName } from '../../../utils/match';

/** The page properties of the players list, which its clicks and the player page's star carry. */
export const PLAYERS_PAGE = {
  page: 'liste_des_joueurs',
  page_chapter1: 'match_center',
  page_chapter2: 'joueurs',
} as const;

export const favoriteClick = (isFavorite: boolean) => (isFavorite ? 'mis_en_favoris' : 'decocher_favoris');

/** A click about one player, with the list's page properties and that player set first. */
export function sendPlayerClick({
  event,
  click,
  player,
  isLogged,
}: {
  event: 'click.navigation' | 'click.action';
  click: string;
  player: Pick<Player, 'playerId' | 'firstName' | 'lastName'>;
  isLogged: boolean;
}) {
  const player_name = getLowerCasedPlayerName(player);
  return setAndSendAnalyticsEvent({
    event,
    ...PLAYERS_PAGE,
    player_id: player.playerId,
    player_name,
    isLogged,
    eventProps: { click_chapter1: 'match_center', click_chapter2: 'fiche_joueur', click, player_name },
  });
}

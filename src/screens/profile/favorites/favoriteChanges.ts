/*
 * Works out which favourites differ between the saved list and a selection, and shapes the
 * analytics event for one such difference. The two functions never call each other: the caller
 * takes the players from the first and has an event built for each with the second.
 */
import type { Player } from '../../../api/types';
import type { SetAndSendAnalyticsEventInput } from '../../../utils/analytics';
import { getLowerCasedPlayerName } from '../../../utils/match';

type Favorite = Pick<Player, 'playerId'> & Partial<Pick<Player, 'firstName' | 'lastName'>>;

/**
 * Ids are compared as strings, so 7 and '7' count as the same player.
 */
const idsOf = (players: readonly Favorite[]) => new Set(players.map(({ playerId }) => String(playerId)));

/** What Apply changes: the record's favourites left out of the selection, and the selection's new ones. */
export function favoriteChanges<P extends Favorite>(
  saved: readonly P[] | null | undefined,
  selection: readonly P[],
): { removed: P[]; added: P[] } {
  // Without a saved list, nothing is removed and the whole selection counts as added.
  const before = saved ?? [];
  const kept = idsOf(selection);
  const had = idsOf(before);
  return {
    removed: before.filter(({ playerId }) => !kept.has(String(playerId))),
    added: selection.filter(({ playerId }) => !had.has(String(playerId))),
  };
}

/** The "click.action" of one favourite taken away ("decocher_favoris") or added ("mis_en_favoris"). */
export function favoriteEvent(
  player: Favorite,
  click: 'decocher_favoris' | 'mis_en_favoris',
  isLogged: boolean,
): SetAndSendAnalyticsEventInput {
  const player_name = getLowerCasedPlayerName(player);
  return {
    event: 'click.action',
    page: 'joueur_prefere',
    page_chapter1: 'mon_compte',
    player_id: player.playerId,
    player_name,
    isLogged,
    eventProps: { click_chapter1: 'mon_compte', click_chapter2: 'mon_profil', click, player_name },
  };
}

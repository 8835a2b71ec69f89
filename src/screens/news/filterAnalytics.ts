/*
 * Builds the analytics event for one player of an applied News filter, taking the page name from
 * the list the filter acts on.
 */
import type { NewsListName } from '../../store/models/articles';
import type { SetAndSendAnalyticsEventInput } from '../../utils/analytics';
import { getLowerCasedPlayerName } from '../../utils/match';
import { newsPageName } from './newsTabs';

type FilteredPlayer = { playerId: string | number; firstName?: string | null; lastName?: string | null };

/** The "click.navigation" one player of an applied News filter sends, on the page of the filtered list. */
export function filterPlayerEvent(
  player: FilteredPlayer,
  type: NewsListName,
  isLogged: boolean,
): SetAndSendAnalyticsEventInput {
  // Computed once because the same name goes out three times: at the top level, as the click, and
  // inside the event properties.
  const player_name = getLowerCasedPlayerName(player);
  return {
    event: 'click.navigation',
    page: newsPageName(type),
    page_chapter1: 'news',
    page_chapter2: type,
    player_id: player.playerId,
    player_name,
    isLogged,
    eventProps: { click_chapter1: 'news', click_chapter2: 'filtres', click: player_name, player_name },
  };
}

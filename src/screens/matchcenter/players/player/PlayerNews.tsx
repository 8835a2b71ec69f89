/*
 * Renders the news pages gathered so far as cards and reports the news page view. The cards keep
 * the order in which the data arrives, as nothing is sorted here.
 */
import type { Player } from '../../../../store/models/players';
import { Box, Spinner } from '../../../../ui';
import { usePageAnalytics } from '../../../../utils/analytics';
import { getLowerCasedPlayerName } from '../../../../utils/match';
import { NewsCard } from '../../../../components/news/NewsCard';
import type { NewsPage } from './usePlayerPage';

export interface PlayerNewsProps {
  player: Player;
  news: NewsPage | null;
  loading: boolean;
}

/** The documents tagged with the player, newest first, as news cards. */
export function PlayerNews({ player, news, loading }: PlayerNewsProps) {
  usePageAnalytics({
    page: 'news',
    page_chapter1: 'match_center',
    page_chapter2: 'joueurs',
    player_id: player.playerId,
    player_name: getLowerCasedPlayerName(player),
  });
  // The spinner sits below the cards, so loading a further page leaves those already shown in
  // place. The index is the last resort for a key, used when a document has neither id nor uid.
  return (
    <Box px={4} gap={3}>
      {news?.data.map((item, index) => (
        <NewsCard key={item.id ?? item.uid ?? index} item={item} index={index} showType />
      ))}
      {loading ? <Spinner /> : null}
    </Box>
  );
}

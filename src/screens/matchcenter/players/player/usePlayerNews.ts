import { useCallback, useEffect, useRef, useState } from 'react';
import type { ContentDocument } from '../../../../store/models/articles';
import type { Player } from '../../../../store/models/players';
import { useDispatch } from '../../../../store';

export interface NewsPage {
  data: ContentDocument[];
  hasNextPage: boolean;
}

/**
 * The documents tagged with the player, page after page. A later page is added under the ones shown
 * (replacing them would make the list jump back to other articles as the fan scrolls); one page at a time.
 */
export function usePlayerNews(player: Player | null) {
  const dispatch = useDispatch();
  const [news, setNews] = useState<NewsPage | null>(null);
  const [loading, setLoading] = useState(false);
  const pageNumber = useRef(0);
  const inFlight = useRef(false);
  const latest = useRef({ player, news });
  latest.current = { player, news };
  const playerId = player?.playerId;

  const fetchPage = useCallback(
    async (page: number, isLive: () => boolean) => {
      const shown = latest.current.player;
      if (!shown || inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      const result = await dispatch.articles.getArticlesForPlayer({ player: shown, page });
      inFlight.current = false;
      if (!isLive()) return;
      setLoading(false);
      // A failed or empty page changes nothing: the tab stays as it was, and no further page is asked.
      if (!result.data || result.data.length === 0) {
        setNews((kept) => (kept ? { ...kept, hasNextPage: false } : kept));
        return;
      }
      const data = result.data;
      pageNumber.current = page;
      setNews((kept) => ({
        data: page === 1 || !kept ? data : [...kept.data, ...data],
        hasNextPage: !!result.hasNextPage,
      }));
    },
    [dispatch],
  );

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (playerId === undefined) return undefined;
    let live = true;
    void fetchPage(1, () => live && alive.current);
    return () => {
      live = false;
      inFlight.current = false;
    };
  }, [fetchPage, playerId]);

  const loadMore = useCallback(() => {
    if (!latest.current.news?.hasNextPage) return;
    void fetchPage(pageNumber.current + 1, () => alive.current);
  }, [fetchPage]);

  return { news, loading, loadMore };
}

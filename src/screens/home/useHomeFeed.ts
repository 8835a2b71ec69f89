import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useDispatch, useLoading, useSelector } from '../../store';
import type { ContentDocument, NewsfeedData } from '../../store/models/articles';
import type { Round } from '../../store/models/matches';
import { useNavigationFocus } from '../../utils/polling/useScreenFocus';
import type { HomeMatchesPreviewHandle } from './HomeMatchesPreview';
import {
  LATEST_TYPES,
  NO_LATEST,
  autoPromotionOf,
  favouritesNewsFrom,
  featuredFrom,
  latestThree,
  type AutoPromotion,
  type LatestLists,
} from './homeFeed';

export interface HomePreviews {
  live: RefObject<HomeMatchesPreviewHandle | null>;
  upcoming: RefObject<HomeMatchesPreviewHandle | null>;
}

const NO_PLAYERS: never[] = [];

/**
 * Everything the home page loads: the three latest lists, the featured news built from the newsfeed,
 * the auto-promotion, the favourite players' news and the singles draw. It reloads at every focus
 * (quietly) and on a pull (with the indicator). Only one reload runs at a time: a pull during a quiet
 * reload shows the indicator until that reload ends instead of sending every request twice.
 */
export function useHomeFeed(previews: HomePreviews) {
  const dispatch = useDispatch();
  const listRequestsRunning = useLoading('articles', 'getArticlesList');
  const favouritePlayers = useSelector((state) => state.user.current?.players);
  const [lists, setLists] = useState<LatestLists>(NO_LATEST);
  const [armed, setArmed] = useState(false);
  const [featured, setFeatured] = useState<ContentDocument[]>([]);
  const [newsLoaded, setNewsLoaded] = useState(false);
  const [autoPromotion, setAutoPromotion] = useState<AutoPromotion | null>(null);
  const [favouritesNews, setFavouritesNews] = useState<ContentDocument[]>([]);
  const [rounds, setRounds] = useState<Round[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [storiesParameter, setStoriesParameter] = useState(true);
  const running = useRef<Promise<void> | null>(null);
  const refreshedOnce = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const { live, upcoming } = previews;
    if (!live.current || !upcoming.current) return;
    const lists = Promise.all(
      LATEST_TYPES.map((type) =>
        dispatch.articles.getArticlesList({ type, players: NO_PLAYERS, shouldUpdate: false, pageSize: 10 }),
      ),
    );
    const [[article, photo_gallery, video]] = await Promise.all([
      lists,
      live.current.getMatches(),
      upcoming.current.getMatches(),
    ]);
    if (!mounted.current) return;
    // Stored with the step's switch in one update, so the step never runs on the lists of a reload before.
    setLists({ article: article ?? null, photo_gallery: photo_gallery ?? null, video: video ?? null });
    setArmed(true);
    const drawn = await dispatch.matches.getDrawsByRounds({ type: 'MS', shouldUpdate: false });
    if (mounted.current && drawn !== null) setRounds(drawn);
  }, [dispatch, previews]);

  const refresh = useCallback(
    async (pull: boolean) => {
      // The widget has just loaded its stories at mount: the first focus need not load them again.
      if (refreshedOnce.current) setStoriesParameter((value) => !value);
      refreshedOnce.current = true;
      if (pull) setRefreshing(true);
      running.current ??= reload().finally(() => {
        running.current = null;
      });
      await running.current;
      if (mounted.current) setRefreshing(false);
    },
    [reload],
  );

  const focused = useNavigationFocus();
  useEffect(() => {
    if (focused) void refresh(false);
  }, [focused, refresh]);

  const latest = useMemo(() => latestThree(lists, listRequestsRunning), [lists, listRequestsRunning]);

  useEffect(() => {
    if (!latest || !armed) return;
    setArmed(false);
    void dispatch.articles
      .getArticlesList({ type: 'newsfeed', players: NO_PLAYERS, shouldUpdate: false })
      .then((answer) => {
        if (!mounted.current) return;
        const newsfeed = answer?.[0] as ContentDocument<NewsfeedData> | undefined;
        setFeatured(answer === null ? latest.slice(0, 3) : featuredFrom(newsfeed, latest));
        setNewsLoaded(true);
        if (answer === null) return;
        const promotion = autoPromotionOf(newsfeed);
        if (promotion !== undefined) setAutoPromotion(promotion);
      });
  }, [latest, armed, dispatch]);

  // The carousel is hidden until the news has loaded, so it is asked for only once the featured list is built.
  const favouritesWanted = newsLoaded && !!favouritePlayers?.length;
  useEffect(() => {
    if (!favouritesWanted || !favouritePlayers) {
      setFavouritesNews((previous) => (previous.length ? [] : previous));
      return;
    }
    let active = true;
    void dispatch.articles
      .getArticlesList({ type: '', players: favouritePlayers, shouldUpdate: false })
      .then((answer) => {
        if (active && answer) setFavouritesNews(favouritesNewsFrom(answer, featured));
      });
    return () => {
      active = false;
    };
  }, [favouritesWanted, favouritePlayers, featured, dispatch]);

  return {
    featured,
    newsLoaded,
    autoPromotion,
    favouritesNews,
    rounds,
    refreshing,
    storiesParameter,
    onRefresh: useCallback(() => void refresh(true), [refresh]),
  };
}

import { useEffect, useRef, useState } from 'react';
import type { FanzoneData, GameItem } from '../../../store/models/articles';
import { useDispatch, useSelector, type RootState } from '../../../store';

const selectCurrent = (state: RootState) => state.user.current;

export interface GamesState {
  /** Null until a list has arrived. */
  games: GameItem[] | null;
  loading: boolean;
}

function itemsOf(data: FanzoneData | undefined): GameItem[] {
  const items = data?.items;
  return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
}

/**
 * The games of the fan zone, loaded on mount and again with each new user record (points and badges
 * change what a game may offer). The News lists and filter are left as they are.
 */
export function useGames(): GamesState {
  const dispatch = useDispatch();
  const current = useSelector(selectCurrent);
  const [games, setGames] = useState<GameItem[] | null>(null);
  const [loading, setLoading] = useState(false);
  // Records can follow each other faster than the list answers: only the latest request may land.
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    setLoading(true);
    void dispatch.articles
      .getArticlesList({ type: 'fanzone', shouldUpdate: false, players: [] })
      .then((list) => {
        if (request !== latest.current) return;
        // A failed reload keeps the games already shown; the toast has told the fan.
        if (list) setGames(itemsOf(list[0]?.data as FanzoneData | undefined));
        else setGames((shown) => shown ?? []);
        setLoading(false);
      });
  }, [dispatch, current]);

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  return { games, loading };
}

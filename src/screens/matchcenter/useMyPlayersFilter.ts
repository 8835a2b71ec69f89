import { useCallback, useMemo, useState } from 'react';
import { useSelector } from '../../store';
import { favouriteIds, favouriteMatches } from '../../utils/match/favourites';
import type { Match } from '../../components/match/matchTypes';

/**
 * The "My players" choice of the order of play: only the matches of the fan's favourite players. Off,
 * the day's list goes through untouched; on, the kept list keeps its reference while it holds the same
 * matches, so a poll that changes nothing redraws nothing.
 */
export function useMyPlayersFilter(matches: readonly Match[] | null) {
  const players = useSelector((state) => state.user.current?.players);
  const ids = useMemo(() => favouriteIds(players), [players]);
  const [chosen, setChosen] = useState(false);
  const available = ids.size > 0;
  const on = chosen && available;
  const toggle = useCallback(() => setChosen((value) => !value), []);
  const shown = useMemo(() => (on && matches ? favouriteMatches(matches, ids) : matches), [on, matches, ids]);
  return { available, on, toggle, matches: shown };
}

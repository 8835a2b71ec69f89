import { useEffect, useRef, useState } from 'react';
import type { Match, Player } from '../../../../api/types';
import { useDispatch, useSelector, type RootState } from '../../../../store';

const selectDates = (s: RootState) => s.matches.tournamentDates;
const selectPlayers = (s: RootState) => s.players.playersList;

export interface PreviewData {
  /** Each side's player's finished matches (this tournament and earlier seasons); null while loading. */
  previous: [Match[] | null, Match[] | null];
  dates: string[] | null;
  /** The players list, for ranking, age, height and hand. */
  players: Player[] | null;
}

/**
 * What the preview of an upcoming match reads: the finished matches of each side's player, fetched
 * once per player (a preview does not change at each refresh of the sheet), the tournament dates and
 * the players list from the store, asked for when the store has none yet.
 */
export function usePreviewData(firstId: string | undefined, secondId: string | undefined): PreviewData {
  const dispatch = useDispatch();
  const dates = useSelector(selectDates);
  const players = useSelector(selectPlayers);
  const [previous, setPrevious] = useState<Record<string, Match[]>>({});

  // Asked for once when the preview opens (a failure is not retried in a loop).
  const missing = useRef({ dates: dates === null, players: players === null });
  useEffect(() => {
    if (missing.current.dates) void dispatch.matches.getTournamentDates();
    if (missing.current.players) void dispatch.players.getPLayersList();
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    for (const id of [firstId, secondId]) {
      if (!id) continue;
      void dispatch.players.getPlayerMatches({ id }).then((result) => {
        if (mounted) setPrevious((kept) => ({ ...kept, [id]: result?.previousMatches ?? [] }));
      });
    }
    return () => {
      mounted = false;
    };
  }, [dispatch, firstId, secondId]);

  return {
    previous: [firstId ? (previous[firstId] ?? null) : [], secondId ? (previous[secondId] ?? null) : []],
    dates,
    players,
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Player } from '../../store/models/players';
import { useDispatch, useLoading, useSelector } from '../../store';
import { filterPlayers, isSelected, togglePlayer, type SelectedPlayer } from './playerSelection';

export interface PlayersSearchInput {
  selectedPlayers: readonly SelectedPlayer[];
  onSelect: (selection: SelectedPlayer[]) => void;
  onPlayerFavorite?: (change: { player: Player; isFavorite: boolean }) => void;
}

/**
 * The players of a fresh fetch, the search over them and the toggling of the selection. The list in
 * the store is cleared first, so what shows is never an older list kept from start-up.
 */
export function usePlayersSearch({ selectedPlayers, onSelect, onPlayerFavorite }: PlayersSearchInput) {
  const dispatch = useDispatch();
  const playersList = useSelector((state) => state.players.playersList);
  const loading = useLoading('players', 'getPLayersList');
  const [allPlayers, setAllPlayers] = useState<readonly Player[] | null>(null);
  const [search, setSearch] = useState('');

  const cleared = useRef(false);
  useEffect(() => {
    let mounted = true;
    dispatch.players.gotPlayersList(null);
    cleared.current = true;
    // A fetch that brings nothing (its toast has shown) ends the spinner on the empty text, so the fan
    // is not left waiting on a list that is not coming; a list stored later still replaces it.
    void Promise.resolve(dispatch.players.getPLayersList()).then((list) => {
      if (mounted && list == null) setAllPlayers((shown) => shown ?? []);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (cleared.current && playersList !== null && !loading) setAllPlayers(playersList);
  }, [playersList, loading]);

  // Filtering the new list by the text still in the field, rather than showing everyone under it.
  const filteredPlayers = useMemo(
    () => (allPlayers === null ? null : filterPlayers(allPlayers, search)),
    [allPlayers, search],
  );

  // Read through a ref so every item keeps one callback and only the toggled one redraws.
  const latest = useRef({ selectedPlayers, onSelect, onPlayerFavorite });
  latest.current = { selectedPlayers, onSelect, onPlayerFavorite };
  const toggle = useCallback((player: Player) => {
    const { selectedPlayers: selection, onSelect: select, onPlayerFavorite: report } = latest.current;
    const isFavorite = !isSelected(selection, player);
    select(togglePlayer(selection, player));
    report?.({ player, isFavorite });
    return isFavorite;
  }, []);

  const selectedIds = useMemo(
    () => new Set(selectedPlayers.map(({ playerId }) => playerId)),
    [selectedPlayers],
  );

  return { filteredPlayers, search, setSearch, toggle, selectedIds };
}

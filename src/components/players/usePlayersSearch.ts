import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Player } from '../../store/models/players';
import { useDispatch, useLoading, useSelector, useStore } from '../../store';
import { filterPlayers, isSelected, togglePlayer, type SelectedPlayer } from './playerSelection';

export interface PlayersSearchInput {
  selectedPlayers: readonly SelectedPlayer[];
  onSelect: (selection: SelectedPlayer[]) => void;
  onPlayerFavorite?: (change: { player: Player; isFavorite: boolean }) => void;
}

/**
 * The players of a fresh fetch, the search over them and the toggling of the selection. The list in
 * the store is cleared first and the spinner shows until the fetch ends, so what shows is never an
 * older list kept from start-up; a fetch that fails puts the last good list back, in the store as on
 * screen, so the player pages and match cards read the list the fan sees.
 */
export function usePlayersSearch({ selectedPlayers, onSelect, onPlayerFavorite }: PlayersSearchInput) {
  const dispatch = useDispatch();
  const store = useStore();
  const playersList = useSelector((state) => state.players.playersList);
  const loading = useLoading('players', 'getPLayersList');
  const [allPlayers, setAllPlayers] = useState<readonly Player[] | null>(null);
  const [fetched, setFetched] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let mounted = true;
    const lastGood = store.getState().players.playersList;
    dispatch.players.gotPlayersList(null);
    void Promise.resolve(dispatch.players.getPLayersList()).then((list) => {
      // Its toast has shown; another screen's fetch may have stored a list since.
      if (list == null && lastGood !== null && store.getState().players.playersList === null) {
        dispatch.players.gotPlayersList(lastGood);
      }
      if (!mounted) return;
      setFetched(true);
      // Nothing to fall back on ends the spinner on the empty text rather than spinning for good.
      if (list == null && lastGood === null) setAllPlayers((shown) => shown ?? []);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (fetched && playersList !== null && !loading) setAllPlayers(playersList);
  }, [fetched, playersList, loading]);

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

import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { Player } from '../../../store/models/players';
import { useDispatch, useSelector } from '../../../store';
import { defaultTheme } from '../../../ui/theme';
import { usePageAnalytics } from '../../../utils/analytics';
import { PLAYERS_PAGE, favoriteClick, sendPlayerClick } from './playersAnalytics';
import { PlayersFiltersSearch } from '../../../components/players/PlayersFiltersSearch';
import { toPlayerEntries, type SelectedPlayer } from '../../../components/players/playerSelection';
import { UpdatedAtNotice } from '../../../components/freshness/UpdatedAtNotice';
import { playersReads } from '../../../components/freshness/keptReads';

const NONE: readonly SelectedPlayer[] = [];

/** The Players tab of the match center: every player as a card, a star to mark favourites. */
export function PlayersList() {
  const dispatch = useDispatch();
  const userPlayers = useSelector((state) => state.user.current?.players ?? NONE);
  const hasUser = useSelector((state) => state.user.current != null);
  const isLogged = useSelector((state) => !!state.user.current?.crmId);
  const focused = useIsFocused();
  const [selection, setSelection] = useState<readonly SelectedPlayer[]>(userPlayers);

  // Away from the screen the record is the truth (the player page and the favourites screen change it);
  // while focused the marks are the screen's own, so a save under way does not make them flicker.
  useEffect(() => {
    if (!focused) setSelection(userPlayers);
  }, [focused, userPlayers]);

  usePageAnalytics(PLAYERS_PAGE);

  const onSelect = useCallback(
    (next: SelectedPlayer[]) => {
      setSelection(next);
      if (hasUser) void dispatch.user.updateUser({ players: toPlayerEntries(next) });
    },
    [dispatch, hasUser],
  );

  const onPlayerPress = useCallback(
    (player: Player) =>
      void sendPlayerClick({ event: 'click.navigation', click: 'bloc_joueur', player, isLogged }),
    [isLogged],
  );

  const onPlayerFavorite = useCallback(
    ({ player, isFavorite }: { player: Player; isFavorite: boolean }) =>
      void sendPlayerClick({ event: 'click.action', click: favoriteClick(isFavorite), player, isLogged }),
    [isLogged],
  );

  return (
    <View style={{ flex: 1, backgroundColor: defaultTheme.colors.background }} testID="players-list">
      <UpdatedAtNotice reads={playersReads} />
      <PlayersFiltersSearch
        card
        hasTabNav
        selectedPlayers={selection}
        onSelect={onSelect}
        onPlayerPress={onPlayerPress}
        onPlayerFavorite={onPlayerFavorite}
      />
    </View>
  );
}

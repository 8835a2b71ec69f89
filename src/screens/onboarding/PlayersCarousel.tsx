import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useLoading, useSelector, type RootState } from '../../store';
import { Box, SearchField, Spinner, Text } from '../../ui';
import { PlayerBubble, type PickerPlayer } from './PlayerBubble';
import { filterPlayers, isSelected, togglePlayer } from './playerSelection';

export interface PlayersCarouselProps {
  selection: readonly PickerPlayer[];
  onSelect: (selection: PickerPlayer[]) => void;
}

// A store made for one area (the navigation's tests) may have no players model: read it as not loaded.
const selectPlayers = (state: RootState) =>
  (state.players as RootState['players'] | undefined)?.playersList ?? null;
const keyOf = (player: PickerPlayer) => player.playerId;

/** A search field over a horizontal row of the tournament's players; a tap marks or unmarks one. */
export function PlayersCarousel({ selection, onSelect }: PlayersCarouselProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const players = useSelector(selectPlayers);
  const loading = useLoading('players', 'getPLayersList');
  const [search, setSearch] = useState('');
  const row = useRef<FlatList<PickerPlayer>>(null);

  // The root navigator loads the list at start; ask again only when that load is over and brought nothing.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || players !== null || loading) return;
    asked.current = true;
    void (dispatch.players as typeof dispatch.players | undefined)?.getPLayersList();
  }, [dispatch, loading, players]);

  const filtered = useMemo(() => (players ? filterPlayers(players, search) : null), [players, search]);
  useEffect(() => {
    if (filtered && filtered.length > 0) row.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filtered]);

  // Read through a ref so every bubble keeps the same callback and only the toggled one redraws.
  const latest = useRef({ selection, onSelect });
  latest.current = { selection, onSelect };
  const toggle = useCallback((player: PickerPlayer) => {
    latest.current.onSelect(togglePlayer(latest.current.selection, player));
  }, []);

  const renderItem = useCallback<ListRenderItem<PickerPlayer>>(
    ({ item }) => <PlayerBubble player={item} selected={isSelected(selection, item)} onToggle={toggle} />,
    [selection, toggle],
  );

  return (
    <Box width={1} mt={4}>
      <SearchField
        mx={4}
        value={search}
        onChange={setSearch}
        placeholder={t('onboarding:likedPlayers.search')}
      />
      <Box minHeight={180} justifyContent="center" mt={4}>
        {filtered === null && loading ? (
          <Spinner />
        ) : !filtered || filtered.length === 0 ? (
          <Text textAlign="center" color="lightGray" px={4}>
            {search === ''
              ? t('onboarding:likedPlayers.noPlayersAvailable')
              : t('onboarding:likedPlayers.noPlayersFound')}
          </Text>
        ) : (
          <FlatList
            ref={row}
            horizontal
            data={filtered}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selection}
            keyboardShouldPersistTaps="handled"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 10 }}
          />
        )}
      </Box>
    </Box>
  );
}

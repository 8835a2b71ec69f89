import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { Player } from '../../store/models/players';
import { TAB_BAR_ROOM } from '../ScreenShell';
import { Box } from '../../ui';
import { PlayerCard } from './PlayerCard';
import { PlayerListItem } from './PlayerListItem';

export interface PlayersColumnProps {
  players: readonly Player[];
  selectedIds: ReadonlySet<string>;
  onToggle: (player: Player) => boolean;
  card: boolean;
  hasTabNav: boolean;
  onPlayerPress?: (player: Player) => void;
}

const keyOf = (player: Player) => String(player.playerId);

// The tab bar lies over the end of the list; the extra 20 keeps the last item clear of its notch.
const TAB_ROOM = TAB_BAR_ROOM + 20;

/** The players one under the other, as banner cards or as small round pictures. */
export function PlayersColumn({
  players,
  selectedIds,
  onToggle,
  card,
  hasTabNav,
  onPlayerPress,
}: PlayersColumnProps) {
  const renderItem = useCallback<ListRenderItem<Player>>(
    ({ item }) => {
      const selected = selectedIds.has(item.playerId);
      return card ? (
        <PlayerCard player={item} selected={selected} onToggle={onToggle} onPlayerPress={onPlayerPress} />
      ) : (
        <PlayerListItem player={item} selected={selected} onToggle={onToggle} />
      );
    },
    [card, onPlayerPress, onToggle, selectedIds],
  );

  return (
    <FlatList
      data={players}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedIds}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ paddingHorizontal: 20, gap: card ? 10 : 0 }}
      ListFooterComponent={hasTabNav ? <Box height={TAB_ROOM} testID="players-tab-room" /> : null}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

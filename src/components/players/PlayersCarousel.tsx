/*
 * Lays players out in a horizontal list of checkbox bubbles, each a ringed head shot over the
 * first and last name. Selection belongs to the parent: a press goes out through onToggle and
 * comes back as a new selectedIds set, which redraws the bubbles.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { Player } from '../../store/models/players';
import { PlayerRing } from './PlayerRing';
import { RawButton, Text } from '../../ui';

export interface PlayersCarouselProps {
  players: readonly Player[];
  selectedIds: ReadonlySet<string>;
  onToggle: (player: Player) => boolean;
}

/**
 * A bubble is 14 wider than its picture, so 130 across.
 */
const PICTURE = 116;
const keyOf = (player: Player) => String(player.playerId);

/** A horizontal row of round pictures; a new search result starts again from its first player. */
export function PlayersCarousel({ players, selectedIds, onToggle }: PlayersCarouselProps) {
  const row = useRef<FlatList<Player>>(null);
  // Runs whenever the players array is a different object, even with the same content, so a parent
  // that builds a new array on each render would throw the row back to its start each time. An
  // empty list is left alone.
  useEffect(() => {
    if (players.length > 0) row.current?.scrollToOffset({ offset: 0, animated: false });
  }, [players]);

  const renderItem = useCallback<ListRenderItem<Player>>(
    ({ item }) => (
      <PlayerBubble player={item} selected={selectedIds.has(item.playerId)} onToggle={onToggle} />
    ),
    [onToggle, selectedIds],
  );

  // selectedIds is also passed as extraData so that the list redraws when the selection changes
  // while players does not. This compares by reference: a set changed in place would go unnoticed.
  return (
    <FlatList
      ref={row}
      horizontal
      data={players}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedIds}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 10 }}
      initialNumToRender={5}
    />
  );
}

interface PlayerBubbleProps {
  player: Player;
  selected: boolean;
  onToggle: (player: Player) => boolean;
}

/**
 * With memo, a toggle redraws just the bubbles whose selected value changed, as long as onToggle
 * and the player objects keep their identity.
 */
const PlayerBubble = memo(function PlayerBubble({ player, selected, onToggle }: PlayerBubbleProps) {
  const name = `${player.firstName} ${player.lastName}`;
  return (
    <RawButton
      width={PICTURE + 14}
      alignItems="center"
      px={1}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onToggle(player)}
    >
      <PlayerRing url={player.playerHeadshotUrl} size={PICTURE} ring={selected ? 'yellow' : 'lightBlue'} />
      <Text variant="medium" textAlign="center" mt={2} numberOfLines={1}>
        {player.firstName}
      </Text>
      <Text variant="bold" textAlign="center" numberOfLines={1}>
        {player.lastName}
      </Text>
    </RawButton>
  );
});

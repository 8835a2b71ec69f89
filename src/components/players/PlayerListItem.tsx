/*
 * Draws one player as a full-width row that acts as a checkbox: a press anywhere on it calls
 * onToggle with the player. The ring colour and the checked state both follow the selected prop,
 * so nothing changes on screen until the parent passes a new value.
 */
import { memo } from 'react';
import type { Player } from '../../store/models/players';
import { PlayerRing } from './PlayerRing';
import { constructPlayerName, getFlagFromIOC } from '../../utils/match';
import { Box, RawButton, Row, Text } from '../../ui';

export interface PlayerListItemProps {
  player: Player;
  selected: boolean;
  onToggle: (player: Player) => boolean;
}

/**
 * The row is at least 20 higher than the picture, 75 in all, and the ring's 2-wide border leaves
 * 51 for the head shot.
 */
const PICTURE = 55;

/** One player in a plain list: the head shot in a ring (yellow once chosen), the flag above the name. */
export const PlayerListItem = memo(function PlayerListItem({
  player,
  selected,
  onToggle,
}: PlayerListItemProps) {
  const name = constructPlayerName(player);
  return (
    <RawButton
      minHeight={PICTURE + 20}
      py={2}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onToggle(player)}
    >
      <Row alignItems="center" gap={3}>
        <PlayerRing url={player.playerHeadshotUrl} size={PICTURE} ring={selected ? 'yellow' : 'grays.6'} />
        <Box flex={1}>
          <Text fontSize={21} accessible={false}>
            {getFlagFromIOC(player.natlCode)}
          </Text>
          <Text variant="bold" numberOfLines={1}>
            {name}
          </Text>
        </Box>
      </Row>
    </RawButton>
  );
});

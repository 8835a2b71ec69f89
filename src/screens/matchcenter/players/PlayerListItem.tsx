/*
 * Renders one player as a pressable checkbox row without state of its own. The `selected` prop
 * sets the ring colour and the checked state, and a press hands the whole player to `onToggle`, so
 * a new mark shows once the parent passes the changed prop. `memo` saves renders as long as the
 * parent keeps `player` and `onToggle` stable.
 */
import { memo } from 'react';
import type { Player } from '../../../store/models/players';
import { constructPlayerName, getFlagFromIOC } from '../../../utils/match';
import { Box, Image, RawButton, Row, Text } from '../../../ui';

export interface PlayerListItemProps {
  player: Player;
  selected: boolean;
  /**
   * The row ignores the returned boolean.
   */
  onToggle: (player: Player) => boolean;
}

/**
 * Outer size of the round picture. The ring takes 2 on each side, which leaves 55 - 4 = 51 for the
 * image, and the row is at least 55 + 20 = 75 high.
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
        <Box
          width={PICTURE}
          height={PICTURE}
          borderRadius={1000}
          borderWidth={2}
          borderColor={selected ? 'yellow' : 'grays.6'}
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
        >
          {player.playerHeadshotUrl ? (
            <Image
              source={{ uri: player.playerHeadshotUrl }}
              width={PICTURE - 4}
              height={PICTURE - 4}
              resizeMode="cover"
              accessible={false}
            />
          ) : null}
        </Box>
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

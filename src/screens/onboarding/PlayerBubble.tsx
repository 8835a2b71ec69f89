/*
 * Draws one tappable player and hands the whole player object back through `onToggle`. It keeps no
 * state, so whether it looks chosen depends on `selected` alone. `memo` skips a redraw while the
 * three props stay identical, which works only if the caller keeps the callback and the player
 * objects stable.
 */
import { memo } from 'react';
import type { Player } from '../../api/types';
import { Box, Image, RawButton, Text } from '../../ui';

export type PickerPlayer = Pick<Player, 'playerId' | 'firstName' | 'lastName' | 'playerHeadshotUrl'>;

export interface PlayerBubbleProps {
  player: PickerPlayer;
  selected: boolean;
  onToggle: (player: PickerPlayer) => void;
}

/**
 * Outer size of the ring: the 2-wide border on both sides leaves 116 - 4 = 112 for the image, and
 * the button is 116 + 14 = 130 wide.
 */
const PICTURE = 116;

/** One player of the carousel: the round picture in a ring (yellow once chosen) and the name under it. */
export const PlayerBubble = memo(function PlayerBubble({ player, selected, onToggle }: PlayerBubbleProps) {
  // Read out as one label for the button, because the visible name is split over two texts and the
  // image is not accessible.
  const name = `${player.firstName} ${player.lastName}`;
  return (
    <RawButton
      width={PICTURE + 14}
      alignItems="center"
      px={1}
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onToggle(player)}
    >
      <Box
        width={PICTURE}
        height={PICTURE}
        borderRadius={1000}
        borderWidth={2}
        borderColor={selected ? 'yellow' : 'lightBlue'}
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
      <Text variant="medium" textAlign="center" mt={2} numberOfLines={1}>
        {player.firstName}
      </Text>
      <Text variant="bold" textAlign="center" numberOfLines={1}>
        {player.lastName}
      </Text>
    </RawButton>
  );
});

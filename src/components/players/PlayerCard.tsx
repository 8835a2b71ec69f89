/*
 * Draws a player as a banner with two separate touch targets: the card itself, which opens the
 * player's page, and a star laid over its top right corner. The card keeps no selection state of
 * its own. A press on the star calls onToggle, and the star changes once the parent passes a new
 * selected value.
 */
import { memo, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Player } from '../../store/models/players';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { constructPlayerName, getFlagFromIOC } from '../../utils/match';
import { Box, Heading, ImageBackFaded, RawButton, Row, StarFillImg, StarImg, Text, useTheme } from '../../ui';

export interface PlayerCardProps {
  player: Player;
  selected: boolean;
  onToggle: (player: Player) => boolean;
  onPlayerPress?: (player: Player) => void;
}

const HEIGHT = 77;

/** A player's banner card: a tap opens the player's page, the star marks a favourite. */
export const PlayerCard = memo(function PlayerCard({
  player,
  selected,
  onToggle,
  onPlayerPress,
}: PlayerCardProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const name = constructPlayerName(player);
  const banner = player.imageBack?.bannerplayer?.url;

  // Drops the boolean that onToggle returns. The same callback goes to the player's page, so
  // marking a favourite there takes the same path as the star here.
  const toggle = useCallback(() => {
    onToggle(player);
  }, [onToggle, player]);

  const open = () => {
    // isFavorite is the value at the moment of the tap; a later change of selected does not update
    // the params already sent.
    navigation.navigate('Player', { player, onFavorite: toggle, isFavorite: selected });
    onPlayerPress?.(player);
  };

  // Placed after the banner image in the button, so the flag and name are drawn over the picture.
  // The button already carries the name as its label.
  const content = (
    <Row flex={1} alignItems="center" pl={4} pr={1}>
      <Box flex={1}>
        <Text fontSize={21} accessible={false}>
          {getFlagFromIOC(player.natlCode)}
        </Text>
        <Heading variant="h2" fontSize={16} numberOfLines={1} accessibilityRole="none">
          {name}
        </Heading>
      </Box>
    </Row>
  );

  // The star is a sibling of the large button, not its child, and comes after it, so it lies on
  // top and a press on it toggles without opening the page. Without a banner the light blue
  // background shows.
  return (
    <Box height={HEIGHT} borderRadius={3} bg="lightBlue" overflow="hidden">
      <RawButton flex={1} accessibilityLabel={name} onPress={open}>
        {banner ? (
          <ImageBackFaded
            source={{ uri: banner }}
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
          />
        ) : null}
        {content}
      </RawButton>
      <RawButton
        position="absolute"
        top={0}
        right={0}
        width={44}
        height={44}
        alignItems="center"
        justifyContent="center"
        accessibilityRole="checkbox"
        accessibilityLabel={t('player:favorite', { name })}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={toggle}
      >
        {selected ? (
          <StarFillImg width={22} height={22} color={theme.colors.yellow} />
        ) : (
          <StarImg width={22} height={22} color={theme.colors.light[0]} />
        )}
      </RawButton>
    </Box>
  );
});

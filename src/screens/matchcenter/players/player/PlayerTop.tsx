/*
 * Draws the head of the player page: an optional picture fading into a dark colour, with name, win
 * percentage, rank and flag over it. The picture is positioned absolutely and comes first, so it
 * takes no room in the layout and the text lies on top. A player without a picture therefore gets
 * the same layout. The figures come from getPlayerFigures, and memo skips renders in which the
 * parent passes the same player object.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import type { Player } from '../../../../store/models/players';
import { Box, Heading, Image, Row, Text } from '../../../../ui';
import { getFlagFromIOC } from '../../../../utils/match';
import { getPlayerFigures, winPercentage } from './playerFigures';

/**
 * Equals TOP_OFFSET plus TOP_AREA, 100 + 460 = 560, so the text block ends level with the
 * picture's lower edge; change the three together.
 */
const PICTURE_HEIGHT = 560;
/**
 * The gradient starts at 560 - 281 = 279 and runs to the bottom of the picture.
 */
const FADE_HEIGHT = 281;
const TOP_OFFSET = 100;
const TOP_AREA = 460;

function Figure({ value, caption }: { value: string | number; caption: string }) {
  return (
    <Box flex={1} alignItems="center">
      <Text variant="bold" fontSize={24}>
        {value}
      </Text>
      <Text fontSize={1} color="lightGray" textAlign="center">
        {caption}
      </Text>
    </Box>
  );
}

/** The player's picture with the name and three figures laid over its lower part. */
export const PlayerTop = memo(function PlayerTop({ player }: { player: Player }) {
  const { t } = useAppTranslation();
  // Each step may be absent; without a url both the image and its gradient are skipped.
  const picture = player.imageBack?.playersheet?.url;
  const figures = useMemo(() => getPlayerFigures(player), [player]);
  return (
    <Box>
      {picture ? (
        <Box position="absolute" top={0} left={0} right={0} height={PICTURE_HEIGHT}>
          <Image
            source={{ uri: picture }}
            width="100%"
            height={PICTURE_HEIGHT}
            resizeMode="cover"
            accessible={false}
          />
          <LinearGradient
            colors={['rgba(10,10,27,0)', 'rgba(10,10,27,1)']}
            style={[StyleSheet.absoluteFill, { top: PICTURE_HEIGHT - FADE_HEIGHT }]}
          />
        </Box>
      ) : null}
      <Box mt={TOP_OFFSET} height={TOP_AREA} justifyContent="flex-end" px={4} pb={4}>
        <Heading textAlign="center" mb={4}>
          {`${player.firstName} ${player.lastName}`}
        </Heading>
        <Row>
          <Figure value={winPercentage(figures)} caption={t('player:victories%')} />
          <Figure value={figures.rank ?? '-'} caption={t('player:atpRanking')} />
          <Figure value={getFlagFromIOC(player.natlCode)} caption={player.natlCode} />
        </Row>
      </Box>
    </Box>
  );
});

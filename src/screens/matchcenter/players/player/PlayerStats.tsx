/*
 * Shows a player's season and career as labelled boxes and picture tiles, and reports the stats
 * page view. Wins, losses, best ranking and titles come from one getPlayerFigures call, so they
 * belong to the same discipline, while the prize amounts are read straight from the player and do
 * not depend on it. Gaps are handled by kind: boxes go through infoValue, prizes through
 * formatPrize, and the title count falls back to 0.
 */
import { useMemo } from 'react';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import type { Player } from '../../../../store/models/players';
import { Box, Heading, Row, Text, Trophy } from '../../../../ui';
import { defaultTheme } from '../../../../ui/theme';
import { usePageAnalytics } from '../../../../utils/analytics';
import { getLowerCasedPlayerName } from '../../../../utils/match';
import { PlayerInfoBox } from './PlayerInfoBox';
import { formatPrize, getPlayerFigures } from './playerFigures';
import { PlayerTile } from './PlayerTile';

export interface PlayerStatsProps {
  player: Player;
}

/** Season and career figures of the discipline the player is ranked in, prize money and titles. */
export function PlayerStats({ player }: PlayerStatsProps) {
  const { t, i18n } = useAppTranslation();
  usePageAnalytics({
    page: 'stats',
    page_chapter1: 'match_center',
    page_chapter2: 'joueurs',
    player_id: player.playerId,
    player_name: getLowerCasedPlayerName(player),
  });
  // With both playsSingle and playsDouble set, the singles figures win; with neither, the result
  // holds just a null discipline and the counts read as undefined.
  const figures = useMemo(() => getPlayerFigures(player), [player]);
  // The discipline doubles as a translation key, 'simple' giving player:simple. Without one the
  // caption is undefined and PlayerInfoBox leaves that line out.
  const caption = figures.discipline ? t(`player:${figures.discipline}`) : undefined;

  // In the boxes a count of 0 and a missing count look alike, both '-', whereas a prize of 0 is
  // formatted as an amount.
  return (
    <Box px={4}>
      <Heading variant="h2" mb={3}>
        {t('player:thisSeason')}
      </Heading>
      <Row gap={2}>
        <PlayerInfoBox
          flex={1}
          variant="outlined"
          label={t('player:victories')}
          value={figures.ytdWins}
          caption={caption}
        />
        <PlayerInfoBox flex={1} label={t('player:defeats')} value={figures.ytdLosses} caption={caption} />
      </Row>
      <Box mt={3}>
        <PlayerTile art="prize" height={105} label={t('player:currentSeasonErnings')}>
          <Text variant="bold" fontSize={6}>
            {formatPrize(player.ytdPrize, i18n.language)}
          </Text>
        </PlayerTile>
      </Box>

      <Heading variant="h2" mt={80} mb={3}>
        {t('player:career')}
      </Heading>
      <Row gap={2}>
        <PlayerInfoBox
          flex={1}
          variant="outlined"
          label={t('player:victories')}
          value={figures.careerWins}
          caption={caption}
        />
        <PlayerInfoBox flex={1} label={t('player:defeats')} value={figures.careerLosses} caption={caption} />
      </Row>
      <PlayerInfoBox mt={2} variant="outlined" label={t('player:bestAtpRanking')} value={figures.highRank} />
      <Box mt={3} gap={3}>
        <PlayerTile art="totalPrize" height={140} label={t('player:totalEarnings')}>
          <Text variant="bold" fontSize={6}>
            {formatPrize(player.careerPrize, i18n.language)}
          </Text>
        </PlayerTile>
        <PlayerTile art="titles" height={140} label={t('player:awards')}>
          <Text variant="bold" fontSize={6}>
            {figures.careerTitles ?? 0}
          </Text>
          <Trophy width={24} height={24} color={defaultTheme.colors.yellow} />
        </PlayerTile>
      </Box>
    </Box>
  );
}

/*
 * Shows three square tiles whose values come from different places: the rank from the caller, the
 * points from the record, and the badge count computed from the record's badges. Pressing a tile
 * navigates first and then reports the click under that tile's own name. Missing ranks and points
 * have their own fallbacks, so the row can render before the leaderboard is known.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { User } from '../../api/types/user';
import { formatNumber } from '../../i18n/numbers';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { PointsImg, RawButton, RewardsImg, Row, SVGComponent, Text, Trophy, type Drawing } from '../../ui';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { getNumberBadgesCompleted } from '../fanzone/badges';
import { profileAnalytics } from './profileAnalytics';

interface StatTileProps {
  /**
   * Shown as it is: formatting and fallbacks are the caller's task.
   */
  value: string | number;
  Icon: Drawing;
  /**
   * Also starts the accessibility label, which joins label and value, so a tile with "Points" and
   * 120 is announced as "Points 120".
   */
  label: string;
  onPress: () => void;
}

const StatTile = memo(function StatTile({ value, Icon, label, onPress }: StatTileProps) {
  const theme = useTheme();
  return (
    <RawButton
      onPress={onPress}
      accessibilityLabel={`${label} ${value}`}
      style={[styles.tile, { borderColor: theme.colors.yellow }]}
    >
      <Text variant="bold" fontSize={6}>
        {value}
      </Text>
      <SVGComponent Image={Icon} color="gray" width={24} height={24} />
      <Text color="gray" fontSize={1}>
        {label}
      </Text>
    </RawButton>
  );
});

/**
 * The names passed to it are analytics values, separate from route names and translations:
 * renaming a screen must not change them.
 */
const click = profileAnalytics.stat;

export interface ProfileStatsProps {
  user: Pick<User, 'points' | 'badges'>;
  /**
   * Null and undefined both show as "-", because a rank of 0 would read as a real position;
   * missing points, by contrast, show as 0.
   */
  rank: number | null | undefined;
}

/** A signed-in fan's rank, points and earned badges, each opening its own screen. */
export function ProfileStats({ user, rank }: ProfileStatsProps) {
  const navigation = useNavigation();
  const { t, i18n } = useAppTranslation();
  return (
    <Row justifyContent="space-evenly" width={1} mt={4} testID="profile-stats">
      <StatTile
        value={rank ?? '-'}
        Icon={Trophy}
        label={t('profile:ranking')}
        onPress={() => {
          // The leaderboard is nested two levels down, so each navigator on the way is told which
          // child to open: Home, then FanZone, then Leaderboard.
          navigation.navigate('Home', { screen: 'FanZone', params: { screen: 'Leaderboard' } });
          click('leaderboard');
        }}
      />
      <StatTile
        value={formatNumber(user.points ?? 0, i18n.language)}
        Icon={PointsImg}
        label={t('profile:points')}
        onPress={() => {
          navigation.navigate('Points');
          click('points_gagnes');
        }}
      />
      <StatTile
        value={getNumberBadgesCompleted(user.badges)}
        Icon={RewardsImg}
        label={t('profile:badges')}
        onPress={() => {
          navigation.navigate('Badges');
          click('liste_des_badges');
        }}
      />
    </Row>
  );
}

/**
 * Width and height are equal, so the three tiles stay the same size whatever the length of their
 * values.
 */
const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 105,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
});

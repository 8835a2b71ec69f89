/*
 * Shows the fan's figures and picture at the top of the fan zone. One selector reduces the user
 * state to the few values needed, the component turns them into text, and a small local component
 * draws each figure with its icon. All the pressable items share one handler that opens the
 * profile. A guest gets the picture only.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { shallowEqual, useSelector, type RootState } from '../../store';
import { ProfilePicture } from '../../ui/components';
import { PointsImg, RewardsImg, Trophy } from '../../ui/icons';
import { Pressable, Row, Text } from '../../ui/primitives';
import { getPoints } from '../../utils/points';
import { getNumberBadgesCompleted } from './badges';

/**
 * Returns a new object on each call, so it has to be used with shallowEqual. Badges are reduced to
 * a count here for the same reason: an array would be compared by reference and cause a render
 * after each reload, even with the same number completed.
 */
const selectHeader = (state: RootState) => {
  const current = state.user.current;
  return {
    isFan: Boolean(current?.crmId),
    rank: state.user.usersLeaderboard?.user?.rank ?? null,
    points: current?.points ?? 0,
    badges: getNumberBadgesCompleted(current?.badges),
    pictureUrl: current?.pictureUrl ?? null,
  };
};

/** The fan's standing (rank, points, badges) and picture, each a way into the profile. */
export const FanZoneHeader = memo(function FanZoneHeader() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { isFan, rank, points, badges, pictureUrl } = useSelector(selectHeader, shallowEqual);
  const openProfile = useCallback(() => navigation.navigate('Profile'), [navigation]);

  // The inner row is rendered for a guest too, though empty: space-between needs two children to
  // keep the picture on the right.
  return (
    <Row alignItems="center" justifyContent="space-between" px={4} py={2} testID="fanzone-header">
      <Row alignItems="center" gap={3}>
        {isFan ? (
          <>
            <Standing
              icon={<Trophy width={24} height={24} />}
              value={rank === null ? '-' : String(rank)}
              label={t('fanzone:leaderboard')}
              onPress={openProfile}
              testID="fanzone-rank"
            />
            <Standing
              icon={<PointsImg width={24} height={24} />}
              value={getPoints(points)}
              label={t('profile:points')}
              onPress={openProfile}
              testID="fanzone-points"
            />
            <Standing
              icon={<RewardsImg width={24} height={24} />}
              value={String(badges)}
              label={t('profile:badges')}
              onPress={openProfile}
              testID="fanzone-badges"
            />
          </>
        ) : null}
      </Row>
      <Pressable
        onPress={openProfile}
        minHeight={44}
        minWidth={44}
        alignItems="center"
        justifyContent="center"
        accessibilityLabel={t('profile:myAccount')}
        testID="fanzone-avatar"
      >
        <ProfilePicture size={30} user={{ pictureUrl }} position="relative" />
      </Pressable>
    </Row>
  );
});

interface StandingProps {
  icon: ReactNode;
  /**
   * Already formatted, because the same text is displayed and read out.
   */
  value: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The item is 30 high and hitSlop adds 7 above and below, which gives a touch height of 30 + 7 + 7
 * = 44 without making the header taller. The label joins name and value, since the icon alone
 * would not tell a screen reader which figure it is.
 */
function Standing({ icon, value, label, onPress, testID }: StandingProps) {
  return (
    <Pressable
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      height={30}
      hitSlop={7}
      accessibilityLabel={`${label} ${value}`}
      testID={testID}
    >
      {icon}
      <Text variant="bold" ml={1}>
        {value}
      </Text>
    </Pressable>
  );
}

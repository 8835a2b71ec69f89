import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Match, MatchStatus } from './matchTypes';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useSelector } from '../../store';
import { fillDrawing, NotificationImg, StarFillImg } from '../../ui/icons';
import { defaultTheme } from '../../ui/theme';
import { getMatchKind } from '../../utils/match';
import { favouriteIds, playsFavourite } from '../../utils/match/favourites';

const NotificationFillImg = fillDrawing(
  'NotificationFillImg',
  'M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15Z M10 20.5a2.2 2.2 0 004 0Z',
);

interface FollowBellProps {
  match: Pick<Match, 'matchId' | 'type' | 'TeamMatches'>;
  matchTime: MatchStatus;
  /**
   * The sheet's header places it itself. On a card it sits under the top line: on the right of a
   * singles, on the left of a doubles, whose pictures fill the right.
   */
  placement?: 'card' | 'header';
}

/**
 * The bell that follows a match for alerts (upcoming or under way only), and the star that marks a
 * favourite player's match. It reads the user record itself, so a follow redraws the bell alone and
 * never the card around it.
 */
export const FollowBell = memo(function FollowBell({
  match,
  matchTime,
  placement = 'card',
}: FollowBellProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const matchId = Number(match.matchId);
  const hasUser = useSelector((state) => state.user.current !== null);
  const followed = useSelector((state) => state.user.current?.followedMatches?.includes(matchId) ?? false);
  const players = useSelector((state) => state.user.current?.players);
  const favourite = useMemo(() => playsFavourite(match, favouriteIds(players)), [match, players]);
  const canFollow = hasUser && matchTime !== 'finished';
  const toggle = useCallback(
    () => void dispatch.user.followMatch({ matchId, follow: !followed }),
    [dispatch, matchId, followed],
  );
  if (!canFollow && !favourite) return null;
  const Bell = followed ? NotificationFillImg : NotificationImg;
  const size = placement === 'header' ? 26 : 20;
  return (
    <View
      style={
        placement === 'header'
          ? styles.header
          : [styles.card, getMatchKind(match) === 'double' ? styles.cardDoubles : styles.cardSingles]
      }
      pointerEvents="box-none"
    >
      {favourite ? (
        <View
          style={styles.star}
          accessible
          accessibilityLabel={t('alerts:favouritePlays')}
          testID={`favourite-mark-${matchId}`}
        >
          <StarFillImg width={14} height={14} color={colors.yellow} />
        </View>
      ) : null}
      {canFollow ? (
        <Pressable
          onPress={toggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t(followed ? 'alerts:unfollow' : 'alerts:follow')}
          accessibilityState={{ selected: followed }}
          style={[styles.bell, followed && styles.bellOn]}
          testID={`follow-bell-${placement}-${matchId}`}
        >
          <Bell width={size} height={size} color={followed ? colors.primary : colors.light[0]} />
        </Pressable>
      ) : null}
    </View>
  );
});

const { colors } = defaultTheme;

const styles = StyleSheet.create({
  card: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardSingles: { top: 36, right: 8 },
  // Below the stacked top line and its live badge, above the four names.
  cardDoubles: { top: 72, left: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  star: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bell: {
    padding: 5,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  bellOn: { backgroundColor: colors.yellow },
});

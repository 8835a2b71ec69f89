import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppNavigation, navigationRef } from '../navigation/AppNavigation';
import { UserContext, UserEntity } from '../navigation/UserContext';
import type { UserRecord } from '../navigation/userRecord';
import type { UserChanges } from '../api/types/user';
import { formatNumber } from '../i18n/numbers';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { analytics } from '../services/analytics';
import { installPushService } from '../services/push';
import { useDispatch, useSelector } from '../store';
import { BadgeModal } from '../screens/fanzone/badges/BadgeModal';
import { NewUserModal } from '../screens/fanzone/username/NewUserModal';
import { useNotificationReactions } from '../screens/notifications/useNotificationReactions';
import { SnackBar } from '../ui/components/SnackBar';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { useAnalyticsUser } from '../utils/analytics';
import { AlertBanners } from './alerts/AlertBanners';
import { FollowedScoreAnnouncer } from '../components/match/announce/FollowedScoreAnnouncer';
import { badgesHeld, pointsShown } from './calmNotices';
import { useBadgeNotices } from './useBadgeNotices';
import { useUserReactions } from './useUserReactions';

/**
 * Takes over from the launch video: the navigation with the current user in context, and the app-wide
 * reactions to the user record and its notices.
 */
export function RootNavigator() {
  const current = useSelector((state) => state.user.current);
  const isInitialized = useSelector((state) => state.user.isInitialized);
  const hasSession = useSelector((state) => state.user.token !== null);
  const newPoint = useSelector((state) => state.user.newPoint);
  const newBadge = useSelector((state) => state.user.newBadge);
  const dispatch = useDispatch();
  const { t, i18n } = useAppTranslation();
  const [navigationReady, setNavigationReady] = useState(false);

  const resetToLanding = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Landing' }] });
  }, []);
  // The screens before the tabs take a fan to the onboarding themselves.
  const resetToOnboarding = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    const shown = root?.routes[root.index]?.name;
    if (shown && !['Loading', 'Landing', 'Onboarding'].includes(shown))
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Onboarding' }] });
  }, []);
  // Before the reactions below: the first-start question subscribes through the push layer.
  useEffect(installPushService, []);
  useUserReactions({
    current,
    isInitialized,
    hasSession,
    navigationReady,
    dispatch,
    resetToLanding,
    resetToOnboarding,
    applyVisitorId: analytics.setVisitorId,
  });
  useAnalyticsUser(current?.crmId);
  const updateUser = useCallback((changes: UserChanges) => dispatch.user.updateUser(changes), [dispatch]);
  useNotificationReactions({ current, updateUser });

  const nextBadge = useCallback(() => void dispatch.user.checkBadges(), [dispatch]);
  // Nothing waits without a user record: there is no onboarding to wait for.
  const onboardingDone = current === null || current.onboardingCompleted === true;
  const { shown, badgeVisible, closeBadge, onBadgeHidden, usernameVisible, closeUsername } = useBadgeNotices({
    newBadge,
    current,
    nextBadge,
    paused: badgesHeld(onboardingDone, newPoint !== null),
  });
  const showPoints = pointsShown({
    onboardingDone,
    pointsPending: newPoint !== null,
    badgeBusy: badgeVisible || shown !== null,
    usernameVisible,
  });
  const badgeHidden = useCallback(() => onBadgeHidden(shown), [onBadgeHidden, shown]);

  const closePoints = useCallback(() => dispatch.user.gotNewPoint(null), [dispatch]);
  // The navigation's record type spells absent fields as undefined where the back end's says null; the
  // entity only reads them.
  const entity = useMemo(() => new UserEntity(current as UserRecord | null), [current]);

  return (
    <UserContext.Provider value={entity}>
      <AppNavigation onReady={() => setNavigationReady(true)}>
        <BadgeModal
          isVisible={badgeVisible}
          badge={shown}
          closeModal={closeBadge}
          onModalHide={badgeHidden}
        />
        <AlertBanners />
        <FollowedScoreAnnouncer />
        <NewUserModal user={current} isVisible={usernameVisible} closeModal={closeUsername} type="new" />
        <SnackBar isVisible={showPoints} onClose={closePoints}>
          <Text style={styles.points}>
            {'🕹️ '}
            {t('general:pointsWon', { points: formatNumber(newPoint ?? 0, i18n.language) })}
          </Text>
        </SnackBar>
      </AppNavigation>
    </UserContext.Provider>
  );
}

const styles = StyleSheet.create({
  points: { color: defaultTheme.colors.primary, fontFamily: defaultTheme.fonts[700], flexShrink: 1 },
});

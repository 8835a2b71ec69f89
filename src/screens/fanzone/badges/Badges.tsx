/*
 * Lists the signed-in user's badges with their progress, reloading the user each time the screen
 * mounts. The rows are read from the store, so the reload reaches them through the user model and
 * not through local state. A tap reports the badge to the analytics and puts its notice in the
 * store, from where the modal is fed. While the reload runs a spinner takes the place of the list,
 * even if badges are already known.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Badge } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useDispatch, useLoading, useSelector } from '../../../store';
import { BackButton, Header, Heading, Pressable, Spinner } from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { BadgeDetails } from './BadgeDetails';
import { badgeNoticeOf } from './badgeRules';
import { useBadgeText } from './badgeTexts';
import { StopNotice } from './StopNotice';
import { ScreenShell } from '../../../components/ScreenShell';
import { fanZoneAnalytics } from '../fanZoneAnalytics';

/**
 * Shared constant, so that the selector returns the same reference each time there are no badges;
 * a literal [] inside it would look like a new value at every run.
 */
const NO_BADGES: Badge[] = [];
/**
 * FlatList keys have to be strings.
 */
const keyOf = (badge: Badge) => String(badge.badgeId);
const Gap = () => <View style={styles.gap} />;
const Top = () => <View style={styles.top} />;
const Bottom = () => <View style={styles.bottom} />;

/** Every badge of the fan with the progress towards it; a tap shows the badge in its modal. */
export function Badges() {
  const { t } = useAppTranslation('badge');
  const badgeText = useBadgeText();
  const dispatch = useDispatch();
  const badges = useSelector((state) => state.user.current?.badges ?? NO_BADGES);
  // Signed in means having a crmId; a user record without one sends no page view.
  const isFan = useSelector((state) => Boolean(state.user.current?.crmId));
  const loading = useLoading('user', 'getUser');

  usePageAnalytics({ page: 'liste_des_badges', page_chapter1: 'mon_compte', condition: isFan });

  // Runs on mount, as dispatch is the sole dependency. The promise is dropped on purpose: the
  // outcome is read from the store and the loading flag.
  useEffect(() => {
    void dispatch.user.getUser();
  }, [dispatch]);

  // Depends on isFan because the analytics event carries it; without that dependency a tap after
  // sign-in would report the old state.
  const open = useCallback(
    (badge: Badge) => {
      fanZoneAnalytics.badge(badge.name, isFan);
      dispatch.user.gotNewBadge(badgeNoticeOf(badge));
    },
    [dispatch, isFan],
  );

  const renderItem = useCallback<ListRenderItem<Badge>>(
    ({ item }) => (
      <Pressable onPress={() => open(item)} accessibilityLabel={badgeText(item.name, 'title')} px={4}>
        <BadgeDetails badge={item} />
      </Pressable>
    ),
    [open, badgeText],
  );

  return (
    <ScreenShell>
      <Header leftComponent={<BackButton />} />
      <Heading px={4}>{t('badge:title')}</Heading>
      <StopNotice configKey="shouldStopBadges" />
      {loading ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={badges}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Top}
          ListFooterComponent={Bottom}
          showsVerticalScrollIndicator={false}
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  top: { height: 10 },
  bottom: { height: 50 },
  spinner: { marginTop: 40 },
});

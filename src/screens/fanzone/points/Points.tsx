/*
 * Shows the fan's points history from the store and asks the store for more of it. Mounting and
 * pulling to refresh both load page 1, while reaching the end of the list loads the page the store
 * names as next, until that is null. The lines and the next page live in the user model; this
 * component keeps only the two flags behind its refresh control and footer spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { PointRecord } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useDispatch, useLoading, useSelector } from '../../../store';
import { BackButton, Button, Header, Heading, InfosImg, Spinner } from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { StopNotice } from '../badges/StopNotice';
import { Point } from './Point';
import { ScreenShell } from '../../../components/ScreenShell';
import { fanZoneAnalytics } from '../fanZoneAnalytics';

/**
 * One shared array, so the list gets the same reference on each render while there is no history.
 */
const NO_POINTS: PointRecord[] = [];
const keyOf = (item: PointRecord) => String(item.userPointId);
const renderItem: ListRenderItem<PointRecord> = ({ item }) => <Point item={item} />;
/**
 * Defined outside the component, as is `Top`: a function created during render would be a new
 * component type each time, and React would remount it.
 */
const Gap = () => <View style={styles.gap} />;
const Top = () => <View style={styles.top} />;

/** The fan's points history, newest first, a page at a time. */
export function Points() {
  const { t } = useAppTranslation('points');
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Null means nothing has been loaded yet, unlike an empty array, which is a loaded history
  // without lines.
  const history = useSelector((state) => state.user.detailedPoints);
  const nextPage = useSelector((state) => state.user.nextPointPage);
  // Refreshes and further pages run this same effect, so the flag alone does not mean a first
  // load.
  const loading = useLoading('user', 'getDetailedPoints');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  usePageAnalytics({ page: 'points_gagnes', page_chapter1: 'mon_compte' });

  useEffect(() => {
    void dispatch.user.getDetailedPoints({ page: 1 });
  }, [dispatch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch.user.getDetailedPoints({ page: 1 });
    setRefreshing(false);
  }, [dispatch]);

  const loadMore = useCallback(async () => {
    // The list can report its end again while a page is on its way; without the second check the
    // same page would be requested twice. A null next page means the history is complete.
    if (nextPage === null || loadingMore) return;
    setLoadingMore(true);
    // The page number comes from the store, so after a failed load that leaves it unchanged, the
    // next end of the list asks for the same page.
    await dispatch.user.getDetailedPoints({ page: nextPage });
    setLoadingMore(false);
  }, [dispatch, nextPage, loadingMore]);

  const openInformation = useCallback(() => {
    fanZoneAnalytics.pointsInformation();
    navigation.navigate('PointsInformation');
  }, [navigation]);

  // Spinner and empty view share the footer style, which keeps 50 points of room at the end in
  // both states.
  const footer = useCallback(
    () => (loadingMore ? <Spinner style={styles.footer} /> : <View style={styles.footer} />),
    [loadingMore],
  );

  // The large spinner replaces the list only before any history exists; later loads keep the lines
  // on screen. `loadMore` is triggered once the end is within 0.4 of the list's visible length.
  return (
    <ScreenShell>
      <Header
        leftComponent={<BackButton />}
        rightComponent={
          <Button
            variant="secondary"
            iconOnly
            accessibilityLabel={t('points:information')}
            onPress={openInformation}
          >
            <InfosImg width={24} height={24} />
          </Button>
        }
      />
      <Heading px={4}>{t('points:title')}</Heading>
      <StopNotice configKey="shouldStopPoints" />
      {loading && history === null ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={history ?? NO_POINTS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Top}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#ffffff" />}
          showsVerticalScrollIndicator={false}
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  top: { height: 10 },
  footer: { height: 50 },
  spinner: { marginTop: 40 },
});

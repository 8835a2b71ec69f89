import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { TAB_BAR_ROOM } from '../../components/ScreenShell';
import type { ContentDocument } from '../../store/models/articles';
import { Box, Spinner, Text } from '../../ui/primitives';
import { NewsCard } from '../../components/news/NewsCard';

export interface NewsListProps {
  list: ContentDocument[] | null;
  /** The last load failed: with nothing to show, the list says so instead of "nothing published". */
  failed: boolean;
  /** The News filter holds players: an empty list then says no document is about them. */
  filtered: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const keyOf = (item: ContentDocument) => item.id;
// Its index makes the first card big.
const renderCard: ListRenderItem<ContentDocument> = ({ item, index }) => (
  <NewsCard item={item} index={index} />
);
const Gap = () => <View style={styles.gap} />;

/** The cards of one kind of document, newest first, with pull to refresh and endless scrolling. */
export function NewsList({
  list,
  failed,
  filtered,
  refreshing,
  loadingMore,
  onRefresh,
  onEndReached,
}: NewsListProps) {
  const { t } = useAppTranslation();
  const empty = useCallback(
    () =>
      failed ? (
        <Text mt={5} textAlign="center" testID="news-error">
          {t('errors:default')}
        </Text>
      ) : (
        <Text mt={5} textAlign="center" testID="news-empty">
          {t(filtered ? 'news:noContentPlayers' : 'news:noContent')}
        </Text>
      ),
    [t, filtered, failed],
  );
  return (
    <FlatList
      data={list ?? []}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <Box style={styles.footer}>
          {loadingMore ? <Spinner style={styles.more} testID="news-more-spinner" /> : null}
        </Box>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor="#ffffff"
          colors={['#ffffff']}
        />
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="news-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 15 },
  content: { paddingHorizontal: 20 },
  gap: { height: 10 },
  footer: { marginBottom: TAB_BAR_ROOM + 180 },
  more: { marginTop: 25 },
});

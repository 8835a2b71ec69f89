/*
 * Puts the News screen together around one piece of state, the selected document type. That choice
 * feeds the list hook, the page analytics and the freshness notice, so a tap on a tab changes all
 * three. While the hook reports loading, a spinner stands in place of the list; the header and the
 * tabs stay on screen throughout.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { NewsDocumentType } from '../../navigation/routes';
import { UpdatedAtNotice } from '../../components/freshness/UpdatedAtNotice';
import { newsListReads } from '../../components/freshness/keptReads';
import { Header } from '../../ui/components';
import { FiltersImg } from '../../ui/icons';
import { Box, Button, Heading, Spinner } from '../../ui/primitives';
import { usePageAnalytics } from '../../utils/analytics';
import { NewsList } from './NewsList';
import { NewsTabs } from './NewsTabs';
import { newsPageName, tabOf } from './newsTabs';
import { useNewsList } from './useNewsList';
import { ScreenShell } from '../../components/ScreenShell';
import { newsAnalytics } from './newsAnalytics';

/** The News tab: the tournament's articles, photo galleries or videos, narrowed by the News filter. */
export function News() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const [selected, setSelected] = useState<NewsDocumentType>('article');
  // Two names for one choice: selected is the document type, such as 'video', and tab.type is the
  // name used by analytics and the filter route, such as 'videos'.
  const tab = tabOf(selected);
  const news = useNewsList(selected);
  const reads = useMemo(() => newsListReads(selected), [selected]);

  // Kept as one object while the tab stays the same, so the analytics hook gets a new page only on
  // a change of tab.
  const page = useMemo(
    () => ({ page: newsPageName(tab.type), page_chapter1: 'news', page_chapter2: tab.type }),
    [tab.type],
  );
  usePageAnalytics(page);

  // The filter screen receives the tab's name, so it can report its events under the tab the fan
  // came from.
  const openFilters = useCallback(() => {
    newsAnalytics.openFilters(tab.type);
    navigation.navigate('NewsFilters', { type: tab.type });
  }, [navigation, tab.type]);

  return (
    <ScreenShell edges={['top']} testID="news-screen">
      <Header
        rightComponent={
          <Button iconOnly variant="secondary" accessibilityLabel={t('news:filters')} onPress={openFilters}>
            <FiltersImg width={24} height={24} color="#ffffff" />
          </Button>
        }
      />
      <Box px={4}>
        <Heading>{t('news:title')}</Heading>
      </Box>
      <NewsTabs selected={selected} onSelect={setSelected} />
      <UpdatedAtNotice reads={reads} />
      {news.loading ? (
        <Spinner size="large" style={styles.spinner} testID="news-spinner" />
      ) : (
        <NewsList
          list={news.list}
          failed={news.failed}
          filtered={news.filtered}
          refreshing={news.refreshing}
          loadingMore={news.loadingMore}
          onRefresh={news.onRefresh}
          onEndReached={news.onEndReached}
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 25 },
});

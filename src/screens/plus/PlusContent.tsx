/*
 * Loads the document a Plus entry links to and picks a view for it. The uid is tested first, then
 * the presence of links, and whatever remains is rendered as an article. The header sits outside
 * the loading state, so the way back is there while loading and after a failure.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BodySlice, ContentDocument, PlusItem } from '../../api/types';
import type { RootScreenProps } from '../../navigation/routes';
import { BackButton, Header, ScrollBox, Spinner } from '../../ui';
import { usePageAnalytics } from '../../utils/analytics';
import { buildArticle } from '../news/content/buildArticle';
import { DocumentLinks } from './DocumentLinks';
import { Partners } from './Partners';
import { useLinkedDocument } from './useLinkedDocument';
import { ScreenShell } from '../../components/ScreenShell';

/** A content page of the Plus menu: a list of links, the partners, or an editors' page. */
export function PlusContent({ route }: RootScreenProps<'PlusContent'>) {
  const item = route.params?.item;
  // The shell is given only the top edge, so the bottom inset is added to the scroll padding here:
  // an inset of 34 gives 74.
  const insets = useSafeAreaInsets();
  const { document, loading } = useLinkedDocument(item?.url);
  // Hooks cannot be skipped, so an entry without a key passes an empty page name with a false
  // condition.
  usePageAnalytics({ page: item?.key ?? '', page_chapter1: 'plus', condition: Boolean(item?.key) });

  return (
    <ScreenShell edges={['top']} testID="plus-content">
      <Header leftComponent={<BackButton />} />
      <ScrollBox contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}>
        {loading ? <Spinner size="large" testID="plus-content-spinner" /> : null}
        {document ? <DocumentView document={document} /> : null}
      </ScrollBox>
    </ScreenShell>
  );
}

function DocumentView({ document }: { document: ContentDocument }) {
  // The partners page is known by its uid, whatever else its document holds.
  if (document.uid === 'partner') return <Partners />;
  // The cast proves nothing about the data, hence the runtime check below; an empty array falls
  // through to the article.
  const items = (document.data as { items?: unknown }).items;
  if (Array.isArray(items) && items.length > 0) return <DocumentLinks items={items as PlusItem[]} />;
  return <ArticleBody document={document} />;
}

function ArticleBody({ document }: { document: ContentDocument }) {
  // Rebuilt only when the document changes, not on each render of the page.
  const views = useMemo(
    () => buildArticle(document as ContentDocument<{ body?: BodySlice[] }>, { color: 'light.0', pxText: 0 }),
    [document],
  );
  return <View testID="plus-article">{views}</View>;
}

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingHorizontal: 20 },
});

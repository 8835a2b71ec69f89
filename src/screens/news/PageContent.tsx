import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentDocument, PageData, RichTextSpan } from '../../api/types';
import { useDispatch, useLoading, useSelector, type RootState } from '../../store';
import { ScrollBox, Spinner } from '../../ui/primitives';
import { buildArticle } from './content/buildArticle';
import { runsOf } from './content/richTextRuns';

export interface PageContentProps {
  /** The page tag: `rgpd`, `legal-mentions`, `games-rule`. */
  tag: string;
}

const selectPages = (state: RootState) => state.articles.pages;
const selectHasUser = (state: RootState) => state.user.current !== null;

/** The first loaded page whose tags hold `tag`. */
export function pageOfTag(pages: readonly ContentDocument[] | null, tag: string) {
  return (pages?.find((page) => Array.isArray(page.tags) && page.tags.includes(tag)) ??
    null) as ContentDocument<PageData> | null;
}

/** A static page of the editors (legal texts, rules), found by its tag among the loaded pages. */
export function PageContent({ tag }: PageContentProps) {
  const dispatch = useDispatch();
  const pages = useSelector(selectPages);
  const hasUser = useSelector(selectHasUser);
  const loading = useLoading('articles', 'getPages');
  const insets = useSafeAreaInsets();
  // One request per mount: after a failure (toast shown) the pages stay empty, and asking again at
  // once would loop request, toast, request for as long as the back end fails.
  const asked = useRef(false);

  useEffect(() => {
    if (!hasUser || pages !== null || loading || asked.current) return;
    asked.current = true;
    void dispatch.articles.getPages();
  }, [hasUser, pages, loading, dispatch]);

  const page = useMemo(() => pageOfTag(pages, tag), [pages, tag]);

  return (
    <ScrollBox
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
      testID="page-content"
    >
      {loading && !page ? <Spinner /> : null}
      {page ? <PageBody data={page.data} /> : null}
    </ScrollBox>
  );
}

function PageBody({ data }: { data: PageData }) {
  const views = useMemo(() => {
    const body = Array.isArray(data?.body) ? data.body : [];
    // Some pages carry their title apart from the body: it leads the text like a first slice.
    const slices =
      Array.isArray(data?.title) && data.title.length > 0
        ? [{ primary: { text: data.title } }, ...body]
        : body;
    return buildArticle({ data: { body: slices } }, { color: 'light.0', pxText: 0 });
  }, [data]);
  return <View>{views}</View>;
}

interface Segment {
  text: string;
  strong: boolean;
  em: boolean;
  url?: string;
}

/** Cuts the text at every span boundary; each piece carries the styles of the spans covering it. */
export function segmentsOf(text: string, spans: readonly RichTextSpan[] | undefined): Segment[] {
  return runsOf(text, spans).map((run) => ({
    text: run.text,
    strong: run.variant === 'bold' || run.variant === 'bolditalic',
    em: run.variant === 'italic' || run.variant === 'bolditalic',
    url: run.url,
  }));
}

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingHorizontal: 20 },
});

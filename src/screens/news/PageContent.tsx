import { Fragment, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentDocument, PageData, RichText, RichTextElement, RichTextSpan } from '../../api/types';
import { useDispatch, useLoading, useSelector, type RootState } from '../../store';
import { Heading, ScrollBox, Spinner, Text } from '../../ui/primitives';
import { openLink } from '../../utils/links';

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
  const slices = Array.isArray(data?.body) ? data.body : [];
  return (
    <View>
      {Array.isArray(data?.title) && data.title.length > 0 ? <RichTextBlock text={data.title} /> : null}
      {slices.map((slice, index) =>
        Array.isArray(slice?.primary?.text) ? <RichTextBlock key={index} text={slice.primary.text} /> : null,
      )}
    </View>
  );
}

function RichTextBlock({ text }: { text: RichText }) {
  return (
    <>
      {text.map((element, index) => (
        <RichTextLine key={index} element={element} />
      ))}
    </>
  );
}

const HEADING_SIZES: Record<string, number> = {
  heading1: 7,
  heading2: 6,
  heading3: 5,
  heading4: 4,
  heading5: 3,
  heading6: 3,
};

function RichTextLine({ element }: { element: RichTextElement }) {
  if (!element || typeof element.text !== 'string') return null;
  const content = <Spans text={element.text} spans={element.spans} />;
  const size = HEADING_SIZES[element.type];
  if (size !== undefined) {
    return (
      <Heading fontSize={size} color="light.0" mb={3}>
        {content}
      </Heading>
    );
  }
  if (element.type === 'list-item' || element.type === 'o-list-item') {
    return (
      <Text color="light.0" mb={2}>
        {'•  '}
        {content}
      </Text>
    );
  }
  if (element.type !== 'paragraph') return null;
  return (
    <Text color="light.0" mb={3}>
      {content}
    </Text>
  );
}

interface Segment {
  text: string;
  strong: boolean;
  em: boolean;
  url?: string;
}

/** Cuts the text at every span boundary; each piece carries the styles of the spans covering it. */
export function segmentsOf(text: string, spans: readonly RichTextSpan[] | undefined): Segment[] {
  const valid = (spans ?? []).filter(
    (span) => span && Number.isInteger(span.start) && Number.isInteger(span.end) && span.start < span.end,
  );
  const cuts = new Set([0, text.length]);
  for (const span of valid) {
    cuts.add(Math.min(Math.max(span.start, 0), text.length));
    cuts.add(Math.min(Math.max(span.end, 0), text.length));
  }
  const points = [...cuts].sort((a, b) => a - b);
  const segments: Segment[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const from = points[i]!;
    const to = points[i + 1]!;
    const covering = valid.filter((span) => span.start <= from && span.end >= to);
    const link = covering.find((span) => span.type === 'hyperlink' && typeof span.data?.url === 'string');
    segments.push({
      text: text.slice(from, to),
      strong: covering.some((span) => span.type === 'strong'),
      em: covering.some((span) => span.type === 'em'),
      url: link?.data?.url,
    });
  }
  return segments;
}

function Spans({ text, spans }: { text: string; spans: RichTextSpan[] | undefined }) {
  const segments = useMemo(() => segmentsOf(text, spans), [text, spans]);
  if (segments.length === 1 && !segments[0]!.strong && !segments[0]!.em && !segments[0]!.url) return text;
  return (
    <>
      {segments.map((segment, index) => {
        const variant = segment.strong
          ? segment.em
            ? 'bolditalic'
            : 'bold'
          : segment.em
            ? 'italic'
            : undefined;
        if (!variant && !segment.url) return <Fragment key={index}>{segment.text}</Fragment>;
        const url = segment.url;
        return (
          <Text
            key={index}
            variant={variant}
            color="light.0"
            textDecorationLine={url ? 'underline' : undefined}
            accessibilityRole={url ? 'link' : undefined}
            onPress={url ? () => void openLink(url) : undefined}
          >
            {segment.text}
          </Text>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 25, paddingHorizontal: 20 },
});

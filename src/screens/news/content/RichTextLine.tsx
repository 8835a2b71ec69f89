import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { RichTextElement } from '../../../api/types';
import { Box, Heading, Row, Text, type HeadingVariant, type ThemeColor } from '../../../ui';
import { loadItalicFaces } from '../../../ui/theme/fonts';
import { openArticleLink } from './openArticleLink';
import { runsOf } from './richTextRuns';

export interface TextStyleOptions {
  color: ThemeColor;
  /** A size index of the theme. */
  fontSize: number;
}

const HEADING_VARIANTS = new Set<string>([
  'heading1Article',
  'heading2Article',
  'heading3Article',
  'heading4Article',
  'heading5Article',
  'heading6Article',
]);

/** `heading2` is drawn as `heading2Article`; a level the kit has no style for takes the smallest. */
export function headingVariantOf(type: string): HeadingVariant {
  const variant = `${type}Article`;
  return (HEADING_VARIANTS.has(variant) ? variant : 'heading6Article') as HeadingVariant;
}

function Runs({
  element,
  color,
  fontSize,
}: { element: RichTextElement & { text: string } } & TextStyleOptions) {
  const runs = useMemo(() => runsOf(element.text, element.spans), [element]);
  // The only texts in italics: their faces are fetched by the first of them shown (on the web).
  const italic = runs.some((run) => run.variant === 'italic' || run.variant === 'bolditalic');
  useEffect(() => {
    if (italic) loadItalicFaces();
  }, [italic]);
  return (
    <>
      {runs.map((run) => (
        <Text
          key={run.start}
          variant={run.variant}
          fontSize={fontSize}
          color={run.isLink ? 'lightBlue' : color}
          textDecorationLine={run.isLink ? 'underline' : undefined}
          accessibilityRole={run.isLink ? 'link' : undefined}
          onPress={run.isLink ? () => void openArticleLink(run.url) : undefined}
        >
          {run.text}
        </Text>
      ))}
    </>
  );
}

function Content({
  element,
  color,
  fontSize,
}: { element: RichTextElement & { text: string } } & TextStyleOptions) {
  const hasSpans = Array.isArray(element.spans) && element.spans.length > 0;
  return hasSpans ? <Runs element={element} color={color} fontSize={fontSize} /> : element.text;
}

export interface RichTextLineProps extends TextStyleOptions {
  element: RichTextElement & { text: string };
  /** The number of an ordered list item. */
  number?: number;
}

/** A heading, a paragraph or a list item of the editors' rich text. */
export const RichTextLine = memo(function RichTextLine({
  element,
  number,
  color,
  fontSize,
}: RichTextLineProps) {
  if (element.type.includes('heading')) {
    return (
      <Heading
        variant={headingVariantOf(element.type)}
        color={color}
        borderBottomWidth={1}
        borderColor="red"
        style={styles.heading}
      >
        <Content element={element} color={color} fontSize={fontSize} />
      </Heading>
    );
  }
  const marker =
    element.type === 'list-item' ? '●' : element.type === 'o-list-item' ? `${number ?? 1}.` : null;
  return (
    <Row style={styles.line}>
      {marker ? (
        <Text fontSize={fontSize} color={color} style={styles.marker}>
          {marker}
        </Text>
      ) : null}
      <Box flex={1}>
        <Text fontSize={fontSize} color={color}>
          <Content element={element} color={color} fontSize={fontSize} />
        </Text>
      </Box>
    </Row>
  );
});

// The editors' text carries no spacing of its own: paragraphs and headings get some air between them.
const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 10 },
  line: { marginBottom: 10 },
  marker: { marginLeft: 5, marginRight: 10 },
});

/*
 * Turns the editors' rich text into native text. The outer component picks a block for each
 * element by its type, and `Spans` fills that block with runs cut from the element's text, styled
 * or made pressable where a span says so. The outer component is memoised, so passing the same
 * array again doesn't redraw it.
 */
import { Fragment, memo, useMemo } from 'react';
import type { RichText, RichTextElement } from '../../../api/types/content';
import { Heading, Text, type TextVariant } from '../../../ui';
import { openLink } from '../../../utils/links';
import { segmentsOf } from '../../news/PageContent';

/**
 * Doubles as the test for a heading: a type without an entry gives undefined and falls through to
 * the list and paragraph cases.
 */
const HEADING_SIZES: Record<string, number> = {
  heading1: 7,
  heading2: 6,
  heading3: 5,
  heading4: 4,
  heading5: 3,
  heading6: 3,
};

function Spans({ element }: { element: RichTextElement & { text: string } }) {
  // Keyed on the element object, so a change made in place to its text or spans would not be
  // picked up.
  const segments = useMemo(() => segmentsOf(element.text, element.spans), [element]);
  return (
    <>
      {segments.map((segment, index) => {
        // Strong and em combine: both give bolditalic, one alone gives bold or italic, neither
        // gives undefined.
        const variant: TextVariant | undefined = segment.strong
          ? segment.em
            ? 'bolditalic'
            : 'bold'
          : segment.em
            ? 'italic'
            : undefined;
        const url = segment.url;
        // A plain run needs no `Text` of its own; it takes its style from the block around it. A
        // link without emphasis goes on below, with no variant but underlined and pressable.
        if (!variant && !url) return <Fragment key={index}>{segment.text}</Fragment>;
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

/**
 * The editors' rich text as one block of light text: paragraphs, headings and list items; elements of
 * another kind (embeds) are left out, since this page has no room for them.
 */
export const RichTextBody = memo(function RichTextBody({ text }: { text: RichText | null | undefined }) {
  if (!Array.isArray(text)) return null;
  return (
    <>
      {text.map((element, index) => {
        // Skips empty slots and elements that carry no text, which also makes the cast on the next
        // line hold. An empty string passes and still yields a block.
        if (!element || typeof element.text !== 'string') return null;
        const line = <Spans element={element as RichTextElement & { text: string }} />;
        const size = HEADING_SIZES[element.type];
        if (size !== undefined)
          return (
            <Heading key={index} fontSize={size} color="light.0" mb={3}>
              {line}
            </Heading>
          );
        // Ordered and unordered items both get a bullet; no number is worked out.
        if (element.type === 'list-item' || element.type === 'o-list-item')
          return (
            <Text key={index} color="light.0" mb={2}>
              {'•  '}
              {line}
            </Text>
          );
        // Anything left that has text but is not a paragraph is dropped here.
        if (element.type !== 'paragraph') return null;
        return (
          <Text key={index} color="light.0" mb={3}>
            {line}
          </Text>
        );
      })}
    </>
  );
});

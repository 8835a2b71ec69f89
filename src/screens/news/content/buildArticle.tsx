import type { ReactElement } from 'react';
import type { BodySlice, RichTextElement } from '../../../api/types';
import { Box, type ThemeColor } from '../../../ui';
import { AutoSizedImage } from './AutoSizedImage';
import { HTMLBox } from './HTMLBox';
import { RichTextLine } from './RichTextLine';
import { VideoBlock } from '../media/VideoBlock';

export interface BuildArticleOptions {
  color?: ThemeColor;
  /** Horizontal padding of text slices, a space index. */
  pxText?: number;
  /** A size index of the theme. */
  fontSize?: number;
}

type Options = Required<BuildArticleOptions>;

const LINE_KINDS = new Set(['paragraph', 'list-item', 'o-list-item']);
const ANY_ORIGIN = ['*'];

const isText = (value: unknown): value is string => typeof value === 'string';

/** Numbers ordered list items: a list runs on across slices while nothing else comes between. */
function listCounter() {
  let previous = 0;
  let lastWasOrdered = false;
  return (element: RichTextElement): number | undefined => {
    const ordered = element.type === 'o-list-item';
    previous = ordered ? (lastWasOrdered ? previous + 1 : 1) : 0;
    lastWasOrdered = ordered;
    return ordered ? previous : undefined;
  };
}

function elementView(
  element: RichTextElement,
  key: number,
  number: number | undefined,
  { color, fontSize }: Options,
): ReactElement | null {
  if (!element || !isText(element.type)) return null;
  if (element.type === 'embed') {
    const html = element.oembed?.html;
    return (
      <Box key={key} alignItems="center">
        <HTMLBox
          html={isText(html) ? html : ''}
          providerName={element.oembed?.provider_name}
          accelerationDisabled={false}
          originWhitelist={ANY_ORIGIN}
        />
      </Box>
    );
  }
  if (!isText(element.text)) return null;
  if (!element.type.includes('heading') && !LINE_KINDS.has(element.type)) return null;
  return (
    <RichTextLine
      key={key}
      element={element as RichTextElement & { text: string }}
      number={number}
      color={color}
      fontSize={fontSize}
    />
  );
}

function sliceView(slice: BodySlice, key: number, options: Options, count: ReturnType<typeof listCounter>) {
  const primary = slice?.primary;
  if (Array.isArray(primary?.text)) {
    return (
      <Box key={key} px={options.pxText}>
        {primary.text.map((element, index) =>
          elementView(element, index, element ? count(element) : undefined, options),
        )}
      </Box>
    );
  }
  count({ type: '' });
  if (primary?.video) {
    return (
      <Box key={key} style={{ margin: 20 }}>
        <VideoBlock video={primary.video} />
      </Box>
    );
  }
  if (primary?.image) {
    return isText(primary.image.url) && primary.image.url !== '' ? (
      <AutoSizedImage key={key} url={primary.image.url} />
    ) : null;
  }
  if (isText(primary?.html_raw)) {
    return (
      <Box key={key} alignItems="center">
        <HTMLBox html={primary.html_raw} accelerationDisabled={false} scrollEnabled={false} />
      </Box>
    );
  }
  return null;
}

/**
 * The views of a document's body, one per slice, in order: the editors' rich text, videos, pictures
 * and HTML. Only `data.body` of the document is read.
 */
export function buildArticle(
  document: { data?: { body?: BodySlice[] | null } | null } | null | undefined,
  { color = 'black.0', pxText = 6, fontSize = 3 }: BuildArticleOptions = {},
): Array<ReactElement | null> {
  const body = document?.data?.body;
  if (!Array.isArray(body)) return [];
  const options = { color, pxText, fontSize };
  const count = listCounter();
  return body.map((slice, index) => sliceView(slice, index, options, count));
}

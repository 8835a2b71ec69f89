import type { RichTextSpan } from '../../../api/types';
import type { TextVariant } from '../../../ui';

/** What a span contributes to a run once its position is dropped. */
export interface SpanMark {
  type: string;
  data?: RichTextSpan['data'];
}

export interface TextRun {
  text: string;
  start: number;
  end: number;
  variant: TextVariant;
  isLink: boolean;
  /** The address a press opens; absent for a link without one. */
  url?: string;
}

const STYLED = new Set(['strong', 'em', 'hyperlink']);

const markKey = (mark: SpanMark) => JSON.stringify([mark.type, mark.data ?? null]);

/**
 * Editors sometimes paste the app's own address behind a web scheme ("https://qov://news/…"): the
 * scheme in front would send it to the browser, so every "https://" goes from such an address.
 */
export function linkAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  return url.includes('qov://') ? url.split('https://').join('') : url;
}

function variantOf(marks: readonly SpanMark[]): TextVariant {
  const strong = marks.some((mark) => mark.type === 'strong');
  const em = marks.some((mark) => mark.type === 'em');
  if (strong && em) return 'bolditalic';
  if (strong) return 'bold';
  if (em) return 'italic';
  return 'regular';
}

/**
 * Cuts a text into runs of one style each. Spans may overlap and come in any order; positions count
 * UTF-16 code units, as the editors' tool does. A span with a position that is not a number covers
 * nothing.
 */
export function runsOf(text: string, spans: readonly RichTextSpan[] | null | undefined): TextRun[] {
  const styled = (spans ?? []).filter((span) => span && STYLED.has(span.type));
  const runs: Array<{ start: number; end: number; key: string; marks: SpanMark[] }> = [];
  for (let i = 0; i < text.length; i += 1) {
    const marks: SpanMark[] = [];
    const seen = new Set<string>();
    for (const span of styled) {
      if (!(span.start <= i && i < span.end)) continue;
      const mark: SpanMark = { type: span.type, data: span.data };
      const key = markKey(mark);
      if (seen.has(key)) continue;
      seen.add(key);
      marks.push(mark);
    }
    const key = marks.map(markKey).join('|');
    const last = runs[runs.length - 1];
    if (last && last.key === key) last.end = i + 1;
    else runs.push({ start: i, end: i + 1, key, marks });
  }
  return runs.map(({ start, end, marks }) => {
    const link = marks.find((mark) => mark.type === 'hyperlink');
    return {
      text: text.slice(start, end),
      start,
      end,
      variant: variantOf(marks),
      isLink: link !== undefined,
      url: link ? linkAddress(link.data?.url) : undefined,
    };
  });
}

import { createHash } from 'node:crypto';
import type { ContentContext, ImageField, LinkField, RichText, RichTextElement, RichTextSpan } from './types';

/** A stable document id, the same in both languages. */
export function docId(type: string, key: string): string {
  return createHash('sha256').update(`${type}:${key}`).digest('base64url').slice(0, 16);
}

export function el(type: string, text: string, spans: RichTextSpan[] = []): RichTextElement {
  return { type, text, spans };
}

export const para = (text: string, spans: RichTextSpan[] = []): RichTextElement =>
  el('paragraph', text, spans);

export const rt = (text: string): RichText => [para(text)];

/** A span over the first occurrence of `part` in `text` (offsets in UTF-16 code units, as the app counts). */
export function spanOf(text: string, part: string, type: RichTextSpan['type'], url?: string): RichTextSpan {
  const start = text.indexOf(part);
  if (start < 0) throw new Error(`"${part}" is not in "${text}"`);
  return { start, end: start + part.length, type, ...(url ? { data: { url, link_type: 'Web' } } : {}) };
}

const rendition = (base: string, name: string, width: number, height: number, alt: string | null) => ({
  url: `${base}/art/${name}.png?w=${width}&h=${height}`,
  dimensions: { width, height },
  alt,
});

export function image(ctx: ContentContext, name: string, alt: string | null = null): ImageField {
  return {
    ...rendition(ctx.mediaBase, name, 1200, 675, alt),
    Medium: rendition(ctx.mediaBase, name, 800, 450, alt),
    // Twice the height of the smallest cards (140 points), which show this one.
    Small: rendition(ctx.mediaBase, name, 560, 315, alt),
    Detailspage: rendition(ctx.mediaBase, name, 1200, 900, alt),
  };
}

export function iconImage(ctx: ContentContext, name: string, size = 90): ImageField {
  return {
    url: `${ctx.mediaBase}/icons/${name}.png?s=${size}`,
    dimensions: { width: size, height: size },
    alt: null,
  };
}

export const web = (url: string): LinkField => ({ link_type: 'Web', url });
export const toDocument = (type: string, uid: string): LinkField => ({
  link_type: 'Document',
  type,
  uid,
  id: docId(type, uid),
});

export function isoAt(ctx: ContentContext, day: number, hour: number): string {
  return new Date(ctx.origin + day * 86_400_000 + hour * 3_600_000).toISOString();
}

/** Video ids of the platform's catalogue; the video stand-in answers for each of them. */
export const VIDEO_IDS = Array.from({ length: 24 }, (_, i) => `63109446${String(14101 + i)}`);

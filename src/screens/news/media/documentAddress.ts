import type { PlusItem } from '../../../api/types';

/**
 * The address of an item's uploaded file, when the item links to one over the web. Any other scheme
 * (a script, a data or file address) is never handed to the viewer, which would run or read it.
 */
export function documentAddress(item: PlusItem | null | undefined): string | null {
  const link = item?.url;
  if (link?.link_type !== 'Media' || typeof link.url !== 'string') return null;
  return /^https?:\/\//i.test(link.url.trim()) ? link.url.trim() : null;
}

/** Whether a file's first bytes are those of a PDF document. */
export function isPdf(bytes: Uint8Array): boolean {
  const signature = '%PDF-';
  if (bytes.length < signature.length) return false;
  return [...signature].every((char, i) => bytes[i] === char.charCodeAt(0));
}

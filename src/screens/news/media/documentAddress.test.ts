/*
 * Pins down which links may reach the document viewer and which bytes count as a PDF.
 */
import type { PlusItem } from '../../../api/types';
import { documentAddress, isPdf } from './documentAddress';

/**
 * Only the link varies between cases, so a differing result can come from nothing else.
 */
const anItem = (url: PlusItem['url']): PlusItem => ({ title: 'Site map', url });

describe('the file a document item opens', () => {
  // An address needs both a `Media` link type and an http or https scheme. The `Web` case has a
  // valid https address and still gives null.
  it.each<[string, PlusItem['url'], string | null]>([
    [
      'an uploaded file over https',
      { link_type: 'Media', url: 'https://cdn.example/map.pdf' },
      'https://cdn.example/map.pdf',
    ],
    [
      'an uploaded file over http',
      { link_type: 'Media', url: 'http://127.0.0.1:8741/api/media/documents/site-map.pdf' },
      'http://127.0.0.1:8741/api/media/documents/site-map.pdf',
    ],
    ['no script address', { link_type: 'Media', url: 'javascript:alert(document.cookie)' }, null],
    ['no data address', { link_type: 'Media', url: 'data:text/html,<script>1</script>' }, null],
    ['no web page link', { link_type: 'Web', url: 'https://shop.example/' }, null],
    ['nothing without an address', { link_type: 'Media' }, null],
    ['nothing without a link', null, null],
  ])('%s', (_case, url, expected) => {
    expect(documentAddress(anItem(url))).toBe(expected);
  });
});

describe('recognising a PDF file', () => {
  // Encodes the text to bytes, as `isPdf` compares byte values. `%PD` gives 3 bytes, fewer than
  // the 5 of the signature, and is refused on length alone.
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['%PDF-1.7\n…', true],
    ['<html><script>', false],
    ['%PD', false],
  ])('%j is a PDF: %p', (start, expected) => {
    expect(isPdf(bytes(start))).toBe(expected);
  });
});

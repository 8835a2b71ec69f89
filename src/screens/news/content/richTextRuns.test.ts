import type { RichTextSpan } from '../../../api/types';
import { linkAddress, runsOf } from './richTextRuns';

const span = (start: number, end: number, type: string, url?: string): RichTextSpan => ({
  start,
  end,
  type,
  ...(url ? { data: { url } } : {}),
});

const shape = (text: string, spans: RichTextSpan[]) =>
  runsOf(text, spans).map(({ text: part, variant, isLink, url }) => [part, variant, isLink, url]);

describe('runsOf', () => {
  it.each<[string, string, RichTextSpan[], unknown[]]>([
    [
      'bold 0-5 and italic 3-8 of ten characters make four runs',
      'abcdefghij',
      [span(0, 5, 'strong'), span(3, 8, 'em')],
      [
        ['abc', 'bold', false, undefined],
        ['de', 'bolditalic', false, undefined],
        ['fgh', 'italic', false, undefined],
        ['ij', 'regular', false, undefined],
      ],
    ],
    [
      'a span repeated with the same value is one style, not a new run',
      'abcd',
      [span(0, 4, 'strong'), span(2, 4, 'strong')],
      [['abcd', 'bold', false, undefined]],
    ],
    [
      'two links side by side stay two runs with their own addresses',
      'abcd',
      [span(0, 2, 'hyperlink', 'https://a.example'), span(2, 4, 'hyperlink', 'https://b.example')],
      [
        ['ab', 'regular', true, 'https://a.example'],
        ['cd', 'regular', true, 'https://b.example'],
      ],
    ],
    [
      'spans of kinds the app does not draw cut nothing',
      'abcd',
      [span(1, 3, 'label')],
      [['abcd', 'regular', false, undefined]],
    ],
    [
      'a reversed span covers nothing and one past the end stops at the end',
      'Short',
      [span(4, 1, 'em'), span(2, 99, 'strong')],
      [
        ['Sh', 'regular', false, undefined],
        ['ort', 'bold', false, undefined],
      ],
    ],
    [
      'a link without an address is still drawn as a link',
      'abc',
      [span(0, 3, 'hyperlink')],
      [['abc', 'regular', true, undefined]],
    ],
    [
      'positions count UTF-16 code units, so an emoji takes two',
      '🎾ab',
      [span(0, 2, 'strong')],
      [
        ['🎾', 'bold', false, undefined],
        ['ab', 'regular', false, undefined],
      ],
    ],
  ])('%s', (_name, text, spans, expected) => {
    expect(shape(text, spans)).toEqual(expected);
  });

  it('keeps the first link of a run when links overlap', () => {
    const runs = runsOf('abcd', [
      span(0, 4, 'hyperlink', 'https://first.example'),
      span(0, 4, 'hyperlink', 'https://second.example'),
    ]);
    expect(runs.map((run) => run.url)).toEqual(['https://first.example']);
  });
});

describe('linkAddress', () => {
  it.each([
    [
      'the app address behind a web scheme loses the scheme',
      'https://qov://news/article/some-uid',
      'qov://news/article/some-uid',
    ],
    ['the app address stays as it is', 'qov://news/article/some-uid', 'qov://news/article/some-uid'],
    ['a web address stays as it is', 'https://www.example.org/a', 'https://www.example.org/a'],
    ['no address gives nothing', '', undefined],
  ])('%s', (_name, url, expected) => {
    expect(linkAddress(url)).toBe(expected);
  });
});

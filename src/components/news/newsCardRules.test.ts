/*
 * Pins the pure rules behind the news card: which size wins, how high each size is, which image
 * rendition is drawn and which day is shown.
 */
import { cardDay, cardHeight, cardImageUrl, cardSize } from './newsCardRules';

describe('news card', () => {
  it.each([
    ['the given size first', 'small', 0, 'medium', 'small'],
    ['big for the first card of a list', undefined, 0, 'small', 'big'],
    ["the editors' hint for the others", undefined, 1, 'small', 'small'],
    ['no size without a hint', undefined, 2, null, undefined],
  ] as const)('takes %s', (_case, custom, index, hint, expected) => {
    expect(cardSize(custom, index, hint)).toBe(expected);
  });

  // An unknown size such as huge, or none at all, falls back to the big height of 300.
  it.each([
    ['big', 300],
    ['medium', 200],
    ['small', 140],
    ['huge', 300],
    [undefined, 300],
  ])('is %s cards %i high', (size, height) => {
    expect(cardHeight(size)).toBe(height);
  });

  const image = { url: 'full.jpg', Medium: { url: 'medium.jpg' }, Small: { url: 'small.jpg' } };
  // An undefined size takes the Medium picture, although its height is that of a big card.
  it.each([
    ['big', 'full.jpg'],
    ['small', 'small.jpg'],
    ['medium', 'medium.jpg'],
    [undefined, 'medium.jpg'],
  ])('draws a %s card with %s', (size, url) => {
    expect(cardImageUrl(image, size)).toBe(url);
  });

  it('has no picture when the rendition is missing', () => {
    expect(cardImageUrl({ url: 'full.jpg' }, 'small')).toBeNull();
  });

  // The publication time is late in the UTC day on purpose: the day is cut from the text, so 23:30
  // stays 2026-06-01 even on a device whose zone has already reached 2 June.
  it.each([
    ['the display date when given', { date: '2026-06-03' }, '2026-06-03'],
    ['the day of the first publication otherwise', {}, '2026-06-01'],
  ])('shows %s', (_case, data, day) => {
    expect(cardDay({ data, first_publication_date: '2026-06-01T23:30:00+0000' })).toBe(day);
  });
});

/*
 * Pins the exact text `writeQuery` produces, one case per kind of value, including order and
 * percent-encoding.
 */
import { writeQuery } from './queryString';

describe('writeQuery', () => {
  // Encoding keeps a value from splitting the query: `a&b=c d` stays one value, with its space as
  // `%20`. Month 4 in `Date.UTC` is May, since months count from zero.
  it.each([
    ['plain values', { lang: 'fr', page: 2, count: true }, 'lang=fr&page=2&count=true'],
    ['an array as the key repeated without brackets', { ids: [1, 2] }, 'ids=1&ids=2'],
    [
      'a nested record in bracket form, brackets encoded',
      { orderings: { field: 'date', direction: 'desc' } },
      'orderings%5Bfield%5D=date&orderings%5Bdirection%5D=desc',
    ],
    ['absent values left out', { a: undefined, b: null, c: 'x' }, 'c=x'],
    ['special characters encoded', { q: 'a&b=c d' }, 'q=a%26b%3Dc%20d'],
    ['a date as ISO text', { at: new Date(Date.UTC(2026, 4, 24)) }, 'at=2026-05-24T00%3A00%3A00.000Z'],
    ['nothing', undefined, ''],
  ])('writes %s', (_case, params, expected) => {
    expect(writeQuery(params)).toBe(expected);
  });
});

/*
 * Checks how sorts become an `order` text and how a search merges its parameters and treats a
 * failed fetch.
 */
import { getOrderParams, searchRequest } from './requests';

describe('getOrderParams', () => {
  it.each([
    ['ascending and descending sorts', [{ id: 'name' }, { id: 'date', desc: true }], 'name,-date'],
    ['an empty list', [], 'fallback'],
    ['no list', undefined, 'fallback'],
  ])('gives the order for %s', (_case, sorts, expected) => {
    expect(getOrderParams('fallback', sorts)).toBe(expected);
  });
});

describe('searchRequest', () => {
  it('lays the caller parameters over the defaults', async () => {
    const fetcher = jest.fn(async () => ({ rows: ['a'], count: 1 }));
    await expect(searchRequest(fetcher, { limit: 5, type: 'news' })).resolves.toEqual({
      rows: ['a'],
      count: 1,
    });
    // The caller's 5 replaces the default limit of 20, while `count` and `updateStore` come from
    // the defaults.
    expect(fetcher).toHaveBeenCalledWith({ limit: 5, count: true, updateStore: false, type: 'news' });
  });

  it('reads a failed fetch as no rows', async () => {
    // Null is what a function wrapped in `secureCall` yields on failure.
    await expect(searchRequest(async () => null, {})).resolves.toEqual({ rows: [], count: 0 });
  });
});

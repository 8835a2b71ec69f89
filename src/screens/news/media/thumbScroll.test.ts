/*
 * Checks the strip arithmetic at the values where its answer changes.
 */
import { restingIndex, thumbScrollTarget } from './thumbScroll';

describe('the thumbnail strip after a selection, 105-point thumbnails in a 390-point window', () => {
  it.each([
    [0, null],
    [1, null],
    [2, null],
    [3, 3],
    [7, 7],
  ])('entry %i scrolls it to %p', (index, expected) => {
    expect(thumbScrollTarget(index, 105, 390)).toBe(expected);
  });

  it('follows the thumbnail size: 48-point thumbnails reach past the middle from entry 4', () => {
    expect([thumbScrollTarget(3, 48, 390), thumbScrollTarget(4, 48, 390)]).toEqual([null, 4]);
  });
});

// 194 / 390 rounds to 0 and 196 / 390 to 1; −40 and 5000 are clamped to the first and last entry.
describe('the entry a swipe comes to rest on', () => {
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
    [-40, 0],
    [5000, 3],
  ])('offset %i of pages 390 wide among 4 gives %i', (offset, expected) => {
    expect(restingIndex(offset, 390, 4)).toBe(expected);
  });
});

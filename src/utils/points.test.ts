/*
 * Checks that totals below 1000 stay plain and larger ones are shortened to at most two decimals.
 */
import { getPoints } from './points';

describe('getPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1150, '1.15K'],
    [1500, '1.50K'],
    [3000, '3K'],
    [12345, '12.35K'],
  ])('shows %d as %s', (total, text) => {
    expect(getPoints(total)).toBe(text);
  });
});

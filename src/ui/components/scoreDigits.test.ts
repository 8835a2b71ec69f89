/*
 * Runs `scoreDigits` over a table of value and max pairs and compares the exact array of digit
 * strings, so both the order and the number of padding zeros matter.
 */
import { scoreDigits } from './scoreDigits';

describe('scoreDigits', () => {
  it.each([
    ['7 with no max: two tiles', 7, undefined, ['0', '7']],
    ['7 with max 7: two tiles', 7, 7, ['0', '7']],
    ['42 with max 1000: four tiles', 42, 1000, ['0', '0', '4', '2']],
    ['123 with max 99: all three digits', 123, 99, ['1', '2', '3']],
    ['0 with no max', 0, undefined, ['0', '0']],
    ['an aces total over six digits', 1234, 999999, ['0', '0', '1', '2', '3', '4']],
    ['a negative value as zero', -5, 10, ['0', '0']],
  ])('%s', (_name, value, max, expected) => {
    expect(scoreDigits(value, max)).toEqual(expected);
  });
});

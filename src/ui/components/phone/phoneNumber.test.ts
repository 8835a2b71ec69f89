/*
 * Pins down how a phone number is taken apart and put together, as tables of input and expected
 * output. The split cases cover which country wins, and the join cases what is kept of the typed
 * digits.
 */
import { joinPhone, splitPhone } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['a French number', '+33612345678', 'FR', { alpha2: 'FR', national: '612345678' }],
    [
      'the longest dial code wins (+351 over +35…)',
      '+351912345678',
      'FR',
      { alpha2: 'PT', national: '912345678' },
    ],
    [
      'a shared code keeps the preferred country',
      '+14165550100',
      'CA',
      { alpha2: 'CA', national: '4165550100' },
    ],
    [
      'a shared code goes to its main country',
      '+12125550100',
      'FR',
      { alpha2: 'US', national: '2125550100' },
    ],
    ['spaces and dashes are ignored', '+33 6 12-34-56-78', 'FR', { alpha2: 'FR', national: '612345678' }],
    ['a number without a plus is national', '0612345678', 'FR', { alpha2: 'FR', national: '0612345678' }],
  ])('splits %s', (_name, value, preferred, expected) => {
    // `preferred` matters only if it fits: CA shares code 1 and is kept, while FR does not, so
    // +1212… falls to the main country, US.
    expect(splitPhone(value, preferred)).toEqual(expected);
  });

  // Spaces go but a leading zero stays, and without national digits the result is empty rather
  // than a bare "+33".
  it.each([
    ['33', '612345678', '+33612345678'],
    ['44', '07 700 900', '+4407700900'],
    ['33', '', ''],
  ])('joins +%s and %s', (dial, national, expected) => {
    expect(joinPhone(dial, national)).toBe(expected);
  });
});

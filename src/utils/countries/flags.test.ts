/*
 * Checks the way from an IOC code to a flag emoji, with codes whose alpha-2 form is not their
 * first two letters, such as `SUI` giving `CH`.
 */
import { alpha2FromIOC, getFlagFromIOC } from './flags';

describe('getFlagFromIOC', () => {
  it.each([
    ['FRA', '🇫🇷'],
    ['SUI', '🇨🇭'],
    ['GER', '🇩🇪'],
    ['NED', '🇳🇱'],
    ['TPE', '🇹🇼'],
    ['KOS', '🇽🇰'],
    ['SSD', '🇸🇸'],
    ['fra', '🇫🇷'],
    [' ESP ', '🇪🇸'],
  ])('%j gives the flag %s', (ioc, flag) => {
    expect(getFlagFromIOC(ioc)).toBe(flag);
  });

  it.each([
    ['RUS', 'an excluded country'],
    ['BLR', 'an excluded country'],
    ['rus', 'an excluded country in lower case'],
    ['XYZ', 'a code the table does not know'],
    ['', 'an empty code'],
    [null, 'no code'],
    [undefined, 'no code'],
    ['toString', 'a name of the object prototype'],
  ])('%j gives no flag (%s)', (ioc, _why) => {
    expect(getFlagFromIOC(ioc)).toBe('');
  });

  it('keeps the alpha-2 code of excluded countries for callers that need it', () => {
    // The exclusion is applied in `getFlagFromIOC`, after this lookup, so `RUS` still has its code
    // here.
    expect(alpha2FromIOC('RUS')).toBe('RU');
  });
});

import { formatMoney, formatNumber } from './numbers';

describe('formatNumber', () => {
  it.each([
    [954047, 'en', '954,047'],
    [954047, 'fr', '954\u00a0047'],
    [1234567, 'fr', '1\u00a0234\u00a0567'],
    [999, 'en', '999'],
    [0, 'fr', '0'],
    [-12500, 'en', '-12,500'],
  ])('%p in %s is written %p', (value, language, text) => {
    expect(formatNumber(value, language)).toBe(text);
  });
});

describe('formatMoney', () => {
  it.each([
    [954047, 'en', '$ 954,047'],
    [954047, 'fr', '954\u00a0047\u00a0$'],
    [999, 'en', '$ 999'],
    [12, 'fr-CA', '12\u00a0$'],
  ])('%p in %s is written %p', (amount, language, text) => {
    expect(formatMoney(amount, language)).toBe(text);
  });
});

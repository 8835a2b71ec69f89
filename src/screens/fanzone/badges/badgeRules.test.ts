/*
 * Pins down the arithmetic of badge progress: when a badge counts as earned, how progress is
 * printed and how far the bar fills. Display and bar may round, but the earned state may not.
 */
import { badgeNoticeOf, formatProgress, getNumberBadgesCompleted, progressBarPercent } from './badgeRules';
import { aBadge } from '../../../test/badges';

describe('getNumberBadgesCompleted', () => {
  // A missing list must count as 0 and not fail, and 99.99 must not be rounded up into an earned
  // badge.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['one earned among others', [aBadge({ progress: 100 }), aBadge({ progress: 40 })], 1],
    ['a badge at 99.99, not earned yet', [aBadge({ progress: 99.99 })], 0],
    ['all earned', [aBadge({ progress: 100 }), aBadge({ progress: 100 })], 2],
  ])('counts %s', (_case, badges, count) => {
    expect(getNumberBadgesCompleted(badges)).toBe(count);
  });
});

describe('formatProgress', () => {
  // For 99.5 the two decimals give 99.50, and French swaps the point for a comma. For 100 the text
  // 100.00 loses its zero decimals and reads 100%.
  it.each([
    [40, 'en', '40%'],
    [99.5, 'en', '99.50%'],
    [99.5, 'fr', '99,50%'],
    [12.345, 'en', '12.35%'],
    [100, 'fr', '100%'],
    [0, 'en', '0%'],
  ])('%d in %s reads %s', (progress, language, text) => {
    expect(formatProgress(progress, language)).toBe(text);
  });
});

describe('progressBarPercent', () => {
  // 99.5 rounds to a full bar although the badge is not earned yet. Values outside 0 to 100 are
  // clamped, and NaN gives 0.
  it.each([
    [99.5, 100],
    [40.4, 40],
    [-3, 0],
    [140, 100],
    [Number.NaN, 0],
  ])('%d fills %d%%', (progress, percent) => {
    expect(progressBarPercent(progress)).toBe(percent);
  });
});

it('a tapped badge opens as earned only at 100, never as a notice from the server', () => {
  expect(badgeNoticeOf(aBadge({ name: 'gamer', progress: 100 }))).toEqual({
    name: 'gamer',
    completed: true,
    fromServer: false,
  });
  expect(badgeNoticeOf(aBadge({ name: 'gamer', progress: 99.5 })).completed).toBe(false);
});

/*
 * Checks the pure rules behind the fan zone: tabs, onboarding, label size and the formats sent to
 * outside services. The functions work on their arguments alone, so the tables need no setup.
 */
import {
  fanZoneTabs,
  gameClickName,
  gamingZoneDate,
  needsFanZoneOnboarding,
  tabLabelSize,
} from './fanZoneRules';

describe('fan zone tabs', () => {
  it.each([
    [true, ['Games', 'Leaderboard', 'Rules']],
    [false, ['Games', 'Rules']],
  ])('a signed-in fan %s gets %j', (isFan, tabs) => {
    expect(fanZoneTabs(isFan)).toEqual(tabs);
  });
});

describe('the fan-zone carousel', () => {
  // Three conditions must hold together: there is a user, the user has not completed the carousel,
  // and there is at least one slide. A missing flag counts as not completed.
  it.each([
    ['a user who has not seen it, with slides', {}, 3, true],
    ['a user who completed it', { fanZoneOnboardingCompleted: true }, 3, false],
    ['a user who has not seen it, without slides', { fanZoneOnboardingCompleted: false }, 0, false],
    ['nobody', null, 3, false],
  ] as const)('%s: %s', (_case, user, slides, shown) => {
    expect(needsFanZoneOnboarding(user, slides)).toBe(shown);
  });
});

describe('tab label size', () => {
  // The size is the width divided by 26, capped at 16: 390 gives 15 and 260 gives 10, while 800
  // would give about 30.8 and stops at 16.
  it.each([
    [390, 15],
    [260, 10],
    [800, 16],
  ])('a window %d wide gives %d', (width, size) => {
    expect(tabLabelSize(width)).toBe(size);
  });
});

describe('game click name', () => {
  // Each replaced character yields its own underscore, without merging: é gives one, the space,
  // ampersand and space give three, and the exclamation mark gives one.
  it.each([
    ['Tennis Quiz', 'tennis_quiz'],
    ['Volée & Smash!', 'vol_e___smash_'],
    ['Ace2026', 'ace2026'],
  ])('%s is sent as %s', (title, name) => {
    expect(gameClickName(title)).toBe(name);
  });
});

describe('gaming zone date', () => {
  it('drops the fraction of a second and ends in Z', () => {
    // Months count from 0 in Date.UTC, so 5 is June.
    expect(gamingZoneDate(new Date(Date.UTC(2026, 5, 3, 14, 5, 9, 876)))).toBe('2026-06-03T14:05:09Z');
  });
});

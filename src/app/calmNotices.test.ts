import { badgesHeld, pointsShown, type PointsTurn } from './calmNotices';

const calm: PointsTurn = {
  onboardingDone: true,
  pointsPending: true,
  badgeBusy: false,
  usernameVisible: false,
};

describe('the notices of a first sign-in', () => {
  it.each<[string, Partial<PointsTurn>, boolean]>([
    ['points wait while the onboarding runs', { onboardingDone: false }, false],
    ['after it, the snack bar shows', {}, true],
    ['points announced while a badge is up wait for it to hide', { badgeBusy: true }, false],
    ['points wait for the username prompt too', { usernameVisible: true }, false],
    ['no points, no snack bar', { pointsPending: false }, false],
  ])('%s', (_case, state, shown) => {
    expect(pointsShown({ ...calm, ...state })).toBe(shown);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['a badge waits while the onboarding runs', false, false, true],
    ['a badge waits for the points snack bar', true, true, true],
    ['after the onboarding, with no points waiting, a badge opens', true, false, false],
  ])('%s', (_case, onboardingDone, pointsPending, held) => {
    expect(badgesHeld(onboardingDone, pointsPending)).toBe(held);
  });
});

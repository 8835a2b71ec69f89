import { redirectionTarget } from './useUserRedirection';

describe('redirectionTarget', () => {
  it.each([
    ['before start-up has ended', null, false, 'Loading', false, false, null],
    [
      'a record with its onboarding done',
      { onboardingCompleted: true },
      true,
      'Loading',
      false,
      false,
      'Home',
    ],
    ['a record without it', { onboardingCompleted: false }, true, 'Loading', false, false, 'Onboarding'],
    ['nobody', null, true, 'Loading', false, false, 'Landing'],
    ['nobody on the landing screen', null, true, 'Landing', false, false, null],
    ['a kept session whose record could not be loaded', null, true, 'Loading', true, false, 'Home'],
    ['the same session on the landing screen', null, true, 'Landing', true, false, 'Home'],
    // A new fan's tokens come before the record, which then opens the onboarding.
    ['a sign-in from the landing screen, its record on its way', null, true, 'Landing', true, true, null],
  ] as const)('sends %s to %s', (_case, user, isInitialized, route, hasSession, onItsWay, target) => {
    expect(redirectionTarget(user, isInitialized, route, hasSession, onItsWay)).toBe(target);
  });
});

/*
 * Runs the redirection decision as a plain function over a table of cases, with no navigator or
 * store.
 */
import { redirectionTarget } from './useUserRedirection';

describe('redirectionTarget', () => {
  it.each([
    ['before start-up has ended', null, false, 'Loading', false, null],
    ['a record with its onboarding done', { onboardingCompleted: true }, true, 'Loading', false, 'Home'],
    ['a record without it', { onboardingCompleted: false }, true, 'Loading', false, 'Onboarding'],
    ['nobody', null, true, 'Loading', false, 'Landing'],
    ['nobody on the landing screen', null, true, 'Landing', false, null],
    ['a kept session whose record could not be loaded', null, true, 'Loading', true, 'Home'],
    ['a sign-in under way on the landing screen', null, true, 'Landing', true, null],
  ] as const)('sends %s to %s', (_case, user, isInitialized, route, hasSession, target) => {
    // Without a user the route is looked at before the session, so the last two rows differ only
    // in 'Loading' or 'Landing', and give 'Home' and null.
    expect(redirectionTarget(user, isInitialized, route, hasSession)).toBe(target);
  });
});

/*
 * Module factories for the tests that run the user's effects against a fake identity server:
 *
 *   jest.mock('<to src>/services/identity', () => jest.requireActual('<to src>/test/identityMocks').identityModule());
 *   jest.mock('<to src>/services/identity/tokenStorage', () =>
 *     jest.requireActual('<to src>/test/identityMocks').tokenStorageModule());
 *
 * This file imports nothing: a factory runs while the module it stands in for is being loaded.
 */

/** The identity module with its token helpers and errors, and a fake client in place of the real one. */
export const identityModule = () => ({
  ...jest.requireActual('../services/identity/jwt'),
  ...jest.requireActual('../services/identity/errors'),
  identityClient: jest.requireActual('../api/testing/fakeIdentity').createFakeIdentity(),
});

/** The token storage kept in memory, its contents open to the test (`stored`). */
export const tokenStorageModule = () =>
  jest.requireActual('../api/testing/memoryTokenStorage').memoryTokenStorage();

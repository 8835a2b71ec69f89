import { config } from '../../config';
import { randomBytes } from '../../utils/random';
import { readStoredTokens, writeStoredTokens } from '../../utils/tokenStorage';
import { openAuthSession, redirectUri } from './browser';
import { createIdentityClient } from './createIdentityClient';
import { renewalTurn } from './tabLock';
import type { IdentityClient } from './types';

/** As long as a back-end request is allowed to take: start-up must never wait on it for ever. */
export const IDENTITY_TIMEOUT_MS = 20_000;

/** The app's one client of the identity server, shared by the whole process. */
export const identityClient: IdentityClient = createIdentityClient({
  serverUrl: () => config.identityUrl,
  redirectUri,
  fetch: (url, init) => fetch(url, init),
  now: () => Date.now(),
  random: randomBytes,
  openAuthSession,
  timeoutMs: IDENTITY_TIMEOUT_MS,
  exclusive: renewalTurn,
  readStored: readStoredTokens,
  writeStored: writeStoredTokens,
});

export { createIdentityClient } from './createIdentityClient';
export { claimsOf } from './jwt';
export { identityError, isSignInRejected, type IdentityError, type IdentityFailureKind } from './errors';
export type * from './types';

import { config } from '../../config';
import { randomBytes } from './random';
import { readStoredTokens, writeStoredTokens } from './tokenStorage';
import { openAuthSession, redirectUri } from './browser';
import { createIdentityClient } from './createIdentityClient';
import { renewalTurn } from './tabLock';
import type { IdentityClient } from './types';

/** As long as a back-end request is allowed to take: start-up must never wait on it for ever. */
const IDENTITY_TIMEOUT_MS = 20_000;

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

export { claimsOf } from './jwt';
export { isSignInRejected } from './errors';
export type * from './types';

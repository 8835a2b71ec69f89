import { createLocalJWKSet, jwtVerify, type JWTPayload } from 'jose';
import type { ServicesContext } from '../context';
import { loadSecrets, publicKeys } from './keys';
import { REALM } from './settings';

/** The claims a fan's access token carries. */
export interface AccessTokenClaims extends JWTPayload {
  sub: string;
  idCrm: string;
  email: string;
  given_name?: string;
  family_name?: string;
  preferred_username?: string;
}

export type AccessTokenVerifier = (token: string) => Promise<AccessTokenClaims | null>;

const keySets = new Map<string, Promise<ReturnType<typeof createLocalJWKSet>>>();

/**
 * Checks an identity access token (signature, issuer, audience, expiry) with the identity server's own
 * keys, in process. Yields null for anything that is not a valid, unexpired token of a fan.
 */
export function makeAccessTokenVerifier(
  context: Pick<ServicesContext, 'dataDir' | 'urls'>,
  { audience = context.urls.api, clockToleranceSeconds = 0 } = {},
): AccessTokenVerifier {
  const issuer = `${context.urls.identity}/realms/${REALM}`;
  return async (token) => {
    let keys = keySets.get(context.dataDir);
    if (!keys) {
      keys = loadSecrets(context.dataDir).then((s) => createLocalJWKSet({ keys: publicKeys(s) }));
      keySets.set(context.dataDir, keys);
    }
    try {
      const { payload } = await jwtVerify(token, await keys, {
        issuer,
        audience,
        algorithms: ['RS256'],
        clockTolerance: clockToleranceSeconds,
        typ: 'at+jwt',
      });
      if (typeof payload.sub !== 'string' || typeof payload.idCrm !== 'string') return null;
      return payload as AccessTokenClaims;
    } catch {
      return null;
    }
  };
}

import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey, type CryptoKey, type KeyObject } from 'jose';
import type { ServicesContext } from '../../context';

/** The claims of a fan's access token that the back end relies on. */
export interface FanClaims {
  sub: string;
  idCrm: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  /** The marketing consents as the fan last set them on the identity server's pages. */
  optinUVN?: boolean;
  optinPartenaire?: boolean;
}

export type KeySource = JWTVerifyGetKey | CryptoKey | KeyObject | Uint8Array;

export class FanTokenError extends Error {}

/**
 * Checks a fan's access token: signature against the identity server's keys, issuer, expiry, audience
 * (this back end) and type (`at+jwt`). The identity server signs ID tokens with the same keys and the
 * same claims, and those travel in addresses (the logout page's `id_token_hint`): without the last two
 * checks an ID token would open the fan's record. The `idCrm` claim is required: it is what links the
 * token to a back-end record.
 */
export class FanTokenVerifier {
  constructor(
    private readonly issuer: string,
    private readonly audience: string,
    private readonly keys: KeySource,
  ) {}

  async verify(token: string): Promise<FanClaims> {
    let payload: Record<string, unknown>;
    try {
      // jose's overloads split key objects from key functions; both are accepted at run time.
      const result = await jwtVerify(token, this.keys as JWTVerifyGetKey, {
        issuer: this.issuer,
        audience: this.audience,
        typ: 'at+jwt',
        algorithms: ['RS256', 'PS256', 'ES256', 'EdDSA'],
        requiredClaims: ['exp', 'sub'],
      });
      payload = result.payload;
    } catch (error) {
      throw new FanTokenError(error instanceof Error ? error.message : 'invalid token');
    }
    const { sub, idCrm, email, given_name, family_name, optinUVN, optinPartenaire } = payload;
    if (typeof sub !== 'string' || typeof idCrm !== 'string' || !idCrm) {
      throw new FanTokenError('token without idCrm');
    }
    return {
      sub,
      idCrm,
      ...(typeof email === 'string' ? { email } : {}),
      ...(typeof given_name === 'string' ? { given_name } : {}),
      ...(typeof family_name === 'string' ? { family_name } : {}),
      ...(typeof optinUVN === 'boolean' ? { optinUVN } : {}),
      ...(typeof optinPartenaire === 'boolean' ? { optinPartenaire } : {}),
    };
  }
}

export function identityIssuer(context: ServicesContext): string {
  return `${context.urls.identity}/realms/master`;
}

const verifiers = new WeakMap<ServicesContext, FanTokenVerifier>();

/** The verifier of this process: the identity server's published keys unless a test put its own. */
export function fanTokenVerifier(context: ServicesContext): FanTokenVerifier {
  let verifier = verifiers.get(context);
  if (!verifier) {
    const issuer = identityIssuer(context);
    const jwks = createRemoteJWKSet(new URL(`${issuer}/protocol/openid-connect/certs`), {
      cooldownDuration: 5_000,
      timeoutDuration: 3_000,
    });
    verifier = new FanTokenVerifier(issuer, context.urls.api, jwks);
    verifiers.set(context, verifier);
  }
  return verifier;
}

/** Tests sign tokens with a local key pair and hand its public half here. */
export function setFanTokenKeys(context: ServicesContext, keys: KeySource): void {
  verifiers.set(context, new FanTokenVerifier(identityIssuer(context), context.urls.api, keys));
}

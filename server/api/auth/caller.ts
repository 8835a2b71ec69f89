import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http';
import type { UserStore, UserRow } from '../store/users';
import { FanTokenError, type FanClaims, type FanTokenVerifier } from './fanToken';

export type Caller =
  | { kind: 'anonymous' }
  | { kind: 'guest'; user: UserRow }
  | { kind: 'fan'; claims: FanClaims; user: UserRow | null };

const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

const unauthorized = (message: string): ApiError => new ApiError(401, 'ERR_UNAUTHORIZED', message);

/**
 * Who is calling. A bearer token shaped like a JWT is a fan's identity-server token and must verify,
 * and `x-qov-userid` must then carry its `idCrm`; any other bearer token must be a known guest token.
 * No token (or the empty one the app leaves after logout) is an anonymous call.
 */
export async function identify(
  request: FastifyRequest,
  users: UserStore,
  verifier: FanTokenVerifier,
): Promise<Caller> {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '' || header.trim() === 'Bearer')
    return { kind: 'anonymous' };
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) throw unauthorized('Authorization must be a bearer token');
  const token = match[1]!;
  if (JWT_SHAPE.test(token)) {
    let claims: FanClaims;
    try {
      claims = await verifier.verify(token);
    } catch (error) {
      throw unauthorized(
        error instanceof FanTokenError ? `invalid token: ${error.message}` : 'invalid token',
      );
    }
    const userHeader = request.headers['x-qov-userid'];
    if (userHeader !== claims.idCrm) {
      throw new ApiError(403, 'ERR_USER_MISMATCH', 'x-qov-userid does not match the token');
    }
    return { kind: 'fan', claims, user: users.byCrmId(claims.idCrm) };
  }
  const user = users.byGuestToken(token);
  if (!user) throw unauthorized('unknown token');
  return { kind: 'guest', user };
}

/** The caller's own record; calls without a user are refused, a fan without a record yet gets 404. */
export function requireUser(caller: Caller): UserRow {
  if (caller.kind === 'anonymous') throw unauthorized('sign in or create a guest first');
  if (!caller.user) throw new ApiError(404, 'ERR_USER_NOT_FOUND', 'no user record for this account yet');
  return caller.user;
}

/*
 * Answers profile and userinfo requests for the account that a bearer access token belongs to,
 * with the CORS headers a browser needs. Each GET or POST first passes one shared check, which
 * sets the headers, verifies the token and looks up the account. When that check yields nothing it
 * has already sent the 401, and the handler must add nothing to it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AccountStore } from './accounts';
import { accountClaims } from './provider';
import { isAllowedOrigin } from './settings';
import type { AccessTokenVerifier } from './verifyAccessToken';

export interface AccountApiDeps {
  accounts: AccountStore;
  verify: AccessTokenVerifier;
  /** Route of the realm inside the identity plugin, e.g. /realms/master */
  realmPath: string;
  publicOrigin: string;
}

/**
 * The account profile (what the account screen shows) and userinfo, both for a bearer access token.
 * Access tokens are issued for the back end, so these answer them here rather than in the provider.
 */
export function accountApiRoutes(app: FastifyInstance, deps: AccountApiDeps): void {
  const { accounts } = deps;

  function cors(request: FastifyRequest, reply: FastifyReply) {
    const origin = request.headers.origin;
    // For an origin that is not allowed the route still runs, but without these headers the
    // browser withholds the answer from the page.
    if (origin && isAllowedOrigin(origin, deps.publicOrigin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-headers', 'authorization, accept, content-type');
      reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    }
    // Set whether or not the origin was allowed, because the answer depends on it and a cache must
    // not reuse one origin's answer for another.
    reply.header('vary', 'origin');
    reply.header('cache-control', 'no-store');
  }

  async function bearerAccount(request: FastifyRequest, reply: FastifyReply) {
    // Comes before the token check so that a 401 carries the CORS headers too and a page can read
    // it.
    cors(request, reply);
    // Accepts a single token without spaces: "Bearer a b" does not match and ends in the 401, as
    // does a missing header.
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    const claims = match?.[1] ? await deps.verify(match[1]) : null;
    const account = claims ? accounts.find(claims.sub) : undefined;
    if (!account) {
      reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({ error: 'invalid_token', error_description: 'Missing, expired or invalid access token' });
      return undefined;
    }
    return account;
  }

  const paths = [`${deps.realmPath}/account`, `${deps.realmPath}/protocol/openid-connect/userinfo`];
  for (const path of paths) {
    // A preflight carries no token, so it is answered without the account check.
    app.options(path, async (request, reply) => {
      cors(request, reply);
      return reply.code(204).send();
    });
  }

  app.get(paths[0]!, async (request, reply) => {
    const account = await bearerAccount(request, reply);
    // Returning the reply tells fastify that the answer has already been sent.
    if (!account) return reply;
    // Null fields become undefined, which JSON leaves out: an account without a mobile has no
    // mobile key at all.
    return {
      id: account.id,
      username: account.username,
      civility: account.civility ?? undefined,
      firstName: account.firstName ?? undefined,
      lastName: account.lastName ?? undefined,
      birthDate: account.birthDate ?? undefined,
      email: account.email,
      emailVerified: true,
      mobile: account.mobile ?? undefined,
      optinUVN: account.optinUVN,
      optinPartenaire: account.optinPartenaire,
    };
  });

  const userinfo = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = await bearerAccount(request, reply);
    if (!account) return reply;
    return accountClaims(accounts, account.id);
  };
  app.get(paths[1]!, userinfo);
  app.post(paths[1]!, userinfo);
}

/*
 * Offers HTTP routes that let tests prepare and steer a running identity server: listing and
 * creating accounts, changing token lifetimes and issuing access tokens directly. Each handler
 * first fetches the runtime for the shared context and stops if there is none. They then act on
 * the same account store, settings and signing keys that the runtime holds, so their effects reach
 * the live server at once.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { importJWK, SignJWT } from 'jose';
import { randomBytes } from 'node:crypto';
import type { ServicesContext } from '../context';
import { AccountTakenError } from './accounts';
import { emailProblem, passwordProblem } from './forms';
import { accountClaims } from './provider';
import { getIdentityRuntime } from './runtime';
import { CLIENT_ID } from './settings';
import { textsFor } from './texts';

/**
 * The types describe what is expected, not what is checked; the handler tests each value itself.
 */
interface NewAccountBody {
  email?: string;
  password?: string;
  username?: string;
  civility?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  mobile?: string;
  optinUVN?: boolean;
  optinPartenaire?: boolean;
  locale?: string;
}

/**
 * Turns anything but a non-blank string into null: "  Ana " gives "Ana", while "   " and 12 give
 * null.
 */
const str = (v: unknown) => (typeof v === 'string' && v.trim() ? v.trim() : null);

/** The identity server's test-only routes, under /__control/identity. */
export const identityControl: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  // Answers 503 itself when there is no runtime, so a caller that gets undefined must stop without
  // sending again. Looked up on each request, since the server may start after these routes are
  // registered.
  const runtime = (reply: FastifyReply) => {
    const found = getIdentityRuntime(context);
    if (!found) void reply.code(503).send({ error: 'identity server not started' });
    return found;
  };

  app.get('/accounts', async (_request, reply) => {
    const rt = runtime(reply);
    return rt && { accounts: rt.accounts.list() };
  });

  // Creates an account as the registration page would, for tests that need a fresh fan.
  app.post<{ Body: NewAccountBody }>('/accounts', async (request, reply) => {
    const rt = runtime(reply);
    if (!rt) return reply;
    // A request without a body is treated as an empty one and ends in the 400 below rather than in
    // a type error.
    const body = request.body ?? {};
    const t = textsFor('en');
    const email = str(body.email)?.toLowerCase() ?? '';
    // Taken without trimming, because spaces are part of a password.
    const password = typeof body.password === 'string' ? body.password : '';
    const problems = { email: emailProblem(email, t), password: passwordProblem(password, t) };
    if (problems.email || problems.password) return reply.code(400).send({ error: 'invalid', problems });
    try {
      // Without a username the account gets "fan" plus eight hex digits from four random bytes.
      // Opt-ins count only when literally true, so the string "true" leaves them off. A locale
      // other than "fr" becomes "en".
      const account = await rt.accounts.create({
        email,
        password,
        username: str(body.username) ?? `fan${randomBytes(4).toString('hex')}`,
        civility: str(body.civility),
        firstName: str(body.firstName),
        lastName: str(body.lastName),
        birthDate: str(body.birthDate),
        mobile: str(body.mobile),
        optinUVN: body.optinUVN === true,
        optinPartenaire: body.optinPartenaire === true,
        locale: body.locale === 'fr' ? 'fr' : 'en',
      });
      return reply.code(201).send({ account });
    } catch (error) {
      // Only a clash has an answer of its own; other errors go on to Fastify's error handling.
      if (error instanceof AccountTakenError) return reply.code(409).send({ error: `${error.field} taken` });
      throw error;
    }
  });

  // Shortens (or restores) the access-token lifetime of the running server, so renewals happen in tests.
  app.put<{ Body: { accessTokenTtl?: number; webRefreshTokenTtl?: number } }>(
    '/settings',
    async (request, reply) => {
      const rt = runtime(reply);
      if (!rt) return reply;
      const body = request.body ?? {};
      // Whole seconds from 1 up to a day. Number.isInteger refuses the string "300" instead of
      // converting it.
      const valid = (v: unknown) => Number.isInteger(v) && Number(v) >= 1 && Number(v) <= 86400;
      if (body.accessTokenTtl === undefined && body.webRefreshTokenTtl === undefined)
        return reply.code(400).send({ error: 'accessTokenTtl or webRefreshTokenTtl: 1..86400' });
      // Both values are checked before either is assigned, so a request with one bad value changes
      // nothing.
      for (const key of ['accessTokenTtl', 'webRefreshTokenTtl'] as const) {
        if (body[key] !== undefined && !valid(body[key]))
          return reply.code(400).send({ error: `${key}: 1..86400` });
      }
      if (body.accessTokenTtl !== undefined) rt.settings.accessTokenTtl = body.accessTokenTtl;
      if (body.webRefreshTokenTtl !== undefined) rt.settings.webRefreshTokenTtl = body.webRefreshTokenTtl;
      return {
        accessTokenTtl: rt.settings.accessTokenTtl,
        webRefreshTokenTtl: rt.settings.webRefreshTokenTtl,
      };
    },
  );

  // An access token for an account without the browser flow, signed like the real ones; `expiresIn`
  // may be negative to get an expired one.
  app.post<{ Body: { login?: string; expiresIn?: number } }>('/tokens', async (request, reply) => {
    const rt = runtime(reply);
    if (!rt) return reply;
    // A missing or blank login becomes undefined, matches no account and ends in the 404.
    const login = str(request.body?.login)?.toLowerCase();
    const account = rt.accounts
      .list()
      .find((a) => a.email === login || a.username.toLowerCase() === login || a.id === login);
    if (!account) return reply.code(404).send({ error: 'no such account' });
    // With -60 the expiry lies a minute before the issue time. A value that is not a number, such
    // as "abc", becomes NaN and falls back to 300 seconds further down.
    const expiresIn = Number(request.body?.expiresIn ?? rt.settings.accessTokenTtl);
    // The key's kid goes into the token header, so that a verifier can pick the matching public
    // key from the published set.
    const jwk = rt.secrets.signingKeys[0]!;
    const key = await importJWK(jwk, 'RS256');
    const now = Math.floor(Date.now() / 1000);
    // The subject is split off because it is set through setSubject. The other claims come from
    // the provider's own function, so these tokens describe the fan as those from the browser flow
    // do.
    const { sub, ...claims } = accountClaims(rt.accounts, account.id)!;
    const accessToken = await new SignJWT({ ...claims, azp: CLIENT_ID, client_id: CLIENT_ID })
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: jwk.kid })
      .setSubject(sub)
      .setIssuer(rt.settings.issuer)
      .setAudience(rt.settings.apiAudience)
      .setIssuedAt(now)
      .setExpirationTime(now + (Number.isFinite(expiresIn) ? expiresIn : 300))
      .setJti(randomBytes(16).toString('base64url'))
      .sign(key);
    return { access_token: accessToken, idCrm: account.idCrm, sub };
  });
};

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import type { FastifyInstance } from 'fastify';
import { makeContext, type ServicesContext } from '../../context';
import { buildServer } from '../../app';
import { identityIssuer, setFanTokenKeys } from '../auth/fanToken';
import { tournamentHost } from '../backend';
import { freePort } from '../../testing/freePort';

export interface FanTokenClaims {
  idCrm: string;
  sub?: string;
  email?: string;
  given_name?: string;
  optinUVN?: boolean;
  optinPartenaire?: boolean;
}

export interface Backend {
  app: FastifyInstance;
  context: ServicesContext;
  base: string;
  /** fetch on the running process, path relative to the origin. */
  call(path: string, init?: RequestInit & { json?: unknown }): Promise<Response>;
  /** A fan's access token signed with the test key pair (the identity server's stand-in). */
  fanToken(claims: FanTokenClaims, expiresIn?: string): Promise<string>;
  /**
   * A token signed with the same key that is not an access token for the back end: an ID token by
   * default (audience the app, type JWT), or whatever `shape` says.
   */
  otherToken(claims: FanTokenClaims, shape?: { audience?: string; typ?: string }): Promise<string>;
  /** Tournament time frozen at `iso`. */
  freezeAt(iso: string): void;
  close(): Promise<void>;
}

/**
 * The whole stand-in process on a free loopback port, with a data folder of its own and the fan-token
 * keys swapped for a local pair, so tests need no identity server.
 */
export async function startBackend(): Promise<Backend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qov-backend-'));
  const port = await freePort();
  const context = makeContext({ publicUrl: `http://127.0.0.1:${port}`, dataDir, control: true });
  const app = await buildServer({ context });
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  setFanTokenKeys(context, publicKey);
  await app.listen({ port, host: '127.0.0.1' });
  const base = context.publicUrl;
  const host = tournamentHost(context);
  return {
    app,
    context,
    base,
    call(path, init = {}) {
      const { json, ...rest } = init;
      const headers = new Headers(rest.headers);
      if (json !== undefined) headers.set('content-type', 'application/json');
      return fetch(`${base}${path}`, {
        ...rest,
        headers,
        ...(json !== undefined ? { body: JSON.stringify(json) } : {}),
      });
    },
    fanToken: (claims, expiresIn = '5m') =>
      sign(context, privateKey, claims, expiresIn, { audience: context.urls.api, typ: 'at+jwt' }),
    otherToken: (claims, shape = {}) =>
      sign(context, privateKey, claims, '5m', { audience: 'qov-app', typ: 'JWT', ...shape }),
    freezeAt(iso) {
      host.clock.set(Date.parse(iso));
      host.clock.pause();
    },
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function sign(
  context: ServicesContext,
  key: CryptoKey,
  claims: FanTokenClaims,
  expiresIn: string,
  { audience, typ }: { audience?: string; typ?: string },
): Promise<string> {
  const { sub, ...rest } = claims;
  const jwt = new SignJWT(rest)
    .setProtectedHeader({ alg: 'RS256', ...(typ ? { typ } : {}) })
    .setIssuer(identityIssuer(context));
  if (audience) jwt.setAudience(audience);
  return jwt
    .setSubject(sub ?? `sub-${claims.idCrm}`)
    .setIssuedAt()
    .setExpirationTime(expiresIn)
    .sign(key);
}

export const bearer = (token: string, idCrm?: string): Record<string, string> => ({
  authorization: `Bearer ${token}`,
  ...(idCrm !== undefined ? { 'x-qov-userid': idCrm } : {}),
});

/*
 * Assembles the identity server as one Fastify plugin: settings, secrets and database first, then
 * the account store and the OpenID provider, then the routes. Routes live in separate scopes
 * because the provider must read the raw request itself, while the account API and the interaction
 * pages need parsed form bodies. The provider, the account store and the attempt limiter are
 * created once here and handed to the parts that share them.
 */
import type { FastifyPluginAsync } from 'fastify';
import formbody from '@fastify/formbody';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { IncomingMessage } from 'node:http';
import type { ServicesContext } from '../context';
import { openAccountStore } from './accounts';
import { sqliteAdapterFactory } from './adapter';
import { accountApiRoutes } from './accountApi';
import { STYLESHEET } from './html';
import { interactionRoutes } from './interactions';
import { loadSecrets } from './keys';
import { makeProvider } from './provider';
import { LOGOUT_SCRIPT } from './providerPages';
import { setIdentityRuntime } from './runtime';
import { seedAccounts } from './seedAccounts';
import { makeAttemptLimiter, securityHeaders, setRawHeaders } from './security';
import { makeSettings, REALM } from './settings';
import { makeAccessTokenVerifier } from './verifyAccessToken';

/**
 * Relative to the plugin's own prefix; addresses sent to the browser need the mount path in front.
 */
const REALM_ROUTE = `/realms/${REALM}`;

/** The OpenID Connect identity server, mounted at the identity address (…/auth). */
export const identityPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  const settings = makeSettings(context);
  const secrets = await loadSecrets(context.dataDir);
  const db = new Database(join(context.dataDir, 'identity.sqlite'));
  db.pragma('journal_mode = WAL');
  app.addHook('onClose', async () => db.close());

  const accounts = openAccountStore(db);
  // Seeds only an empty store, so accounts made earlier survive a restart. The reset hook below
  // seeds without this check.
  if (accounts.list().length === 0) await seedAccounts(accounts);
  const store = sqliteAdapterFactory(db);
  store.purgeExpired();

  // Dropping the final slash lets paths be joined simply: an address ending in /auth/ gives
  // '/auth', and a bare host gives ''.
  const mount = new URL(context.urls.identity).pathname.replace(/\/$/, '');
  const resources = `${mount}/resources`;
  const provider = makeProvider({
    settings,
    secrets,
    accounts,
    adapter: store.Adapter,
    interactionPath: `${mount}/interaction`,
    resources,
  });
  setIdentityRuntime(context, { accounts, settings, secrets });
  // The reset hook and the sign-in route must hold the same limiter, or a reset would leave
  // accounts locked out.
  const limiter = makeAttemptLimiter();
  // Sessions and grants stay: tests running side by side keep their sign-ins, and those of accounts
  // that no longer exist fail at their next renewal.
  context.resetHooks.push(async () => {
    await seedAccounts(accounts);
    limiter.reset();
  });

  const headers = securityHeaders(settings.publicOrigin);

  // The provider answers everything under the realm that no route below claims. Its own body parsing
  // needs the raw request, so this scope parses nothing.
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null));
    const callback = provider.callback();
    const realmMount = `${mount}${REALM_ROUTE}`;
    scope.all(`${REALM_ROUTE}/*`, (request, reply) => {
      // From here the provider writes to the raw response, so Fastify must not send a reply too.
      // Headers set through reply would be lost, hence setRawHeaders before the callback.
      reply.hijack();
      const raw = request.raw as IncomingMessage & { originalUrl?: string };
      // The provider routes on paths below the realm, so the prefix is cut by length: with mount
      // /auth, '/auth' + REALM_ROUTE + '/x' becomes '/x'. The full path stays in originalUrl.
      raw.originalUrl = raw.url;
      raw.url = (raw.url ?? '/').slice(realmMount.length) || '/';
      setRawHeaders(reply.raw, headers);
      void callback(raw, reply.raw);
    });
  });

  await app.register(async (scope) => {
    scope.addHook('onSend', async (_request, reply) => {
      reply.header('x-content-type-options', 'nosniff');
    });
    await scope.register(formbody, { bodyLimit: 16 * 1024 });
    accountApiRoutes(scope, {
      accounts,
      verify: makeAccessTokenVerifier(context),
      realmPath: REALM_ROUTE,
      publicOrigin: settings.publicOrigin,
    });

    // Keycloak's registration entry: the sign-in flow, opened on the registration form.
    scope.get<{ Querystring: Record<string, string> }>(
      `${REALM_ROUTE}/protocol/openid-connect/registrations`,
      async (request, reply) => {
        const query = new URLSearchParams(request.query);
        query.set('kc_screen', 'register');
        // Replaces any prompt the app sent, so the form opens even when the browser already has a
        // session. The other query parameters pass through unchanged.
        query.set('prompt', 'login');
        return reply.redirect(`${mount}${REALM_ROUTE}/protocol/openid-connect/auth?${query}`);
      },
    );

    scope.get('/resources/logout.js', async (_request, reply) =>
      reply
        .headers({ 'x-content-type-options': 'nosniff', 'cache-control': 'max-age=3600' })
        .type('text/javascript')
        .send(LOGOUT_SCRIPT),
    );
    scope.get('/resources/style.css', async (_request, reply) =>
      reply
        .headers({ 'x-content-type-options': 'nosniff', 'cache-control': 'max-age=3600' })
        .type('text/css')
        .send(STYLESHEET),
    );
  });

  await interactionRoutes(app, {
    provider,
    accounts,
    formKey: secrets.formKey,
    routePath: '/interaction',
    path: `${mount}/interaction`,
    resources,
    publicOrigin: settings.publicOrigin,
    limiter,
    endOtherSignIns: store.endOtherSignIns,
  });
};

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServicesContext } from './context';
import { inlineScriptsOf, webAppHeaders } from './webAppHeaders';

const STAND_IN_PREFIXES = ['/api/', '/auth/', '/vendors/', '/__control/'];

/** Serves the exported web build; unknown paths get index.html so deep links open the app. */
export const webAppPlugin: FastifyPluginAsync<{ root: string; context: ServicesContext }> = async (
  app,
  { root, context },
) => {
  const page = join(root, 'index.html');
  // Worked out once at registration: a page rebuilt while the server runs is still sent with the
  // old hashes.
  const headers = webAppHeaders(context, existsSync(page) ? inlineScriptsOf(readFileSync(page, 'utf8')) : []);
  app.addHook('onSend', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    if (!STAND_IN_PREFIXES.some((p) => path.startsWith(p))) reply.headers(headers);
  });
  await app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    // An unknown `/api/` path must stay a 404, since index.html with status 200 would look like
    // success to its caller.
    if (request.method !== 'GET' || STAND_IN_PREFIXES.some((p) => path.startsWith(p))) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply.type('text/html').sendFile('index.html');
  });
};

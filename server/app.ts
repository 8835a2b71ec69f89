import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import type { ServicesContext } from './context';
import { apiPlugin } from './api/index';
import { identityPlugin } from './identity/index';
import { vendorsPlugin } from './vendors/index';
import { controlPlugin } from './control/index';
import { webAppPlugin } from './webApp';

export interface BuildOptions {
  context: ServicesContext;
  /** Folder of the exported web build to serve at "/", if any. */
  webDist?: string;
  logger?: boolean;
}

/** The whole stand-in process: back end, identity server, vendors, control routes and the web build. */
export async function buildServer({
  context,
  webDist,
  logger = false,
}: BuildOptions): Promise<FastifyInstance> {
  mkdirSync(context.dataDir, { recursive: true });
  const app = Fastify({ logger, bodyLimit: 10 * 1024 * 1024 });

  if (context.control) await app.register(controlPlugin, { context, prefix: '/__control' });
  await app.register(apiPlugin, { context, prefix: '/api' });
  await app.register(identityPlugin, { context, prefix: '/auth' });
  await app.register(vendorsPlugin, { context, prefix: '/vendors' });
  if (webDist) await app.register(webAppPlugin, { root: webDist, context });

  return app;
}

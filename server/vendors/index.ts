/*
 * Mounts the vendor routes on one Fastify instance, each group under its own prefix, behind shared
 * CORS and header rules and next to a static media folder. The plugin derives its addresses and
 * in-memory state from the context once, then hands each route group just the parts it needs.
 * Control routes that look up the same context reach the same state objects.
 */
import type { FastifyPluginAsync } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';
import type { ServicesContext } from '../context';
import { adsRoutes } from './ads';
import { analyticsRoutes } from './analytics/index';
import { clockRoutes } from './clock';
import { gamesRoutes } from './games/index';
import { playersRoutes } from './players';
import { pushRoutes } from './push';
import { isAllowedOrigin } from './shared';
import { vendorState } from './state';
import { storiesRoutes } from './stories';
import { videoRoutes } from './video/index';

const MEDIA_DIR = fileURLToPath(new URL('./media', import.meta.url));

/** Stand-ins for the outside vendors' services, each under its own path. */
export const vendorsPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  const state = vendorState(context);
  // Reduced to scheme, host and port because isAllowedOrigin compares it with a parsed origin; a
  // path left on the end would never match.
  const publicOrigin = new URL(context.publicUrl).origin;
  const mediaUrl = `${context.urls.vendors}/media`;
  const websiteUrl = `${context.publicUrl}/site`;

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  await app.register(cors, {
    // Requests without an Origin header pass. A refused origin is not an error: the request goes
    // on, but its answer lacks the CORS headers a browser needs to let a page read it.
    origin: (origin, done) => done(null, !origin || isAllowedOrigin(origin, publicOrigin)),
    methods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['accept', 'content-type'],
    maxAge: 600,
  });
  // Answers Range requests, which video players rely on.
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/media/',
    decorateReply: false,
    maxAge: '1h',
    setHeaders: (res) => res.header('x-content-type-options', 'nosniff'),
  });

  // The async wrapper gives Fastify a promise to wait on, since a route function such as
  // playersRoutes returns nothing, and it narrows the options to what this vendor uses.
  await app.register(async (s) => videoRoutes(s, { mediaUrl }), { prefix: '/video' });
  await app.register(async (s) => analyticsRoutes(s, { collector: state.analytics }), {
    prefix: '/analytics',
  });
  await app.register(async (s) => gamesRoutes(s, { publicOrigin }), { prefix: '/games' });
  await app.register(async (s) => clockRoutes(s, { websiteUrl, publicOrigin }), { prefix: '/clock' });
  await app.register(async (s) => adsRoutes(s, { mediaUrl, websiteUrl, publicOrigin, state: state.ads }), {
    prefix: '/ads',
  });
  await app.register(async (s) => storiesRoutes(s, { mediaUrl, websiteUrl }), { prefix: '/stories' });
  await app.register(async (s) => pushRoutes(s, { recorder: state.push }), { prefix: '/push' });
  await app.register(async (s) => playersRoutes(s), { prefix: '/players' });
};

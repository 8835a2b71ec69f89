/*
 * Assembles the HTTP API on one Fastify instance. A single set of services is built from the
 * context and handed to each route plugin, so they all work on the same host, users and rewards.
 * Cross-origin rules, error handling and notices are set up first, and the routes come after them.
 */
import type { FastifyPluginAsync } from 'fastify';
import cors from '@fastify/cors';
import type { ServicesContext } from '../context';
import { installErrorHandling } from './http';
import { backendServices, installNotices } from './services';
import { matchRoutes } from './matchRoutes';
import { playerRoutes } from './playerRoutes';
import { userRoutes } from './userRoutes';
import { eventRoutes } from './eventRoutes';
import { articleRoutes } from './articleRoutes';
import { mediaRoutes } from './mediaRoutes';
import { alertRoutes } from './alertRoutes';

/** The tournament back end. */
export const apiPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  const services = backendServices(context);
  await app.register(cors, {
    origin: true,
    exposedHeaders: ['new-point-total', 'new-point', 'new-badge'],
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  // Has to run before the route plugins are registered: a Fastify child context takes over its
  // parent's hooks and error handler when it is created.
  installErrorHandling(app);
  installNotices(app);

  app.get('/ping', async () => ({ ok: true, now: new Date(services.host.now()).toISOString() }));
  await app.register(matchRoutes, { services });
  await app.register(playerRoutes, { services });
  await app.register(userRoutes, { services });
  await app.register(eventRoutes, { services });
  await app.register(articleRoutes, { services });
  await app.register(mediaRoutes, { services });
  await app.register(alertRoutes, { services });
};

import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';
import { vendorState } from './state';

/** The vendor stand-ins' test-only routes, under /__control/vendors. */
export const vendorsControl: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  const state = vendorState(context);

  // What the app sent to the analytics collector, oldest first; ?name=page.display&site=631574 narrows it.
  app.get<{ Querystring: { name?: string; site?: string } }>('/analytics', async (request) => ({
    events: state.analytics.list(request.query),
  }));
  app.delete('/analytics', async (_request, reply) => {
    state.analytics.clear();
    return reply.code(204).send();
  });

  app.get('/push', async () => ({ installations: state.push.list() }));
  // The notifications the push service sent, oldest first; ?userId= narrows them to one user.
  app.get<{ Querystring: { userId?: string } }>('/push/notifications', async (request) => ({
    notifications: state.push.sent(request.query.userId),
  }));
  app.delete('/push', async (_request, reply) => {
    state.push.clear();
    return reply.code(204).send();
  });

  // { "fill": false } makes every ad slot answer "no ad", as the ad server does when it has none.
  app.put<{ Body: { fill?: unknown } }>('/ads', async (request, reply) => {
    if (typeof request.body?.fill !== 'boolean')
      return reply.code(400).send({ error: 'fill: true or false' });
    state.ads.fill = request.body.fill;
    return { fill: state.ads.fill };
  });
};

import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from './auth/caller';
import { ApiError } from './http';
import type { Services } from './services';

const SINCE = {
  type: 'object',
  properties: { since: { type: 'integer', minimum: 0, default: 0 }, lang: { type: 'string' } },
} as const;

/** How often the engine reads the simulation when nobody asks: pushes leave within a second. */
const TICK_MS = 1000;

/** The alert feed of the caller: alerts after the cursor `since`, newest last. */
export const alertRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const timer = setInterval(() => services.alerts.tick(), TICK_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  const answer = (userId: number, since: number) => {
    const alerts = services.alerts.feed(userId, since);
    return { alerts, cursor: alerts.at(-1)?.alertId ?? since };
  };

  app.get<{ Querystring: { since: number } }>(
    '/users/me/alerts',
    { schema: { querystring: SINCE } },
    async (request) => answer(requireUser(await services.caller(request)).userId, request.query.since),
  );

  app.get<{ Params: { userId: number }; Querystring: { since: number } }>(
    '/users/:userId/alerts',
    {
      schema: {
        params: {
          type: 'object',
          properties: { userId: { type: 'integer', minimum: 1 } },
          required: ['userId'],
        },
        querystring: SINCE,
      },
    },
    async (request) => {
      const user = requireUser(await services.caller(request));
      if (user.userId !== request.params.userId)
        throw new ApiError(403, 'ERR_FORBIDDEN', 'this is not your alert feed');
      return answer(user.userId, request.query.since);
    },
  );
};

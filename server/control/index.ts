import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';

/** Test-only routes; mounted only when the process is started for tests or demos. */
export const controlPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async (app) => {
  app.post('/reset', async () => ({ ok: true }));
};

import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';

/** The tournament back end. */
export const apiPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async (app) => {
  app.get('/ping', async () => ({ ok: true }));
};

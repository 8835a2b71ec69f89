import type { FastifyPluginAsync } from 'fastify';
import type { Services } from './services';

export const articleRoutes: FastifyPluginAsync<{ services: Services }> = async () => {};

import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';

/** The identity server's test-only routes, under /__control/identity. */
export const identityControl: FastifyPluginAsync<{ context: ServicesContext }> = async () => {};

import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';

/** Stand-ins for the outside vendors' services. */
export const vendorsPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async () => {};

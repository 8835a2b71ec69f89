import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';

/** The OpenID Connect identity server. */
export const identityPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async () => {};

import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';

/** The vendor stand-ins' test-only routes, under /__control/vendors. */
export const vendorsControl: FastifyPluginAsync<{ context: ServicesContext }> = async () => {};

import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';
import { identityControl } from '../identity/control';
import { vendorsControl } from '../vendors/control';

/** Test-only routes; mounted only when the process is started for tests or demos. */
export const controlPlugin: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  app.post('/reset', async () => {
    for (const hook of context.resetHooks) await hook();
    return { ok: true };
  });
  await app.register(identityControl, { context, prefix: '/identity' });
  await app.register(vendorsControl, { context, prefix: '/vendors' });
};

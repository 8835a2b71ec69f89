import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';
import { identityControl } from '../identity/control';
import { vendorsControl } from '../vendors/control';
import { backendControl } from './backendControl';
import { installFaultHooks } from './hooks';
import { controlState } from './state';

interface ControlOptions {
  context: ServicesContext;
  prefix?: string;
}

const controlRoutes: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  app.post('/reset', async () => {
    for (const hook of context.resetHooks) await hook();
    return { ok: true };
  });
  await app.register(backendControl, { context });
  await app.register(identityControl, { context, prefix: '/identity' });
  await app.register(vendorsControl, { context, prefix: '/vendors' });
};

/**
 * Test-only routes; mounted only when the process is started for tests or demos. The plugin runs in
 * the root scope (no encapsulation) so that its request log and fault hooks see every route of the
 * process; the routes themselves get their prefix back from an inner plugin.
 */
export const controlPlugin: FastifyPluginAsync<ControlOptions> = async (app, { context, prefix }) => {
  const { faults, log } = controlState(context);
  installFaultHooks(app, faults, log);
  await app.register(controlRoutes, { context, prefix: prefix ?? '/__control' });
};

// fastify reads this flag to run the plugin in its parent's scope (what fastify-plugin sets).
Object.assign(controlPlugin, { [Symbol.for('skip-override')]: true });

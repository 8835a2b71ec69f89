import type { FastifyInstance, FastifyRequest } from 'fastify';
import { join } from 'node:path';
import { mkdirSync, rmSync } from 'node:fs';
import type { ServicesContext } from '../context';
import { tournamentHost, type TournamentHost } from './backend';
import { fanTokenVerifier } from './auth/fanToken';
import { identify, type Caller } from './auth/caller';
import { openDb, wipe, type Db } from './store/db';
import { Rewards, type Notices } from './store/rewards';
import { UserStore } from './store/users';
import { seedUsers } from '../seed/fans';
import { vendorState } from '../vendors/state';
import { AlertEngine } from './alerts/engine';
import { pushHandOff } from './alerts/pushHandOff';

declare module 'fastify' {
  interface FastifyRequest {
    notices: Notices;
    callerPromise: Promise<Caller> | null;
  }
}

/** Everything a route of the back end may need, built once per process. */
export interface Services {
  context: ServicesContext;
  host: TournamentHost;
  db: Db;
  users: UserStore;
  rewards: Rewards;
  picturesDir: string;
  alerts: AlertEngine;
  caller(request: FastifyRequest): Promise<Caller>;
}

const registry = new WeakMap<ServicesContext, Services>();

export function backendServices(context: ServicesContext): Services {
  const existing = registry.get(context);
  if (existing) return existing;
  const db = openDb(context.dataDir);
  const users = new UserStore(db);
  const rewards = new Rewards(db);
  const picturesDir = join(context.dataDir, 'pictures');
  mkdirSync(picturesDir, { recursive: true });
  const isEmpty = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
  if (isEmpty) seedUsers(db, users);
  const host = tournamentHost(context);
  // The push stand-in runs in this process: the hand-off reaches its records directly.
  const alerts = new AlertEngine(host, db, users, pushHandOff(vendorState(context).push));
  const services: Services = {
    context,
    host,
    alerts,
    db,
    users,
    rewards,
    picturesDir,
    caller(request) {
      // One verification per request, however many steps ask who is calling.
      request.callerPromise ??= identify(request, users, fanTokenVerifier(context));
      return request.callerPromise;
    },
  };
  context.resetHooks.push(() => {
    wipe(db);
    rmSync(picturesDir, { recursive: true, force: true });
    mkdirSync(picturesDir, { recursive: true });
    seedUsers(db, users);
    alerts.reset();
  });
  registry.set(context, services);
  return services;
}

/** The notice headers: what the request earned, in the form the app reads. */
export function installNotices(app: FastifyInstance): void {
  app.decorateRequest('notices', null as unknown as Notices);
  app.decorateRequest('callerPromise', null);
  app.addHook('onRequest', async (request) => {
    request.notices = { badges: [] };
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const { total, silentTotal, badges } = request.notices ?? { badges: [] };
    if (reply.statusCode < 400) {
      if (total !== undefined) void reply.header('new-point-total', String(total));
      if (silentTotal !== undefined) void reply.header('new-point', String(silentTotal));
      if (badges.length) void reply.header('new-badge', badges.join(', '));
    }
    return payload;
  });
}

/** Who calls a route that anyone may call: a token that does not verify counts as no token there. */
export async function optionalCaller(services: Services, request: FastifyRequest): Promise<Caller> {
  try {
    return await services.caller(request);
  } catch {
    return { kind: 'anonymous' };
  }
}

import type { PushService } from './pushService';
import type { NotificationSystem } from './types';

/** What the push service holds for this installation. */
interface Installation {
  userId: string | null;
  properties: Record<string, unknown>;
  locale: string | null;
  subscribed: boolean;
}

type Changes = Partial<Installation>;

export interface PushClientDeps {
  /** The push service's address, read at each call so a late setting is seen. */
  baseUrl: () => string;
  installationId: () => Promise<string>;
  system: Pick<NotificationSystem, 'request'>;
  fetcher?: typeof fetch;
  timeoutMs?: number;
}

const EMPTY: Installation = { userId: null, properties: {}, locale: null, subscribed: false };

function readInstallation(body: unknown): Installation {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const properties = record.properties;
  return {
    userId: typeof record.userId === 'string' ? record.userId : null,
    properties:
      typeof properties === 'object' && properties !== null && !Array.isArray(properties)
        ? (properties as Record<string, unknown>)
        : {},
    locale: typeof record.locale === 'string' ? record.locale : null,
    subscribed: record.subscribed === true,
  };
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function holds(installation: Installation, changes: Changes): boolean {
  const { properties, ...fields } = changes;
  const fieldsHeld = (Object.keys(fields) as (keyof typeof fields)[]).every((name) =>
    same(installation[name], fields[name]),
  );
  const propertiesHeld = Object.entries(properties ?? {}).every(([name, value]) =>
    // A removal (null) is held when the property is absent.
    value === null || value === undefined
      ? !(name in installation.properties)
      : same(installation.properties[name], value),
  );
  return fieldsHeld && propertiesHeld;
}

/**
 * The push layer over the push service's installation API. Steps run one after another in call order,
 * so the service never sees a subscription overtaken by an older unsubscription.
 */
export function createPushClient({
  baseUrl,
  installationId,
  system,
  fetcher = (url, init) => fetch(url, init),
  timeoutMs = 5000,
}: PushClientDeps): PushService {
  let known: Installation | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  let subscriptionTurn = 0;

  const call = async (method: 'GET' | 'PATCH', body?: Changes): Promise<Response> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const id = encodeURIComponent(await installationId());
      return await fetcher(`${baseUrl()}/installations/${id}`, {
        method,
        signal: controller.signal,
        ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
      });
    } finally {
      clearTimeout(timer);
    }
  };

  const load = async (): Promise<Installation> => {
    if (known) return known;
    const response = await call('GET');
    // A new installation is unknown to the service until its first change.
    if (response.status === 404) known = { ...EMPTY };
    else if (!response.ok) throw new Error(`push service answered ${response.status}`);
    else known = readInstallation(await response.json());
    return known;
  };

  const apply = async (changes: Changes): Promise<void> => {
    // Every reload of the user repeats the same four steps: what the service already holds is not sent.
    if (known && holds(known, changes)) return;
    const response = await call('PATCH', changes);
    if (!response.ok) throw new Error(`push service answered ${response.status}`);
    known = readInstallation(await response.json());
  };

  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    setUserId: (userId) => inTurn(() => apply({ userId })),
    getProperties: () => inTurn(async () => ({ ...(await load()).properties })),
    putProperties: (properties) => inTurn(() => apply({ properties })),
    setProperties: (properties) =>
      inTurn(async () => {
        // Replacing the set: what the service holds beyond the new properties is removed.
        const removed = Object.keys((await load()).properties).filter((name) => !(name in properties));
        await apply({
          properties: { ...Object.fromEntries(removed.map((name) => [name, null])), ...properties },
        });
      }),
    getLocale: () => inTurn(async () => (await load()).locale),
    setLocale: (locale) => inTurn(() => apply({ locale })),
    isSubscribed: () => inTurn(async () => (await load()).subscribed),
    // Subscribing is where the system asks the user; without its leave the device stays unsubscribed.
    // The question waits outside the line, so an unanswered one holds back no other step, and a
    // later (un)subscription made while the user was answering wins.
    subscribe: async () => {
      const turn = ++subscriptionTurn;
      const allowed = await system.request();
      if (turn === subscriptionTurn) await inTurn(() => apply({ subscribed: allowed }));
    },
    unsubscribe: () => {
      subscriptionTurn += 1;
      return inTurn(() => apply({ subscribed: false }));
    },
  };
}

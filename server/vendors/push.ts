import type { FastifyInstance } from 'fastify';

/** What the push service knows of one installation of the app. */
export interface Installation {
  installationId: string;
  userId: string | null;
  properties: Record<string, unknown>;
  locale: string | null;
  subscribed: boolean;
  updatedAt: string;
}

const INSTALLATION_ID = /^[A-Za-z0-9_-]{8,64}$/;
const LOCALE = /^[a-z]{2}(?:[-_][A-Z]{2})?$/;
// Custom properties are named by their type, as the push service wants them.
const PROPERTY = /^(string|date|int|float|bool)_[A-Za-z0-9]+$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

function propertyProblem(name: string, value: unknown): string | undefined {
  const type = PROPERTY.exec(name)?.[1];
  if (!type) return `${name}: custom property names begin with string_, date_, int_, float_ or bool_`;
  if (value === null) return undefined;
  const values = Array.isArray(value) ? value : [value];
  const ok = values.every((v) => {
    switch (type) {
      case 'string':
        return typeof v === 'string';
      case 'date':
        return typeof v === 'string' && ISO_UTC.test(v) && !Number.isNaN(Date.parse(v));
      case 'int':
        return Number.isInteger(v);
      case 'float':
        return typeof v === 'number' && Number.isFinite(v);
      default:
        return typeof v === 'boolean';
    }
  });
  return ok ? undefined : `${name}: value does not match its type`;
}

interface Changes {
  userId?: string | null;
  properties?: Record<string, unknown>;
  locale?: string | null;
  subscribed?: boolean;
}

function changesProblem(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const c = body as Record<string, unknown>;
  if ('userId' in c && c.userId !== null && (typeof c.userId !== 'string' || c.userId.length > 100))
    return 'userId: text or null';
  if ('locale' in c && c.locale !== null && (typeof c.locale !== 'string' || !LOCALE.test(c.locale)))
    return 'locale: e.g. "fr" or "en_GB"';
  if ('subscribed' in c && typeof c.subscribed !== 'boolean') return 'subscribed: true or false';
  if ('properties' in c) {
    if (typeof c.properties !== 'object' || c.properties === null || Array.isArray(c.properties))
      return 'properties: an object';
    for (const [name, value] of Object.entries(c.properties)) {
      const problem = propertyProblem(name, value);
      if (problem) return problem;
    }
  }
  return undefined;
}

/** A notification the back end asked the push service to send to one user. */
export interface PushMessage {
  /** The push service's user id (the fan's CRM id). */
  userId: string;
  /** The text by language; each installation gets the one of its locale, English otherwise. */
  texts: { en: string; fr: string };
  /** Where a tap leads, as an app address. */
  link: string;
  data: Record<string, unknown>;
}

/** What the service sent to one installation. */
export interface SentNotification {
  installationId: string;
  userId: string;
  text: string;
  link: string;
  data: Record<string, unknown>;
  sentAt: string;
}

/** The push service's record of installations (user id, custom properties, locale, subscription). */
export function makePushRecorder() {
  const installations = new Map<string, Installation>();
  const sent: SentNotification[] = [];
  return {
    get: (id: string) => installations.get(id),
    apply(id: string, changes: Changes): Installation {
      const current = installations.get(id) ?? {
        installationId: id,
        userId: null,
        properties: {},
        locale: null,
        subscribed: false,
        updatedAt: '',
      };
      const properties = { ...current.properties, ...changes.properties };
      for (const [name, value] of Object.entries(properties)) if (value === null) delete properties[name];
      const next: Installation = {
        ...current,
        ...(changes.userId !== undefined ? { userId: changes.userId } : {}),
        ...(changes.locale !== undefined ? { locale: changes.locale } : {}),
        ...(changes.subscribed !== undefined ? { subscribed: changes.subscribed } : {}),
        properties,
        updatedAt: new Date().toISOString(),
      };
      installations.set(id, next);
      return next;
    },
    list: () => [...installations.values()],
    /** Sends to every subscribed installation of the user, as the service does with a user id target. */
    send(message: PushMessage): SentNotification[] {
      const out = [...installations.values()]
        .filter((i) => i.userId === message.userId && i.subscribed)
        .map((i) => ({
          installationId: i.installationId,
          userId: message.userId,
          text: i.locale?.startsWith('fr') ? message.texts.fr : message.texts.en,
          link: message.link,
          data: message.data,
          sentAt: new Date().toISOString(),
        }));
      sent.push(...out);
      return out;
    },
    sent: (userId?: string) => sent.filter((n) => userId === undefined || n.userId === userId),
    clear: () => {
      installations.clear();
      sent.length = 0;
    },
  };
}

export type PushRecorder = ReturnType<typeof makePushRecorder>;

/**
 * GET /installations/:id reads what the service holds; PATCH merges `userId`, `properties` (a property
 * set to null is removed), `locale` and `subscribed`.
 */
export function pushRoutes(app: FastifyInstance, { recorder }: { recorder: PushRecorder }): void {
  app.get<{ Params: { id: string } }>('/installations/:id', async (request, reply) => {
    const found = INSTALLATION_ID.test(request.params.id) ? recorder.get(request.params.id) : undefined;
    return found ?? reply.code(404).send({ error: 'unknown installation' });
  });
  app.patch<{ Params: { id: string }; Body: Changes }>(
    '/installations/:id',
    { bodyLimit: 64 * 1024 },
    async (request, reply) => {
      if (!INSTALLATION_ID.test(request.params.id))
        return reply.code(400).send({ error: 'installation id: 8 to 64 letters, digits, - or _' });
      const problem = changesProblem(request.body);
      if (problem) return reply.code(400).send({ error: problem });
      return recorder.apply(request.params.id, request.body);
    },
  );
}

import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

/** A refusal the back end means to give: its status, a stable code in `error`, and a readable message. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

export const notFound = (what: string): ApiError => new ApiError(404, 'ERR_NOT_FOUND', `${what} not found`);
export const badRequest = (message: string): ApiError => new ApiError(400, 'ERR_BAD_REQUEST', message);

/** A real calendar day written YYYY-MM-DD (2026-02-30 is not one). */
export function isCalendarDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === value;
}

/**
 * The tournament's own day for a day the app reports (its UTC date, which may be a day off around
 * midnight in its time zone); a day further away is a 400, so a client cannot pick the day it is paid for.
 */
export function reportedDay(value: string, now: number): string {
  if (!isCalendarDay(value)) throw badRequest('date is not a calendar day');
  const today = new Date(now).toISOString().slice(0, 10);
  if (Math.abs(Date.parse(`${value}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) > 86_400_000) {
    throw badRequest('date is more than a day from today');
  }
  return today;
}

export type Lang = 'en' | 'fr';

/** The `lang` parameter the app adds to every request; "fr-FR" counts as "fr". */
export function langOf(request: FastifyRequest): Lang {
  const query = request.query as Record<string, unknown> | undefined;
  const lang = typeof query?.lang === 'string' ? query.lang : undefined;
  return lang?.startsWith('fr') ? 'fr' : 'en';
}

const LANG = /^(en|fr)([-_][A-Za-z]{2})?$/;

/**
 * Every failure leaves as JSON with an `error` field and a 4xx status where the request is at fault;
 * nothing the client sends can turn into a 500.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    const query = request.query as Record<string, unknown> | undefined;
    const lang = query?.lang;
    if (lang !== undefined && (typeof lang !== 'string' || !LANG.test(lang))) {
      throw badRequest('lang must be en or fr');
    }
  });
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.status).send({ error: error.code, message: error.message });
    }
    if (error.validation) {
      return reply.status(400).send({ error: 'ERR_BAD_REQUEST', message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ error: error.code ?? 'ERR_BAD_REQUEST', message: error.message });
    }
    request.log.error(error);
    return reply.status(500).send({ error: 'ERR_INTERNAL', message: 'Something went wrong' });
  });
  app.setNotFoundHandler((request, reply) => {
    void reply
      .status(404)
      .send({ error: 'ERR_NOT_FOUND', message: `${request.method} ${request.url} not found` });
  });
}

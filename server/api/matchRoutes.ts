import type { FastifyPluginAsync } from 'fastify';
import { badRequest, isCalendarDay, notFound } from './http';
import { optionalCaller, type Services } from './services';
import type { Competition } from '../sim/types';

const TYPE = { type: 'string', enum: ['MS', 'MD', 'QS'] } as const;
const LANG = { type: 'string' } as const;

/** `where.type` as the app sends it (flat key); the bracket form some clients write is read too. */
function typeFilter(query: Record<string, unknown>): Competition | undefined {
  const value = query['where.type'] ?? query['where[type]'];
  if (value === undefined || value === '') return undefined;
  if (value === 'MS' || value === 'MD' || value === 'QS') return value;
  throw badRequest('where.type must be one of MS, MD, QS');
}

const typeQuery = {
  type: 'object',
  properties: { 'where.type': TYPE, 'where[type]': TYPE, lang: LANG },
} as const;

/** Tournament dates, the order of play, live matches, one match, the draws and the charity total. */
export const matchRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const { host } = services;
  app.get('/matches/dates', async () => host.tournament.dates);

  app.get<{ Params: { date: string }; Querystring: Record<string, unknown> }>(
    '/matches/date/:date',
    {
      schema: {
        params: {
          type: 'object',
          properties: { date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } },
          required: ['date'],
        },
        querystring: typeQuery,
      },
    },
    async (request) => {
      const { date } = request.params;
      if (!isCalendarDay(date)) throw badRequest('date must be a calendar day, YYYY-MM-DD');
      // A day outside the tournament has no match: an empty list, as for a day without play.
      return host.view.day(date, host.now(), typeFilter(request.query)) ?? [];
    },
  );

  app.get('/matches/live', async () => host.view.live(host.now()));

  app.get('/matches/aces/count', async () => ({ amount: host.view.acesAmount(host.now()) }));

  app.get<{ Params: { id: number } }>(
    '/matches/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'integer', minimum: 1 } }, required: ['id'] },
        querystring: { type: 'object', properties: { lang: LANG } },
      },
    },
    async (request) => {
      const match = host.tournament.matches.get(request.params.id);
      if (!match) throw notFound('match');
      const caller = await optionalCaller(services, request);
      // Opening a match sheet earns a fan points once per match, and counts towards the analyst badge.
      if (caller.kind === 'fan' && caller.user)
        services.rewards.act(caller.user, 'match', String(match.matchId), request.notices);
      return host.view.match(match, host.now(), true);
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/rounds',
    { schema: { querystring: typeQuery } },
    async (request) => host.view.rounds(host.now(), typeFilter(request.query)),
  );

  app.get<{ Params: { id: number } }>(
    '/rounds/:id/draw',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'integer', minimum: 1 } }, required: ['id'] },
        querystring: { type: 'object', properties: { lang: LANG } },
      },
    },
    async (request) => {
      const round = host.tournament.rounds.find((r) => r.roundId === request.params.id);
      if (!round) throw notFound('round');
      return host.view.round(round, host.now());
    },
  );
};

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from './auth/caller';
import { badRequest, isCalendarDay } from './http';
import type { Services } from './services';
import type { ActionKind } from './store/rewards';

const ID = {
  type: 'object',
  properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
  required: ['id'],
} as const;
const ID_TEXT = /^[\w.:-]+$/;

/** The in-app actions the app reports so that fans earn points, and the leaderboard. */
export const eventRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const { rewards, users } = services;

  const act = async (request: FastifyRequest, kind: ActionKind, ref: string): Promise<void> => {
    const user = requireUser(await services.caller(request));
    rewards.act(user, kind, ref, request.notices);
  };

  const simple: Array<[string, ActionKind]> = [
    ['momentum', 'momentum'],
    ['share', 'share'],
    ['story', 'story'],
    ['player', 'player'],
  ];
  for (const [path, kind] of simple) {
    app.head<{ Params: { id: string } }>(
      `/events/${path}/:id`,
      { schema: { params: ID } },
      async (request, reply) => {
        if (!ID_TEXT.test(request.params.id)) throw badRequest('bad id');
        if (
          kind === 'player' &&
          !services.host.tournament.players.some((p) => p.record.playerId === request.params.id)
        ) {
          throw badRequest('unknown player');
        }
        await act(request, kind, request.params.id);
        return reply.status(200).send();
      },
    );
  }

  app.head<{ Querystring: { date: string; gameUrl: string; needPoints: boolean } }>(
    '/events/game',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            date: { type: 'string' },
            gameUrl: { type: 'string', minLength: 1, maxLength: 2000 },
            needPoints: { type: 'boolean', default: true },
            lang: { type: 'string' },
          },
          required: ['date', 'gameUrl'],
        },
      },
    },
    async (request, reply) => {
      const { date, gameUrl, needPoints } = request.query;
      if (!isCalendarDay(date)) throw badRequest('date is not a calendar day');
      if (!URL.canParse(gameUrl)) throw badRequest('gameUrl is not an address');
      const user = requireUser(await services.caller(request));
      // Games opened from the home card count for the badge but earn no points.
      rewards.act(user, 'gameUrl', gameUrl, request.notices);
      if (needPoints) rewards.act(user, 'game', `${gameUrl}|${date}`, request.notices);
      return reply.status(200).send();
    },
  );

  app.get('/leaderboard', async (request) => {
    const user = requireUser(await services.caller(request));
    const ranking = users.ranking();
    const board = ranking.slice(0, 500).map((row, index) => ({
      rank: index + 1,
      number: row.number,
      ...(row.username ? { username: row.username } : {}),
      points: row.points,
    }));
    const index = ranking.findIndex((row) => row.userId === user.userId);
    const own = {
      rank: index + 1,
      number: user.number,
      ...(user.username ? { username: user.username } : {}),
      points: user.points,
      ...(index < board.length ? { idInBoard: index } : {}),
    };
    return { board, user: own };
  });
};

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from './auth/caller';
import { contentCatalogue } from './contentCatalogue';
import { ApiError, badRequest, reportedDay } from './http';
import type { Services } from './services';
import { EventBudget } from './store/eventBudget';
import type { ActionKind } from './store/rewards';
import type { UserRow } from './store/users';

const ID = {
  type: 'object',
  properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
  required: ['id'],
} as const;
const ID_TEXT = /^[\w.:-]+$/;

/** How many events of one kind a user may report in a minute. */
export const EVENTS_PER_MINUTE = 30;

type EventKind = 'momentum' | 'share' | 'story' | 'player';

/** The in-app actions the app reports so that fans earn points, and the leaderboard. */
export const eventRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const { rewards, users } = services;
  const catalogue = contentCatalogue(services);
  const budget = new EventBudget(EVENTS_PER_MINUTE);
  services.context.resetHooks.push(() => budget.clear());

  /** The caller, once the minute's budget of this kind of event allows one more. */
  const reporter = async (request: FastifyRequest, kind: string): Promise<UserRow> => {
    const user = requireUser(await services.caller(request));
    if (!budget.take(user.userId, kind))
      throw new ApiError(429, 'ERR_TOO_MANY_REQUESTS', `too many ${kind} events, try again in a minute`);
    return user;
  };

  // Points are paid only for what exists: a made-up id earns nothing and says so.
  const exists: Record<EventKind, (id: string) => boolean> = {
    momentum: (id) => catalogue.isMomentumVideo(id),
    share: (uid) => catalogue.isPublishedUid(uid),
    story: () => true,
    player: (id) => services.host.tournament.players.some((p) => p.record.playerId === id),
  };

  for (const kind of ['momentum', 'share', 'story', 'player'] as const) {
    app.head<{ Params: { id: string } }>(
      `/events/${kind}/:id`,
      { schema: { params: ID } },
      async (request, reply) => {
        const { id } = request.params;
        if (!ID_TEXT.test(id)) throw badRequest('bad id');
        const user = await reporter(request, kind);
        if (!exists[kind](id)) throw badRequest(`unknown ${kind} id`);
        rewards.act(user, kind satisfies ActionKind, id, request.notices);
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
      const { gameUrl, needPoints } = request.query;
      // Once per game and tournament day: the app's date is only checked, never trusted.
      const date = reportedDay(request.query.date, services.host.now());
      if (!URL.canParse(gameUrl)) throw badRequest('gameUrl is not an address');
      const user = await reporter(request, 'game');
      if (!catalogue.gameUrls().has(gameUrl)) throw badRequest('gameUrl is not a game of the fan zone');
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

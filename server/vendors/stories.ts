import type { FastifyInstance } from 'fastify';

const TEAM = 'uvn';
const ALIAS = 'qov-prod';

interface StorySeed {
  id: string;
  title: string;
  image: string;
  /** Path of the target address on the web site; its first segment is what the app reports. */
  target: string;
}

const STORIES: StorySeed[] = [
  { id: 'story-day-one', title: 'Day one', image: 'story-day-one', target: '/news/day-one-in-pictures' },
  {
    id: 'story-behind-scenes',
    title: 'Behind the scenes',
    image: 'story-behind-scenes',
    target: '/videos/behind-the-scenes',
  },
  { id: 'story-tickets', title: 'Last tickets', image: 'story-tickets', target: '/billetterie/last-tickets' },
];

/**
 * The stories service: GET /:team/widgets/:alias lists the widget's stories. `joinParam` is the app's
 * reload switch and is echoed back so a test can see that a refresh reached the service.
 */
export function storiesRoutes(app: FastifyInstance, opts: { mediaUrl: string; websiteUrl: string }): void {
  app.get<{ Params: { team: string; alias: string }; Querystring: { joinParam?: string } }>(
    '/:team/widgets/:alias',
    async (request, reply) => {
      const { team, alias } = request.params;
      if (team !== TEAM || alias !== ALIAS) return reply.code(404).send({ error: 'unknown stories widget' });
      const joinParam = request.query.joinParam;
      if (joinParam !== undefined && joinParam !== 'true' && joinParam !== 'false') {
        return reply.code(400).send({ error: 'joinParam is "true" or "false"' });
      }
      reply.header('cache-control', 'no-store');
      return {
        team,
        alias,
        joinParam: joinParam ?? null,
        stories: STORIES.map((s) => ({
          id: s.id,
          title: s.title,
          thumbnail: `${opts.mediaUrl}/${s.image}.png`,
          link: `${opts.websiteUrl}${s.target}`,
          pages: [
            {
              type: 'image',
              src: `${opts.mediaUrl}/${s.image}.png`,
              durationMs: 5000,
              link: `${opts.websiteUrl}${s.target}`,
            },
          ],
        })),
      };
    },
  );
}

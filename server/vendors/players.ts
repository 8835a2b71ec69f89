import type { FastifyInstance } from 'fastify';
import { fullBody } from '../seed/pictures/art';
import { ASSET_HEADERS, pageHeaders } from './shared';

const PLAYER_ID = /^[A-Za-z0-9]{1,16}$/;

/**
 * The player-data provider: a full-body picture for any player id (drawn by us, the same for the same
 * id) and a small credit page on its web site.
 */
export function playersRoutes(app: FastifyInstance): void {
  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { playerId: string } }>(
    '/-/media/alias/player-gladiator/:playerId',
    async (request, reply) => {
      if (!PLAYER_ID.test(request.params.playerId)) return reply.code(404).send({ error: 'no picture' });
      const { playerId } = request.params;
      let picture = pictures.get(playerId);
      if (!picture) {
        picture = fullBody(playerId);
        // Any id answers, so the drawings kept are bounded.
        if (pictures.size >= 300) pictures.delete(pictures.keys().next().value!);
        pictures.set(playerId, picture);
      }
      return reply.headers(ASSET_HEADERS).type('image/png').send(picture);
    },
  );
  app.get('/site', async (_request, reply) =>
    pageHeaders(reply).send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Player data</title></head>
<body><h1>Player data</h1><p>Player pictures, rankings and statistics are provided by the tour's player-data service.</p></body></html>`),
  );
}

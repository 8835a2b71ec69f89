import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_HEADERS, pageHeaders } from './shared';

const PLAYER_ID = /^[A-Za-z0-9]{1,16}$/;

/**
 * The player-data provider: a full-body picture for any player id (one silhouette of our own) and a
 * small credit page on its web site.
 */
export function playersRoutes(app: FastifyInstance, { mediaDir }: { mediaDir: string }): void {
  const silhouette = readFileSync(join(mediaDir, 'player-silhouette.png'));
  app.get<{ Params: { playerId: string } }>(
    '/-/media/alias/player-gladiator/:playerId',
    async (request, reply) => {
      if (!PLAYER_ID.test(request.params.playerId)) return reply.code(404).send({ error: 'no picture' });
      return reply.headers(ASSET_HEADERS).type('image/png').send(silhouette);
    },
  );
  app.get('/site', async (_request, reply) =>
    pageHeaders(reply).send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Player data</title></head>
<body><h1>Player data</h1><p>Player pictures, rankings and statistics are provided by the tour's player-data service.</p></body></html>`),
  );
}

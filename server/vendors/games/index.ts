import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../../identity/html';
import { ASSET_HEADERS, embeddableBy, pageHeaders } from '../shared';
import { GAME_PAGES } from './catalogue';
import { GAMES_SCRIPT, GAMES_STYLE } from './script';

/**
 * The fan-zone games: GET /:slug/ is a game page. It reads `consent`, `username` and `email` from its
 * own address in the browser, and posts "FanZone" or "MatchCenter" to the app.
 */
export function gamesRoutes(app: FastifyInstance, { publicOrigin }: { publicOrigin: string }): void {
  app.get('/games.js', async (_request, reply) =>
    reply.headers(ASSET_HEADERS).type('text/javascript').send(GAMES_SCRIPT),
  );
  app.get('/games.css', async (_request, reply) =>
    reply.headers(ASSET_HEADERS).type('text/css').send(GAMES_STYLE),
  );
  app.get('/', async () => ({
    games: GAME_PAGES.map(({ slug, title }) => ({ slug, title, path: `${slug}/` })),
  }));

  app.get<{ Params: { slug: string } }>('/:slug/', async (request, reply) => {
    const game = GAME_PAGES.find((g) => g.slug === request.params.slug);
    if (!game) return reply.code(404).send({ error: 'no such game' });
    return pageHeaders(reply, { scripts: true, frameAncestors: embeddableBy(publicOrigin) })
      .send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(game.title)}</title><link rel="stylesheet" href="../games.css"></head>
<body data-game="${escapeHtml(game.slug)}">
<header><h1>${escapeHtml(game.title)}</h1><p>${escapeHtml(game.text)}</p><p id="player"></p><p id="consent"></p></header>
<main id="game"></main>
<footer><button type="button" data-message="FanZone" disabled>Back to the fan zone</button>
<button type="button" data-message="MatchCenter" disabled>Go to the match center</button></footer>
<script src="../games.js"></script></body></html>`);
  });
  // Without the final slash the page's relative addresses would point one level too high.
  app.get<{ Params: { slug: string }; Querystring: Record<string, string> }>(
    '/:slug',
    async (request, reply) => {
      if (!GAME_PAGES.some((g) => g.slug === request.params.slug))
        return reply.code(404).send({ error: 'no such game' });
      const query = new URLSearchParams(request.query).toString();
      return reply.redirect(`${request.params.slug}/${query ? `?${query}` : ''}`);
    },
  );
}

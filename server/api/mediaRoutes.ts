/*
 * Serves pictures drawn on request, and a site map as PDF. The PNG routes follow one path: the
 * schema checks the name and sizes, a cache shared by these routes returns or draws the bytes, and
 * a common helper sends them with their headers. Each cache key starts with a letter for its
 * route, so a logo and an icon of the same name stay apart.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { artwork, headshot, icon, logo } from '../seed/pictures/art';
import { siteMapPdf } from '../seed/pictures/pdf';
import { badRequest, langOf, notFound } from './http';
import type { Services } from './services';

/**
 * Lower-case words joined by single hyphens, with digits allowed only after the first hyphen:
 * "court-1" passes, "1-court" and "court--1" do not. No colon can occur, so a name cannot blur the
 * parts of a cache key.
 */
const NAME = '^[a-z]+(-[a-z0-9]+)*$';
const SIZE = { type: 'integer', minimum: 16, maximum: 1600 } as const;

/** "1e309" passes the integer schema as Infinity, which no drawing survives: sizes are plain numbers. */
function wholeSizes(...sizes: number[]): void {
  if (!sizes.every(Number.isSafeInteger)) throw badRequest('sizes must be whole numbers');
}

/** Drawn pictures are the same for the same address: keep the recent ones. */
class PictureCache {
  private readonly entries = new Map<string, Buffer>();
  /**
   * Runs make only on a miss. If it throws, nothing is stored and the next request tries again.
   */
  get(key: string, make: () => Buffer): Buffer {
    const hit = this.entries.get(key);
    if (hit) return hit;
    const made = make();
    this.entries.set(key, made);
    // A Map keeps insertion order, and a hit does not move its entry, so the 401st picture pushes
    // out the one drawn first, however often that one is asked for.
    if (this.entries.size > 400) this.entries.delete(this.entries.keys().next().value!);
    return made;
  }
}

function sendPng(reply: FastifyReply, bytes: Buffer): FastifyReply {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(bytes);
}

/** Pictures we draw ourselves: player head shots, editorial artwork, icons and partner logos. */
export const mediaRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const cache = new PictureCache();

  app.get<{ Params: { id: string } }>(
    '/media/players/:id/headshot.png',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', pattern: '^[A-Z0-9]{4}$' } } },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      const player = services.host.tournament.players.find((p) => p.record.playerId === id);
      // An unknown player and a player without a headshot address get the same 404.
      if (!player?.record.playerHeadshotUrl) throw notFound('picture');
      return sendPng(
        reply,
        cache.get(`h:${id}`, () => headshot(id)),
      );
    },
  );

  app.get<{ Params: { name: string }; Querystring: { w: number; h: number } }>(
    '/media/art/:name.png',
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', pattern: NAME, maxLength: 60 } } },
        querystring: {
          type: 'object',
          properties: { w: { ...SIZE, default: 1200 }, h: { ...SIZE, default: 675 } },
        },
      },
    },
    async (request, reply) => {
      const { name } = request.params;
      // The schema has already turned the sizes into numbers and filled in the defaults, so an
      // address without sizes and one with w=1200&h=675 share a cache entry.
      const { w, h } = request.query;
      wholeSizes(w, h);
      return sendPng(
        reply,
        cache.get(`a:${name}:${w}:${h}`, () => artwork(name, w, h)),
      );
    },
  );

  app.get<{ Params: { name: string }; Querystring: { s: number } }>(
    '/media/icons/:name.png',
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', pattern: NAME, maxLength: 40 } } },
        querystring: { type: 'object', properties: { s: { ...SIZE, default: 90 } } },
      },
    },
    async (request, reply) => {
      wholeSizes(request.query.s);
      return sendPng(
        reply,
        cache.get(`i:${request.params.name}:${request.query.s}`, () =>
          icon(request.params.name, request.query.s),
        ),
      );
    },
  );

  // The size is fixed, so the name alone makes the key. Hyphens become spaces before drawing:
  // "north-star" is passed on as "north star".
  app.get<{ Params: { name: string } }>(
    '/media/logos/:name.png',
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', pattern: NAME, maxLength: 60 } } },
      },
    },
    async (request, reply) =>
      sendPng(
        reply,
        cache.get(`l:${request.params.name}`, () => logo(request.params.name.replace(/-/g, ' '), 400, 200)),
      ),
  );

  // Built again for each request, outside the picture cache; only the title depends on the
  // language.
  app.get('/media/documents/site-map.pdf', async (request, reply) =>
    reply
      .header('content-type', 'application/pdf')
      .send(siteMapPdf(langOf(request) === 'fr' ? 'CORVALLE - PLAN DU SITE' : 'CORVALLE - SITE MAP')),
  );
};

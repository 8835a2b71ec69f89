import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../identity/html';
import { embeddableBy, pageHeaders } from './shared';

interface AdUnit {
  width: number;
  height: number;
  headline: string;
  target: string;
}

/** The ad units the app shows, each with the one creative size it accepts. */
export const AD_UNITS: Record<string, AdUnit> = {
  '/21805518817/QOV_InApp_FR/HomePage_355x342_fr': {
    width: 355,
    height: 342,
    headline: 'Corvalle shop',
    target: '/boutique',
  },
  '/21805518817/QOV_InApp_FR/Match-Center_355x200_Fr': {
    width: 355,
    height: 200,
    headline: 'Tickets on sale',
    target: '/billetterie',
  },
  '/21805518817/QOV_InApp_FR/Fan-Zone_355x140_Fr': {
    width: 355,
    height: 140,
    headline: 'Play and win',
    target: '/fan-zone',
  },
};

export interface AdsState {
  /** When false every slot answers "no fill", as the ad server does when it has nothing to show. */
  fill: boolean;
}

type Query = { unit?: string; size?: string };

function resolve(query: Query): { unit: AdUnit; path: string } | { status: number; error: string } {
  const path = query.unit ?? '';
  const unit = AD_UNITS[path];
  if (!unit) return { status: 404, error: 'unknown ad unit' };
  if (query.size !== `${unit.width}x${unit.height}`) {
    return { status: 400, error: `ad unit ${path} only accepts the size ${unit.width}x${unit.height}` };
  }
  return { unit, path };
}

/**
 * Banner ads: GET /ad?unit=<ad unit path>&size=<W>x<H> describes the creative (204 when there is none);
 * GET /slot?… is the same creative as a page of exactly that size, for a web view.
 */
export function adsRoutes(
  app: FastifyInstance,
  opts: { mediaUrl: string; websiteUrl: string; publicOrigin: string; state: AdsState },
): void {
  const creative = (path: string, unit: AdUnit) => ({
    unit: path,
    size: `${unit.width}x${unit.height}`,
    width: unit.width,
    height: unit.height,
    image: `${opts.mediaUrl}/ad-${unit.width}x${unit.height}.jpg`,
    clickUrl: `${opts.websiteUrl}${unit.target}`,
    alt: unit.headline,
  });

  app.get<{ Querystring: Query }>('/ad', async (request, reply) => {
    const found = resolve(request.query);
    if ('error' in found) return reply.code(found.status).send({ error: found.error });
    if (!opts.state.fill) return reply.code(204).send();
    return creative(found.path, found.unit);
  });

  app.get<{ Querystring: Query }>('/slot', async (request, reply) => {
    const found = resolve(request.query);
    if ('error' in found) return reply.code(found.status).send({ error: found.error });
    if (!opts.state.fill) return reply.code(204).send();
    const ad = creative(found.path, found.unit);
    return pageHeaders(reply, { frameAncestors: embeddableBy(opts.publicOrigin), images: opts.publicOrigin })
      .send(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=${ad.width}">
<title>${escapeHtml(ad.alt)}</title><link rel="stylesheet" href="ads.css"></head>
<body><a href="${escapeHtml(ad.clickUrl)}" target="_blank" rel="noopener"><img src="${escapeHtml(ad.image)}" width="${ad.width}" height="${ad.height}" alt="${escapeHtml(ad.alt)}"></a></body></html>`);
  });

  app.get('/ads.css', async (_request, reply) =>
    reply
      .type('text/css')
      .header('cache-control', 'max-age=3600')
      .send(
        'html,body{margin:0;padding:0;overflow:hidden;background:transparent}img{display:block;border:0}',
      ),
  );
}

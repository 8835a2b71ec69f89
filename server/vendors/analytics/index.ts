import type { FastifyInstance } from 'fastify';
import { parseBatch, validSite, type Collector } from './collector';

const VISITOR_ID = /^[A-Za-z0-9-]{1,64}$/;

/**
 * The analytics collect endpoint: POST /event?s=<site id>&idclient=<visitor id> with
 * `{ "events": [{ "name": "page.display", "data": { ...properties } }] }`. JSON or text/plain bodies
 * (a beacon sends text) are both read.
 */
export function analyticsRoutes(app: FastifyInstance, { collector }: { collector: Collector }): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'text/plain',
      { parseAs: 'string', bodyLimit: 256 * 1024 },
      (_req, body, done) => done(null, body),
    );
    scope.post<{ Querystring: { s?: string; idclient?: string } }>(
      '/event',
      { bodyLimit: 256 * 1024 },
      async (request, reply) => {
        const { s: site, idclient } = request.query;
        if (!validSite(site))
          return reply.code(400).send({ error: 'query parameter s (site id) is required' });
        if (idclient !== undefined && !VISITOR_ID.test(idclient)) {
          return reply.code(400).send({ error: 'idclient must be a visitor id' });
        }
        const parsed = parseBatch(request.body);
        if ('problem' in parsed) return reply.code(400).send({ error: parsed.problem });
        collector.add(site, idclient ?? null, parsed.events);
        return reply.code(204).send();
      },
    );
  });
}

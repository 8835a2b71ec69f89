/*
 * Serves the editorial documents over HTTP, all read from the content catalogue in the request's
 * language. The list route filters, sorts and cuts out one page, with the figures and links needed
 * to move through the rest. The single-document routes share one lookup, which answers not found
 * when nothing fits. A HEAD on a document runs the same lookup and, for a known fan, also reports
 * the read to the rewards service.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ContentDocument, Lang } from '../seed/content/types';
import { contentCatalogue } from './contentCatalogue';
import { badRequest, langOf, notFound } from './http';
import { optionalCaller, type Services } from './services';

export const DOCUMENT_TYPES = [
  'article',
  'photo_gallery',
  'video',
  'newsfeed',
  'fanzone',
  'plus_list',
  'partner',
  'page',
  'config_app',
  'points_information',
  'fanzone_onboarding',
  'momentum_videos',
  'players_sheet',
] as const;

/**
 * Only these kinds count as read: a HEAD on another type still answers 200 but reports nothing to
 * rewards.
 */
const READ_KINDS = new Set(['article', 'photo_gallery', 'video']);
/**
 * Maps the field names a query may order by, with or without the "document." prefix, to the
 * document's own property.
 */
const ORDER_FIELDS: Record<string, keyof ContentDocument> = {
  'document.first_publication_date': 'first_publication_date',
  first_publication_date: 'first_publication_date',
  'document.last_publication_date': 'last_publication_date',
};

/**
 * page and pageSize are not optional here because the route's schema fills in 1 and 10 when they
 * are left out.
 */
interface ListQuery {
  type?: string;
  tags?: string[];
  page: number;
  pageSize: number;
  'orderings[field]'?: string;
  'orderings[direction]'?: 'asc' | 'desc';
}

const TYPE_PARAM = { type: 'string', enum: [...DOCUMENT_TYPES] } as const;

/** The editorial documents: lists with type, tags, paging and order; one document by id or by uid. */
export const articleRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const { context } = services;
  const { published, momentumDocs } = contentCatalogue(services);

  app.get<{ Querystring: ListQuery }>(
    '/articles',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            type: { type: 'string', enum: ['', ...DOCUMENT_TYPES] },
            tags: { type: 'array', maxItems: 30, items: { type: 'string', maxLength: 100 } },
            page: { type: 'integer', minimum: 1, maximum: 100000, default: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: 1000, default: 10 },
            'orderings[field]': { type: 'string', maxLength: 100 },
            'orderings[direction]': { type: 'string', enum: ['asc', 'desc'] },
            lang: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const lang = langOf(request);
      const { type, page, pageSize } = request.query;
      if (!Number.isSafeInteger(page) || !Number.isSafeInteger(pageSize)) {
        throw badRequest('page and pageSize must be whole numbers');
      }
      // An empty tag is dropped so that it does not count as a filter.
      const tags = (request.query.tags ?? []).filter((t) => t !== '');
      const field = request.query['orderings[field]'];
      const key = field === undefined ? 'first_publication_date' : ORDER_FIELDS[field];
      if (!key) throw badRequest(`cannot order by ${field}`);
      const direction = request.query['orderings[direction]'] ?? 'desc';
      let docs: ContentDocument[];
      // Momentum videos come from their own source, and their tags are read as positive whole
      // numbers. The test is on tags, not ids: with the single tag "abc" an empty list is passed,
      // whereas no tags at all pass undefined.
      if (type === 'momentum_videos') {
        const ids = tags.map(Number).filter((n) => Number.isInteger(n) && n > 0);
        docs = momentumDocs(lang, tags.length ? ids : undefined);
      } else {
        docs = published(lang).filter((d) => !type || d.type === type);
        // A document matches when it carries any of the asked tags: a filter of several players widens the news.
        if (tags.length) docs = docs.filter((d) => d.tags.some((t) => tags.includes(t)));
      }
      // Copied first because sort works in place and docs may be the very array momentumDocs
      // returned. Documents with equal dates keep their catalogue order in both directions, as the
      // sort is stable.
      const sorted = [...docs].sort((a, b) => {
        const order = String(a[key]).localeCompare(String(b[key]));
        return direction === 'asc' ? order : -order;
      });
      const total = sorted.length;
      // An empty list still counts as one page. With 23 documents and a pageSize of 10 there are 3
      // pages: page 3 holds 3 results and has no next link, while page 5 gives 23 - 40, raised to
      // 0, and an empty results list.
      const pages = Math.max(1, Math.ceil(total / pageSize));
      const next = new URLSearchParams({
        ...(type ? { type } : {}),
        page: String(page + 1),
        pageSize: String(pageSize),
        lang,
      });
      // Appended one by one so that each tag becomes its own parameter; set would keep only the
      // last.
      for (const tag of tags) next.append('tags', tag);
      return {
        page,
        results_per_page: pageSize,
        results_size: Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize)),
        total_results_size: total,
        total_pages: pages,
        next_page: page < pages ? `${context.urls.api}/articles?${next.toString()}` : null,
        prev_page: page > 1 ? `${context.urls.api}/articles?page=${page - 1}` : null,
        results: sorted.slice((page - 1) * pageSize, page * pageSize),
      };
    },
  );

  // Both the type and the test must fit, so a right id under the wrong type is not found. Callers
  // can rely on getting a document, since a miss throws.
  const find = (lang: Lang, type: string, test: (d: ContentDocument) => boolean): ContentDocument => {
    const pool = type === 'momentum_videos' ? momentumDocs(lang) : published(lang);
    const doc = pool.find((d) => d.type === type && test(d));
    if (!doc) throw notFound('document');
    return doc;
  };

  const byId = {
    params: {
      type: 'object',
      properties: {
        type: TYPE_PARAM,
        id: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' },
      },
      required: ['type', 'id'],
    },
  };

  // Declared before the GET so that a HEAD, which marks the document as read, is not answered by the GET.
  app.head<{ Params: { type: string; id: string } }>(
    '/articles/:type/:id',
    { schema: byId },
    async (request, reply) => {
      const { type, id } = request.params;
      // The result is not used: the call is there to throw for an unknown document before any read
      // is reported.
      find(langOf(request), type, (d) => d.id === id);
      const caller = await optionalCaller(services, request);
      // Guests and fans without a user record get the same 200, with nothing reported.
      if (caller.kind === 'fan' && caller.user && READ_KINDS.has(type)) {
        // The cast only satisfies the compiler; at run time type may be any of READ_KINDS.
        services.rewards.act(caller.user, type as 'article', id, request.notices);
      }
      return reply.status(200).send();
    },
  );

  // Returns the document without reporting a read; that is left to the HEAD above.
  app.get<{ Params: { type: string; id: string } }>(
    '/articles/:type/:id',
    { schema: byId },
    async (request) => find(langOf(request), request.params.type, (d) => d.id === request.params.id),
  );

  // The extra "uid" segment makes this path one part longer than the id route, so the two cannot
  // be confused. Unlike an id, a uid may contain dots.
  app.get<{ Params: { type: string; uid: string } }>(
    '/articles/uid/:type/:uid',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            type: TYPE_PARAM,
            uid: { type: 'string', minLength: 1, maxLength: 200, pattern: '^[A-Za-z0-9_.-]+$' },
          },
          required: ['type', 'uid'],
        },
      },
    },
    async (request) => find(langOf(request), request.params.type, (d) => d.uid === request.params.uid),
  );
};

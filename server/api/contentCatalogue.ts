import { buildContent, contentContext, momentumDocument } from '../seed/content/index';
import type { ContentContext, ContentDocument, Lang } from '../seed/content/types';
import type { Tournament } from '../sim/types';
import type { Services } from './services';

const SHOW_COURTS = new Set(['Center Court', 'Center 1', 'Center 2']);

/** The editorial documents as the tournament clock sees them; the events check what they pay for here. */
export interface ContentCatalogue {
  /** Documents published by now, in one language. */
  published(lang: Lang): ContentDocument[];
  /** Highlights documents of the filmed matches played so far, for the given match ids or all of them. */
  momentumDocs(lang: Lang, matchIds?: number[]): ContentDocument[];
  /** Whether a document with this uid is published now (in either language). */
  isPublishedUid(uid: string): boolean;
  /** Whether a highlight of a match played so far has this video id. */
  isMomentumVideo(videoId: string): boolean;
  /** The game addresses of the fan zone's list. */
  gameUrls(): ReadonlySet<string>;
}

const catalogues = new WeakMap<Services, ContentCatalogue>();

export function contentCatalogue(services: Services): ContentCatalogue {
  const existing = catalogues.get(services);
  if (existing) return existing;
  const { host, context } = services;
  let cache: { tournament: Tournament; ctx: ContentContext; docs: Record<Lang, ContentDocument[]> } | null =
    null;

  // Rebuilt when the tournament is re-seeded, never on a plain clock change: publication is a filter.
  const content = (): NonNullable<typeof cache> => {
    if (cache?.tournament !== host.tournament) {
      const t = host.tournament;
      const ctx = contentContext(t.players, `${context.urls.api}/media`, context.urls.vendors, t.dayStart(0));
      cache = {
        tournament: t,
        ctx,
        docs: { en: buildContent(ctx, 'en', t.players), fr: buildContent(ctx, 'fr', t.players) },
      };
    }
    return cache;
  };

  const momentumDocs = (lang: Lang, matchIds?: number[]): ContentDocument[] => {
    const now = host.now();
    const { ctx } = content();
    const matches = matchIds
      ? matchIds.flatMap((id) => host.tournament.matches.get(id) ?? [])
      : [...host.tournament.matches.values()];
    return matches.flatMap((m) => {
      if (m.competition === 'MD' || !m.court || !SHOW_COURTS.has(m.court) || now < m.outcome.start) return [];
      const record = host.view.match(m, now, true);
      const doc = momentumDocument(
        ctx,
        lang,
        m.matchId,
        record.Momenta ?? [],
        new Date(m.outcome.start).toISOString(),
      );
      return doc ? [doc] : [];
    });
  };

  const published = (lang: Lang): ContentDocument[] => {
    const now = new Date(host.now()).toISOString();
    return content().docs[lang].filter((d) => d.first_publication_date <= now);
  };

  const catalogue: ContentCatalogue = {
    published,
    momentumDocs,
    isPublishedUid: (uid) =>
      (['en', 'fr'] as const).some((lang) => published(lang).some((d) => d.uid === uid)),
    isMomentumVideo(videoId) {
      return momentumDocs('en').some((doc) =>
        (doc.data.body as Array<{ items: Array<{ video_id?: unknown }> }>).some((slice) =>
          slice.items.some((item) => item.video_id === videoId),
        ),
      );
    },
    gameUrls() {
      const urls = new Set<string>();
      for (const lang of ['en', 'fr'] as const) {
        for (const doc of content().docs[lang]) {
          if (doc.type !== 'fanzone') continue;
          for (const item of (doc.data.items ?? []) as Array<{ url?: { url?: unknown } }>) {
            if (typeof item.url?.url === 'string') urls.add(item.url.url);
          }
        }
      }
      return urls;
    },
  };
  catalogues.set(services, catalogue);
  return catalogue;
}

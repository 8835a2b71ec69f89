import type {
  ContentDocument,
  GameItem,
  NewsfeedData,
  NewsfeedEntry,
  RichTextElement,
} from '../../store/models/articles';
import type { Round } from '../../store/models/matches';

/** The three news types the home page mixes, in the order it asks for them. */
export const LATEST_TYPES = ['article', 'photo_gallery', 'video'] as const;
export type LatestType = (typeof LATEST_TYPES)[number];
export type LatestLists = Record<LatestType, ContentDocument[] | null>;

export const NO_LATEST: LatestLists = { article: null, photo_gallery: null, video: null };

/** The auto-promotion card's game: the chosen card's fields with the newsfeed's `is_active`. */
export type AutoPromotion = GameItem & { is_active: boolean };

const FEATURED_COUNT = 3;
const FAVOURITES_COUNT = 5;

const publishedAt = (doc: ContentDocument) => {
  const time = Date.parse(doc.first_publication_date);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The three newest documents over the three lists, or null while a list request runs or a list is
 * missing (a failed request leaves its list missing, so nothing is featured from a partial picture).
 */
export function latestThree(lists: LatestLists, requestInFlight: boolean): ContentDocument[] | null {
  if (requestInFlight) return null;
  const { article, photo_gallery, video } = lists;
  if (!article || !photo_gallery || !video) return null;
  return [...article, ...photo_gallery, ...video]
    .sort((a, b) => publishedAt(b) - publishedAt(a))
    .slice(0, FEATURED_COUNT);
}

const isDocument = (value: unknown): value is ContentDocument =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContentDocument).id === 'string' &&
  typeof (value as ContentDocument).type === 'string';

/** A newsfeed entry's document, its first title element carrying the entry's replacement title. */
function entryDocument(entry: NewsfeedEntry & { article: ContentDocument }): ContentDocument {
  const title = entry.title_to_display_optional;
  if (!title) return entry.article;
  const data = (entry.article.data ?? {}) as { main_title?: RichTextElement[] };
  const [first, ...rest] = Array.isArray(data.main_title) ? data.main_title : [];
  const replaced: RichTextElement = { type: 'heading1', spans: [], ...first, text: title };
  return { ...entry.article, data: { ...data, main_title: [replaced, ...rest] } };
}

/** The newsfeed's linked documents, then the latest three, cut to three; a document may come twice. */
export function featuredFrom(
  newsfeed: ContentDocument<NewsfeedData> | undefined,
  latest: readonly ContentDocument[],
): ContentDocument[] {
  const entries = Array.isArray(newsfeed?.data?.newsfeed) ? newsfeed.data.newsfeed : [];
  const linked = entries
    .filter((entry): entry is NewsfeedEntry & { article: ContentDocument } => isDocument(entry?.article))
    .map(entryDocument);
  return [...linked, ...latest].slice(0, FEATURED_COUNT);
}

/**
 * The auto-promotion of the newsfeed document: `undefined` when the document has no data (keep what is
 * shown), null when the card it names is missing (an empty card would offer nothing to play).
 */
export function autoPromotionOf(
  newsfeed: ContentDocument<NewsfeedData> | undefined,
): AutoPromotion | null | undefined {
  const data = newsfeed?.data;
  if (!data || typeof data !== 'object') return undefined;
  const isActive = data.is_active === true;
  const cards = isActive ? data.active : data.inactive;
  const card = Array.isArray(cards) ? cards[0] : undefined;
  if (!card || typeof card !== 'object') return null;
  return { ...card, is_active: isActive };
}

/** The favourite players' documents that are not featured, five at most. */
export function favouritesNewsFrom(
  list: readonly ContentDocument[],
  featured: readonly ContentDocument[],
): ContentDocument[] {
  const shown = new Set(featured.map((doc) => doc.id));
  return list.filter((doc) => !shown.has(doc.id)).slice(0, FAVOURITES_COUNT);
}

/** The round the home page shows: the first open one that is not over, else the last one. */
export function chosenRound(rounds: readonly Round[] | null | undefined): Round | null {
  if (!rounds?.length) return null;
  return rounds.find((round) => round.isAvailable && !round.isFinished) ?? rounds[rounds.length - 1]!;
}

/**
 * What the stories report: the first path segment of the target address on the web site. The site's
 * address may itself have a path (a staging site under a folder); its segments are not the story's.
 */
export function storyClickName(address: string, websiteUrl = ''): string {
  const base = websiteUrl.replace(/\/+$/, '');
  if (base && address.startsWith(`${base}/`)) return address.slice(base.length + 1).split(/[/?#]/)[0] ?? '';
  return address.split('/')[3] ?? '';
}

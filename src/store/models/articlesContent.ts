/**
 * Pure helpers on the content documents and the selectors of the `articles` model, kept apart from
 * the model so that screens and the model share them.
 */
import type {
  AppConfig,
  ConfigAppData,
  ContentDocument,
  ImageField,
  MainImageField,
  MomentumVideoItem,
  PlatformVideo,
  RecordId,
  RichText,
} from '../../api/types';
import type { ArticlesState } from './articlesState';

export type NewsListName = 'articles' | 'photos' | 'videos';

const LIST_NAMES: Record<string, NewsListName> = {
  article: 'articles',
  photo_gallery: 'photos',
  video: 'videos',
};
const EMPTY_VIDEOS: readonly MomentumVideoItem[] = Object.freeze([]);

/** The News list a document type is kept in, if any. */
export function listNameOf(typeOrName: string | null | undefined): NewsListName | null {
  if (typeOrName == null) return null;
  if (typeOrName === 'articles' || typeOrName === 'photos' || typeOrName === 'videos') return typeOrName;
  return LIST_NAMES[typeOrName] ?? null;
}

/** The one line of text screens take from a rich text: its first element's text. */
export function firstText(richText: RichText | string | null | undefined): string {
  if (typeof richText === 'string') return richText;
  return Array.isArray(richText) ? (richText[0]?.text ?? '') : '';
}

/** The remote switches by key; a later entry with the same key replaces an earlier one. */
export function buildAppConfig(configs: ConfigAppData['configs']): AppConfig {
  const map: AppConfig = {};
  for (const entry of configs ?? []) {
    if (entry && typeof entry.key === 'string') {
      map[entry.key] = { text: firstText(entry.text_value), toggled: entry.toggled === true };
    }
  }
  return map;
}

/** The News list of a type (article, photo_gallery, video), or null. */
export function selectNewsList(
  state: ArticlesState,
  type: string | null | undefined,
): ContentDocument[] | null {
  const name = listNameOf(type);
  return name ? state[`${name}List`] : null;
}

export function selectMatchVideos(state: ArticlesState, matchId: RecordId | null | undefined) {
  return (matchId == null ? undefined : state.matchVideos[String(matchId)]) ?? EMPTY_VIDEOS;
}

export function selectVideo(
  state: ArticlesState,
  videoId: string | null | undefined,
): PlatformVideo | undefined {
  return videoId == null ? undefined : state.videos[videoId];
}

export function appendNew(
  list: readonly ContentDocument[],
  more: readonly ContentDocument[],
): ContentDocument[] {
  // A document published between two page loads shifts the pages: its neighbour comes twice.
  const seen = new Set(list.map((doc) => doc.id));
  return [...list, ...more.filter((doc) => !seen.has(doc.id))];
}

export type ImageRendition = 'Medium' | 'Small' | 'Detailspage';

/**
 * The address of an image in a rendition, falling back to the full image; null for a document
 * sent without its image, so callers can show their placeholder.
 */
export function imageUrlOf(
  image: MainImageField | ImageField | null | undefined,
  rendition?: ImageRendition,
): string | null {
  const sized = rendition ? (image as MainImageField | null | undefined)?.[rendition]?.url : undefined;
  const url = sized || image?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

import type { ListPage } from '../api/types';
import type { ContentDocument, GameItem, NewsfeedData } from '../store/models/articles';

let next = 0;

/** A news document; ids and uids are unique unless given. */
export function aDoc(overrides: Partial<ContentDocument> & { title?: string } = {}): ContentDocument {
  next += 1;
  const { title = `Title ${next}`, ...rest } = overrides;
  return {
    id: `doc-${next}`,
    uid: `uid-${next}`,
    type: 'article',
    tags: [],
    first_publication_date: '2026-06-01T10:00:00+0000',
    data: { main_title: [{ type: 'heading1', text: title, spans: [] }] },
    ...rest,
  };
}

/** A document of a type with the given `data`, under a fixed uid (its id derived from it). */
export const aDocument = (type: string, data: Record<string, unknown>, uid = `${type}-1`): ContentDocument =>
  aDoc({ id: `id-${uid}`, uid, type, first_publication_date: '2026-05-24T10:00:00+0000', data });

/** A gallery of `count` photos, each captioned with its number. */
export const aGallery = (count: number, uid = 'day-1-in-pictures'): ContentDocument =>
  aDocument(
    'photo_gallery',
    {
      main_title: [{ type: 'heading1', text: 'Day 1 in pictures', spans: [] }],
      photos: Array.from({ length: count }, (_, i) => ({
        photo: { url: `https://img.example/${i}.jpg` },
        resume: `Caption ${i + 1}`,
      })),
    },
    uid,
  );

/** A document published on the given day at noon. */
export const publishedOn = (day: string, overrides: Partial<ContentDocument> = {}) =>
  aDoc({ first_publication_date: `${day}T12:00:00+0000`, ...overrides });

export function aNewsfeed(
  entries: NewsfeedData['newsfeed'] = [],
  data: Omit<NewsfeedData, 'newsfeed'> = {},
): ContentDocument<NewsfeedData> {
  return {
    ...aDoc({ type: 'newsfeed' }),
    data: { newsfeed: entries, ...data },
  } as ContentDocument<NewsfeedData>;
}

export const aGame = (title: string, overrides: Partial<GameItem> = {}): GameItem => ({
  title: [{ type: 'heading1', text: title }],
  text: [{ type: 'paragraph', text: `${title} text` }],
  cta: [{ type: 'paragraph', text: 'Play now' }],
  url: { link_type: 'Web', url: `https://games.example/${title}` },
  ...overrides,
});

/** A page of documents as the back end answers it. */
export const aPage = (results: ContentDocument[], page = 1, next_page: string | null = null): ListPage => ({
  results,
  page,
  next_page,
});

export type ListQuery = { type?: string; tags?: string[]; page?: number };

/** The queries sent to the list endpoint, in order, reduced to what the News screens choose. */
export const listQueries = (getList: jest.Mock) =>
  getList.mock.calls.map(([query]: unknown[]) => {
    const { type, tags, page } = (query ?? {}) as ListQuery;
    return page === undefined ? { type, tags } : { type, tags, page };
  });

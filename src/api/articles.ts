import type { ContentDocument, ListPage } from './types';
import { api } from './client';
import { expectAnswer, isListOf, isRecord, isString, type Guard } from './expect';
import { secureCall } from './secureCall';

/** Query of the document list; `orderings` is written in bracket form, `tags` as repeated keys. */
export interface ArticlesQuery {
  type?: string;
  tags?: string[];
  page?: number;
  pageSize?: number;
  orderings?: { field: string; direction: 'asc' | 'desc' };
}

export const DEFAULT_PAGE_SIZE = 10;

export function isContentDocument<Data>(value: unknown): value is ContentDocument<Data> {
  return (
    isRecord(value) &&
    isString(value.id) &&
    isString(value.type) &&
    (value.data == null || isRecord(value.data))
  );
}

export function isListPage<Data>(value: unknown): value is ListPage<Data> {
  return isRecord(value) && isListOf(isContentDocument as Guard<ContentDocument<Data>>)(value.results);
}

const segment = (value: string): string => encodeURIComponent(value);

/** A page of documents, newest first unless `orderings` says otherwise; ten a page by default. */
export const getArticlesList = secureCall(
  async <Data = Record<string, unknown>>(query: ArticlesQuery = {}) => {
    const answer = expectAnswer(
      await api.get<unknown, unknown>('articles', { params: { pageSize: DEFAULT_PAGE_SIZE, ...query } }),
      isListPage<Data>,
      'document list',
    );
    // Documents without tags or data are common in editors' drafts; readers can rely on both.
    const results = answer.results.map((doc) => ({
      ...doc,
      tags: doc.tags ?? [],
      data: doc.data ?? ({} as Data),
    }));
    return { ...answer, results, next_page: answer.next_page ?? null } as ListPage<Data>;
  },
);

/** One document by type and readable identifier. */
export const getArticleByUID = secureCall(
  async <Data = Record<string, unknown>>(type: string, uid: string): Promise<ContentDocument<Data>> =>
    expectAnswer(
      await api.get<unknown, unknown>(`articles/uid/${segment(type)}/${segment(uid)}`),
      isContentDocument<Data>,
      'document',
    ),
);

/**
 * Marks a document as read by the signed-in fan (the answer may carry points notices). Yields true
 * once the back end took it, null after a failure.
 */
export const readArticle = secureCall(
  async (document: Pick<ContentDocument, 'type' | 'id'>): Promise<true> => {
    await api.head(`articles/${segment(document.type)}/${segment(document.id)}`);
    return true;
  },
);

export interface SearchDefaults {
  limit: number;
  count: boolean;
  updateStore: boolean;
}

/** The list parameters every search starts from; the caller's values win. */
export const SEARCH_DEFAULTS: Readonly<SearchDefaults> = { limit: 20, count: true, updateStore: false };

export interface SearchResult<T> {
  rows: T[];
  count: number;
}

/**
 * Calls `fetcher` with `params` laid over the search defaults; a failed fetch (null) reads as no rows.
 */
export async function searchRequest<T, P extends object>(
  fetcher: (params: SearchDefaults & P) => Promise<SearchResult<T> | null | undefined>,
  params: P,
): Promise<SearchResult<T>> {
  const result = await fetcher({ ...SEARCH_DEFAULTS, ...params });
  return result ?? { rows: [], count: 0 };
}

export interface Sort {
  id: string;
  desc?: boolean;
}

/** The `order` parameter of a list of sorts (`name,-date`), or `fallback` when there is none. */
export function getOrderParams<F>(fallback: F, sorts: readonly Sort[] | null | undefined): string | F {
  if (!sorts || sorts.length === 0) return fallback;
  return sorts.map(({ id, desc }) => (desc ? `-${id}` : id)).join(',');
}

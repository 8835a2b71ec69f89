import { useEffect, useRef } from 'react';
import { deepEqual } from './deepEqual';

const NOT_YET = Symbol('not requested yet');

/**
 * Keeps a list screen fed from the store. One of the small screen helpers the app offers every screen;
 * no screen needs it today.
 *
 * - New parameters (deep comparison with the last request, the first render included) are always
 *   fetched, even after an empty result: a filter change must never leave the previous filter's list.
 * - The same parameters are never fetched again while a fetch runs, and an empty result is not fetched
 *   again in a loop: only once the list has had items and has become empty again, or on `refresh`.
 * - `refresh` turning true fetches the same parameters again.
 */
export function useList<Item, Params>(
  list: readonly Item[] | null | undefined,
  fetchList: (params: Params) => unknown,
  loading: boolean,
  params: Params,
  refresh = false,
): void {
  const requested = useRef<Params | typeof NOT_YET>(NOT_YET);
  const mayFetch = useRef(true);
  const wasRefreshing = useRef(false);
  const fetchRef = useRef(fetchList);
  const hasItems = !!list && list.length > 0;

  useEffect(() => {
    fetchRef.current = fetchList;
  }, [fetchList]);

  useEffect(() => {
    const refreshAsked = refresh && !wasRefreshing.current;
    wasRefreshing.current = refresh;
    if (hasItems) mayFetch.current = true;

    const request = () => {
      requested.current = params;
      mayFetch.current = false;
      fetchRef.current(params);
    };

    if (requested.current === NOT_YET || !deepEqual(requested.current, params)) {
      request();
      return;
    }
    if (loading) return;
    if (refreshAsked || (!hasItems && mayFetch.current)) request();
  }, [hasItems, loading, params, refresh]);
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { NewsDocumentType } from '../../navigation/routes';
import { shallowEqual, useDispatch, useLoading, useSelector } from '../../store';
import { selectNewsList } from '../../store/models/articles';

/**
 * The News list of one document type: loaded afresh whenever the type changes, reloaded by a pull,
 * extended a page at a time at the end of the list.
 */
export function useNewsList(type: NewsDocumentType) {
  const dispatch = useDispatch();
  const { list, currentPage, nextPage, filtered } = useSelector(
    (state) => ({
      list: selectNewsList(state.articles, type),
      currentPage: state.articles.currentPage,
      nextPage: state.articles.nextPage,
      filtered: state.articles.currentPlayers.length > 0,
    }),
    shallowEqual,
  );
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The last load of the first page failed: an empty list then means "not loaded", not "nothing published".
  const [failed, setFailed] = useState(false);
  // A reload started elsewhere (Apply in the filter screen) leaves the list empty until it answers.
  const requesting = useLoading('articles', 'getArticlesList');

  // Only the latest tab load may end the spinner: an earlier tab's answer arriving late must not
  // uncover an empty list while the tab shown is still loading.
  const latestLoad = useRef(0);
  useEffect(() => {
    const load = ++latestLoad.current;
    setLoading(true);
    dispatch.articles.gotArticlesList(type, null);
    void dispatch.articles.getArticlesList({ type }).then(
      (answer) => {
        if (latestLoad.current !== load) return;
        setFailed(answer === null);
        setLoading(false);
      },
      () => {
        if (latestLoad.current === load) setLoading(false);
      },
    );
  }, [dispatch, type]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const answer = await dispatch.articles.getArticlesList({ type });
    setFailed(answer === null);
    setRefreshing(false);
  }, [dispatch, type]);

  const pageInFlight = useRef(false);
  const onEndReached = useCallback(async () => {
    if (!nextPage || currentPage === null || pageInFlight.current) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    await dispatch.articles.getArticlesList({ type, page: currentPage + 1 });
    pageInFlight.current = false;
    setLoadingMore(false);
  }, [dispatch, type, currentPage, nextPage]);

  return {
    list,
    failed,
    filtered,
    loading: loading || (list === null && requesting),
    refreshing,
    loadingMore,
    onRefresh,
    onEndReached,
  };
}

/*
 * Fetches the document behind a link through the articles model and returns it with a loading
 * flag. Type and uid drive one effect, and a change of either drops the pending answer before the
 * next fetch starts.
 */
import { useEffect, useState } from 'react';
import type { ContentDocument, LinkField } from '../../api/types';
import { useDispatch } from '../../store';

export interface LinkedDocument {
  document: ContentDocument | null;
  loading: boolean;
}

/** The document an entry links to, fetched by its type and uid; null after a failure (toast shown). */
export function useLinkedDocument(link: LinkField | null | undefined): LinkedDocument {
  const dispatch = useDispatch();
  // An empty or non-string value counts as missing. As plain strings, type and uid keep the effect
  // from refetching when only the link object is new.
  const type = typeof link?.type === 'string' && link.type !== '' ? link.type : null;
  const uid = typeof link?.uid === 'string' && link.uid !== '' ? link.uid : null;
  const [state, setState] = useState<LinkedDocument>({
    document: null,
    loading: type !== null && uid !== null,
  });

  useEffect(() => {
    if (type === null || uid === null) return undefined;
    let alive = true;
    setState({ document: null, loading: true });
    void dispatch.articles.getArticleByUID({ type, uid }).then((document) => {
      if (alive) setState({ document, loading: false });
    });
    return () => {
      alive = false;
    };
  }, [dispatch, type, uid]);

  return state;
}

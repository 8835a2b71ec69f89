import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ContentDocument } from '../../../api/types';
import type { NewsContentParams } from '../../../navigation/routes';
import { useHomeUnderneath } from '../../../navigation/useHomeUnderneath';
import { useDispatch, useSelector } from '../../../store';

/**
 * The document the host shows: the card's record at once, or the one a link names, fetched by its uid.
 * A link to a document that cannot be had leaves the screen rather than showing an empty page.
 */
export function useContentDocument(params: NewsContentParams): ContentDocument | null {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { item, type, newsId } = params;
  const linked = item === undefined && typeof type === 'string' && typeof newsId === 'string';
  const [loaded, setLoaded] = useState<ContentDocument | null>(null);

  useHomeUnderneath(linked);

  useEffect(() => {
    if (!linked) return;
    let current = true;
    setLoaded(null);
    void dispatch.articles.getArticleByUID({ type, uid: newsId }).then((document) => {
      if (!current) return;
      if (document) setLoaded(document);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Home');
    });
    return () => {
      current = false;
    };
  }, [linked, type, newsId, dispatch, navigation]);

  return item ?? (linked ? loaded : null);
}

/** Marks each document the screen shows as read, once, while a signed-in fan is there to read it. */
export function useReadMark(document: ContentDocument | null): void {
  const dispatch = useDispatch();
  const isFan = useSelector((state) => Boolean(state.user.current?.crmId));
  const marked = useRef<string | null>(null);

  useEffect(() => {
    if (!document || !isFan || marked.current === document.id) return;
    marked.current = document.id;
    void dispatch.articles.readArticle(document);
  }, [document, isFan, dispatch]);
}

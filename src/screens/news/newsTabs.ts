import type { NewsDocumentType } from '../../navigation/routes';
import type { NewsListName } from '../../store/models/articles';

export interface NewsTab {
  /** The document type the tab lists. */
  id: NewsDocumentType;
  /** Its list name: the filter screen's parameter and the analytics chapter. */
  type: NewsListName;
  label: 'news:articles' | 'news:photos' | 'news:videos';
}

export const NEWS_TABS: readonly NewsTab[] = [
  { id: 'article', type: 'articles', label: 'news:articles' },
  { id: 'photo_gallery', type: 'photos', label: 'news:photos' },
  { id: 'video', type: 'videos', label: 'news:videos' },
];

export const tabOf = (id: NewsDocumentType): NewsTab =>
  NEWS_TABS.find((tab) => tab.id === id) ?? NEWS_TABS[0]!;

/** The page name of a tab's views and of the filter's clicks: homepage_articles, homepage_photos… */
export const newsPageName = (type: NewsListName) => `homepage_${type}`;

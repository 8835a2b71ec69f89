import type { ContentDocument, RichText } from '../../../api/types';
import { firstText } from '../../../store/models/articles';

/** Where a shared document lives on the web site: its address is built from this section. */
export type ShareSection = 'articles' | 'photos' | 'videos';

/** A document handed to the share sheet, with the title the sheet shows. */
export type SharedDocument = ContentDocument & { title: string };

export type OnShare = (section: ShareSection, document: SharedDocument) => void;

/** The document with its one-line title (the first element of `main_title`). */
export function withTitle(document: ContentDocument): SharedDocument {
  const data = document.data as { main_title?: RichText } | undefined;
  return { ...document, title: firstText(data?.main_title) };
}

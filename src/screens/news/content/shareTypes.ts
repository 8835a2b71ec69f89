import type { ContentDocument } from '../../../api/types';

/** The web site's section of a document type. */
export type ShareSection = 'articles' | 'photos' | 'videos';

/**
 * What a content page hands to its host to share: the section, and the document with its title (the
 * host's own document when a page gives none).
 */
export type ShareHandler = (section: ShareSection, document?: ContentDocument & { title?: string }) => void;

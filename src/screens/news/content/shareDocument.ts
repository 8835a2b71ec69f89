import { config } from '../../../config';
import { shareLink, type ShareOutcome } from './shareLink';

/** Where the document lives on the tournament's web site, in the language the app shows. */
export function shareAddress(websiteUrl: string, language: string, section: string, uid: string): string {
  const base = websiteUrl.replace(/\/+$/, '');
  return `${base}/${language}/actualites/${section}/${encodeURIComponent(uid)}`;
}

/**
 * Offers a document's web address to share. Resolves once the offer is over with what came of it:
 * only a share or a copy counts as the document shared.
 */
export function openShareSheet(
  { section, uid, title, language }: { section: string; uid: string; title: string; language: string },
  websiteUrl: string = config.websiteUrl,
): Promise<ShareOutcome> {
  return shareLink({ address: shareAddress(websiteUrl, language, section, uid), title });
}

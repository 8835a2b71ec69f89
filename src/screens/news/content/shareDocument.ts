import { Share } from 'react-native';
import { config } from '../../../config';

/** Where the document lives on the tournament's web site, in the language the app shows. */
export function shareAddress(websiteUrl: string, language: string, section: string, uid: string): string {
  const base = websiteUrl.replace(/\/+$/, '');
  return `${base}/${language}/actualites/${section}/${encodeURIComponent(uid)}`;
}

/**
 * Opens the system share sheet for a document. Resolves once the sheet is gone, whatever the fan did
 * with it: a sheet that could not open (no share support on a browser) counts as closed.
 */
export async function openShareSheet(
  { section, uid, title, language }: { section: string; uid: string; title: string; language: string },
  websiteUrl: string = config.websiteUrl,
): Promise<void> {
  const address = shareAddress(websiteUrl, language, section, uid);
  try {
    await Share.share({ message: address, url: address, title }, { dialogTitle: title, subject: title });
  } catch {
    // Nothing to tell the fan: they stay on the document they wanted to share.
  }
}

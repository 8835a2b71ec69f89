import type { PlusItem } from '../../api/types';
import { firstText } from '../../store/models/articles';
import type { Drawing } from '../../ui';
import { schemeOf } from '../../utils/links';

/** An entry of the Plus menu: an editors' item, or the fixed contact entry with its own drawing. */
export interface PlusMenuEntry {
  item: PlusItem;
  Drawing?: Drawing;
}

/** The editors' items followed by the contact entry, which writes to the tournament's address. */
export function buildPlusMenu(
  items: readonly PlusItem[],
  contact: { title: string; email: string; Drawing: Drawing },
): PlusMenuEntry[] {
  const contactEntry: PlusMenuEntry = {
    item: { title: contact.title, url: { url: `mailto:${contact.email}` } },
    Drawing: contact.Drawing,
  };
  return [...items.filter(isItem).map((item) => ({ item })), contactEntry];
}

// Editors' lists may hold empty slots; an entry without an object would break the row.
const isItem = (item: unknown): item is PlusItem => typeof item === 'object' && item !== null;

/** The label of an entry: its title, or the first line of a rich-text title. */
export const entryTitle = (item: PlusItem): string => firstText(item.title);

/** The item the deep link `plus/<key>` names, if the list holds one. */
export function itemOfKey(items: readonly PlusItem[] | null, key: string | undefined): PlusItem | undefined {
  if (!items || typeof key !== 'string' || key === '') return undefined;
  return items.find((item) => isItem(item) && item.key === key);
}

/** The outside address an item links to, if it has one. */
export function addressOf(item: PlusItem): string | null {
  const address = item.url?.url;
  return typeof address === 'string' && address.trim() !== '' ? address.trim() : null;
}

export const isWebLink = (item: PlusItem): boolean => item.url?.link_type === 'Web';

export interface OpenItemDeps {
  /** Whether uploaded documents open in the app's own viewer rather than the browser. */
  documentsInApp: boolean;
  navigate: {
    (route: 'Media', params: { item: PlusItem }): void;
    (route: 'PlusContent', params: { item: PlusItem }): void;
  };
  openLink: (address: string) => unknown;
  reportExit: (click: string) => unknown;
}

/**
 * Opens an entry: an uploaded document in the viewer where the platform has one, an outside address
 * in the browser (a mail address in the mail app), anything else as a content page of the app.
 */
export function openPlusItem(item: PlusItem, deps: OpenItemDeps): void {
  const address = addressOf(item);
  if (address === null) {
    deps.navigate('PlusContent', { item });
    return;
  }
  if (item.url?.link_type === 'Media' && deps.documentsInApp) {
    deps.navigate('Media', { item });
    return;
  }
  // Judged by the scheme: a web page whose address merely mentions "mailto" is still a web page.
  deps.reportExit(schemeOf(address) === 'mailto' ? 'nous_contacter' : address);
  // The opener refuses schemes it does not know and hands mail addresses to the system.
  void deps.openLink(address);
}

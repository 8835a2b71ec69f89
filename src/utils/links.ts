import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { showToast } from '../notices/toast';
import i18n from '../i18n';
import { openWebPage } from './openWebPage';

export { BROWSER_OPTIONS } from './browserOptions';

/** The only kinds of address the app hands on; anything else (javascript:, data:, file:, intent:…) is refused. */
const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', 'qov']);
const WEB_SCHEMES = new Set(['https', 'http']);

/** The scheme of an address, lower case, or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
}

const hasControlCharacter = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f');

export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || hasControlCharacter(address)) return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}

function showOpenError() {
  showToast({ message: i18n.t('toast:error'), type: 'error' });
}

/**
 * Opens an outside address: web pages in the in-app browser (resolves when it is closed), other
 * allowed schemes with the system. A refused address or any failure shows the error toast; nothing
 * is thrown to the caller.
 */
export async function openLink(address: string): Promise<void> {
  if (!isOpenableAddress(address)) {
    showOpenError();
    return;
  }
  const url = address.trim();
  try {
    if (WEB_SCHEMES.has(schemeOf(url)!)) {
      try {
        await openWebPage(url);
        return;
      } catch {
        // No in-app browser on this device: the system opener takes it.
      }
    }
    await Linking.openURL(url);
  } catch {
    showOpenError();
  }
}

/**
 * Opens an identity-server page in the browser's sign-in mode and yields how it ended ("success",
 * "cancel", "dismiss"…). Failures are passed on.
 */
export async function openAuth(address: string): Promise<string> {
  if (!isOpenableAddress(address) || !WEB_SCHEMES.has(schemeOf(address)!)) {
    throw new Error('Only web addresses open in the sign-in browser');
  }
  const result = await WebBrowser.openAuthSessionAsync(address.trim());
  return result.type;
}

/** Opens the mail app on a new message to `email`; a failure shows the error toast. */
export async function openMail(email: string): Promise<void> {
  // A mail address has no blanks, no control characters and no query of its own.
  if (typeof email !== 'string' || hasControlCharacter(email) || !/^[^\s?#&/]+@[^\s?#&/]+$/.test(email)) {
    showOpenError();
    return;
  }
  try {
    await Linking.openURL(`mailto:${email}`);
  } catch {
    showOpenError();
  }
}

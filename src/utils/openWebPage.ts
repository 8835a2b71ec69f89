import * as WebBrowser from 'expo-web-browser';
import { BROWSER_OPTIONS } from './browserOptions';

/** Opens a web page in the in-app browser; resolves when it is closed. Rejects without one. */
export async function openWebPage(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
}

import { createURL } from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { BROWSER_OPTIONS } from '../../utils/browserOptions';
import type { AuthSessionResult } from './createIdentityClient';

// The window the identity server sends back to the web build's /oauth page hands its address over in
// authReturn.web.ts, before any of the app starts.

/**
 * "qov://oauth" on phones; on the web, the page's own origin followed by /oauth. What the auth-session
 * library's `makeRedirectUri({ scheme, path })` returns (it is this call), without that library on the
 * start's path: the client is built at start and the library is ~7 KB gzip the start never uses.
 */
export function redirectUri(): string {
  return createURL('oauth', { scheme: 'qov' });
}

export async function openAuthSession(url: string, returnUri: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUri, BROWSER_OPTIONS);
  return { type: result.type, url: result.type === 'success' ? result.url : undefined };
}

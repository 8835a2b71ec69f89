import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { BROWSER_OPTIONS } from '../../utils/browserOptions';
import type { AuthSessionResult } from './createIdentityClient';

// When the identity server sends the sign-in window back to the web build's /oauth page, that page is
// this app loaded inside the window: this call hands the address to the app that opened it and closes
// the window. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/** "qov://oauth" on phones; on the web, the page's own origin followed by /oauth. */
export function redirectUri(): string {
  return makeRedirectUri({ scheme: 'qov', path: 'oauth' });
}

export async function openAuthSession(url: string, returnUri: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUri, BROWSER_OPTIONS);
  return { type: result.type, url: result.type === 'success' ? result.url : undefined };
}

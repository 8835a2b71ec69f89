import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { BROWSER_OPTIONS } from '../../utils/browserOptions';
import type { AuthSessionResult } from './createIdentityClient';

// The window the identity server sends back to the web build's /oauth page hands its address over in
// authReturn.web.ts, before any of the app starts.

/** "qov://oauth" on phones; on the web, the page's own origin followed by /oauth. */
export function redirectUri(): string {
  return makeRedirectUri({ scheme: 'qov', path: 'oauth' });
}

export async function openAuthSession(url: string, returnUri: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUri, BROWSER_OPTIONS);
  return { type: result.type, url: result.type === 'success' ? result.url : undefined };
}

import * as WebBrowser from 'expo-web-browser';

const RETURN_PATHS = ['/oauth', '/update_success'];

/**
 * True in the window that the identity server sends back to the web build's /oauth or /update_success
 * page, opened by the app for a sign-in. That window must not start a second app: it would restore the
 * stored sign-in and renew the same refresh token as the app that opened it.
 */
export function isAuthReturnWindow(): boolean {
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return false;
  return RETURN_PATHS.includes(window.location.pathname.replace(/\/+$/, ''));
}

/** Hands the returned address (with its code) to the app that opened the window, which closes it. */
export function completeAuthReturn(): void {
  WebBrowser.maybeCompleteAuthSession();
}

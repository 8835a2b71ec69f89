import type { ServicesContext } from '../context';

export const REALM = 'master';
export const CLIENT_ID = 'qov-app';
/** Paths the app's web build and phone builds come back to. */
export const RETURN_PATHS = ['/oauth', '/update_success'] as const;
export const APP_REDIRECTS = ['qov://oauth', 'qov://update_success'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** A loopback return address exactly as the web build writes it: host, port, path, nothing else. */
const LOOPBACK_RETURN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\]):([1-9][0-9]{0,4})(\/[a-z_]*)$/;

export interface IdentitySettings {
  issuer: string;
  /** The audience of access tokens: the back end. */
  apiAudience: string;
  publicOrigin: string;
  /** Seconds; read by the provider on every issue so tests can shorten it on a running server. */
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /**
   * Seconds a refresh token issued to a browser (the web build) lives: its storage is the page's own,
   * which scripts on the page could read, so a stolen one is worth less.
   */
  webRefreshTokenTtl: number;
}

export function makeSettings(context: ServicesContext): IdentitySettings {
  const ttl = Number(process.env.IDENTITY_ACCESS_TOKEN_TTL ?? 300);
  return {
    issuer: `${context.urls.identity}/realms/${REALM}`,
    apiAudience: context.urls.api,
    publicOrigin: new URL(context.publicUrl).origin,
    accessTokenTtl: Number.isFinite(ttl) && ttl > 0 ? ttl : 300,
    refreshTokenTtl: 14 * 24 * 3600,
    webRefreshTokenTtl: 24 * 3600,
  };
}

function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * Where the app may be sent back to: the phone builds' "qov://" addresses, and the web build's return
 * paths on the stand-ins' own origin or on any loopback origin (the dev server and tests use other ports).
 */
export function isAllowedRedirect(
  uri: string,
  publicOrigin: string,
  paths: readonly string[] = RETURN_PATHS,
): boolean {
  // Compared as written: a parser's normalisation ("HTTP:", "127.1", "/./oauth") must not stand in
  // for an address nobody registered.
  if (APP_REDIRECTS.includes(uri)) return true;
  if (paths.some((path) => uri === `${publicOrigin}${path}`)) return true;
  const loopback = LOOPBACK_RETURN.exec(uri);
  return !!loopback && Number(loopback[1]) <= 65535 && paths.includes(loopback[2]!);
}

/** After logout the app may also land on the web build's start page. */
export function isAllowedLogoutRedirect(uri: string, publicOrigin: string): boolean {
  return isAllowedRedirect(uri, publicOrigin, [...RETURN_PATHS, '/']) || uri === 'qov://logout';
}

/** Browser origins allowed to call the token, userinfo and account endpoints. */
export function isAllowedOrigin(origin: string, publicOrigin: string): boolean {
  const url = URL.parse(origin);
  return !!url && (url.origin === publicOrigin || isLoopbackHttp(url));
}

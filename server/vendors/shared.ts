import type { FastifyReply } from 'fastify';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Browser origins the vendor answers may be read from: the stand-ins' own and loopback dev servers. */
export function isAllowedOrigin(origin: string, publicOrigin: string): boolean {
  const url = URL.parse(origin);
  return (
    !!url && (url.origin === publicOrigin || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)))
  );
}

export interface PageHeaderOptions {
  /** Sources of frames allowed to show the page; none by default. */
  frameAncestors?: string;
  scripts?: boolean;
  /** Extra sources for images, e.g. the stand-ins' origin. */
  images?: string;
}

/** Headers of an HTML page of ours: only our own script and stylesheet files, no inline code. */
export function pageHeaders(reply: FastifyReply, options: PageHeaderOptions = {}): FastifyReply {
  const csp = [
    "default-src 'none'",
    `script-src ${options.scripts ? "'self'" : "'none'"}`,
    "style-src 'self'",
    `img-src 'self' data:${options.images ? ` ${options.images}` : ''}`,
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${options.frameAncestors ?? "'none'"}`,
  ].join('; ');
  return reply
    .header('content-security-policy', csp)
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8');
}

/** Web views and the web build's iframes on our own or a loopback origin may show the page. */
export function embeddableBy(publicOrigin: string): string {
  return `'self' ${publicOrigin} http://127.0.0.1:* http://localhost:*`;
}

export const ASSET_HEADERS = { 'x-content-type-options': 'nosniff', 'cache-control': 'public, max-age=3600' };

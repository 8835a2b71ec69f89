import { createHash } from 'node:crypto';
import { WEB_BOX_SCRIPT } from '../src/screens/news/content/htmlBoxContent';
import type { ServicesContext } from './context';

/** Hosts the editors' HTML embeds its players from. */
export const EDITOR_EMBED_HOSTS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** The inline scripts the web build writes into its page (the launch steps, the service worker's registration). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

/**
 * Headers of the web app's page and files. Scripts come from our own origin only (plus the one inline
 * script of the editors' HTML box, whose frame inherits this policy, and the inline scripts our own build
 * wrote into the page, each allowed by its hash), the page may not be framed, and
 * frames come only from the vendors' host (games, ads, the sponsor's clock) and the editors' embeds.
 * React Native for the web writes its styles into style elements, hence inline styles.
 */
export function webAppHeaders(
  context: Pick<ServicesContext, 'publicUrl' | 'urls'>,
  pageScripts: readonly string[] = [],
): Record<string, string> {
  const origins = [
    ...new Set([context.urls.api, context.urls.identity, context.urls.vendors].map((u) => new URL(u).origin)),
  ]
    .filter((origin) => origin !== new URL(context.publicUrl).origin)
    .join(' ');
  const own = origins ? `'self' ${origins}` : "'self'";
  const vendors = new URL(context.urls.vendors).origin;
  return {
    'content-security-policy': [
      "default-src 'self'",
      ['script-src', "'self'", ...[WEB_BOX_SCRIPT, ...pageScripts].map(hashOf)].join(' '),
      "style-src 'self' 'unsafe-inline'",
      `img-src ${own} data: blob:`,
      `media-src ${own} blob:`,
      "font-src 'self' data:",
      // The picture upload reads the picked file back from its blob: or data: address.
      `connect-src ${own} blob: data:`,
      `frame-src 'self' ${vendors} ${EDITOR_EMBED_HOSTS.join(' ')}`,
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      `form-action 'self' ${new URL(context.urls.identity).origin}`,
      "frame-ancestors 'none'",
    ].join('; '),
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
}

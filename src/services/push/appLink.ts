/**
 * A notification's `link` field when it holds an address of this app ("qov://…"), else null: anything
 * else found there (a web page, a blank) is not the app's to open.
 */
export function appLinkOf(link: unknown): string | null {
  return typeof link === 'string' && link.startsWith('qov://') ? link : null;
}

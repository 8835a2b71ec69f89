import { createHmac, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/**
 * Headers for every page and answer of the identity server. Pages load only their own stylesheet, may
 * not be framed, and forms post only to this server (their redirects end at the app's return addresses).
 */
export function securityHeaders(publicOrigin: string): Record<string, string> {
  return {
    'content-security-policy': [
      "default-src 'none'",
      // Our own files only; the provider adds the hash of its one inline form-post script itself.
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self' data:",
      `form-action 'self' ${publicOrigin} qov: http://127.0.0.1:* http://localhost:*`,
      "frame-ancestors 'none'",
      "base-uri 'none'",
    ].join('; '),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-store',
  };
}

export function setRawHeaders(res: ServerResponse, headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

/** Anti-forgery token of an interaction's forms: only the browser that holds the interaction sees it. */
export function formToken(key: string, uid: string): string {
  return createHmac('sha256', key).update(`form:${uid}`).digest('base64url');
}

export function formTokenValid(key: string, uid: string, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const expected = Buffer.from(formToken(key, uid));
  const actual = Buffer.from(token);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * A cross-site form post carries a foreign Origin. Ours, none, or "null" (sent under our no-referrer
 * policy) pass; the form token is checked in every case.
 */
export function foreignOrigin(
  origin: string | undefined,
  host: string | undefined,
  protocol: string,
): boolean {
  if (!origin || origin === 'null') return false;
  return origin !== `${protocol}://${host}`;
}

/**
 * Slows password guessing without locking anyone out. Failures count per account (whichever login
 * form named it): after a few free tries each further one waits twice as long as the last, up to a
 * minute, so a stranger cannot keep the owner out for long. Failures also count per address over every
 * account, so one client cannot walk through a list of accounts at full speed.
 */
export function makeAttemptLimiter({
  freeTries = 4,
  firstDelayMs = 1000,
  maxDelayMs = 60_000,
  addressFailures = 20,
  addressWindowMs = 10 * 60_000,
  now = Date.now,
}: {
  freeTries?: number;
  firstDelayMs?: number;
  maxDelayMs?: number;
  addressFailures?: number;
  addressWindowMs?: number;
  now?: () => number;
} = {}) {
  const accounts = new Map<string, { failures: number; last: number }>();
  const addresses = new Map<string, number[]>();
  const recent = (address: string, at: number) =>
    (addresses.get(address) ?? []).filter((t) => at - t < addressWindowMs);
  const delayAfter = (failures: number) =>
    failures <= freeTries ? 0 : Math.min(maxDelayMs, firstDelayMs * 2 ** (failures - freeTries - 1));
  return {
    /** How long a sign-in to `account` from `address` must still wait; 0 when it may go ahead. */
    waitMs(account: string, address: string): number {
      const at = now();
      const entry = accounts.get(account);
      const accountWait = entry ? Math.max(0, entry.last + delayAfter(entry.failures) - at) : 0;
      const spent = recent(address, at);
      const addressWait = spent.length >= addressFailures ? spent[0]! + addressWindowMs - at : 0;
      return Math.max(accountWait, addressWait);
    },
    fail(account: string, address: string): void {
      const at = now();
      accounts.set(account, { failures: (accounts.get(account)?.failures ?? 0) + 1, last: at });
      addresses.set(address, [...recent(address, at), at]);
    },
    succeed(account: string): void {
      accounts.delete(account);
    },
    reset(): void {
      accounts.clear();
      addresses.clear();
    },
  };
}

export type AttemptLimiter = ReturnType<typeof makeAttemptLimiter>;

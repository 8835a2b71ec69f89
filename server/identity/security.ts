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

/** Counts failed sign-ins per login name so a password cannot be guessed at full speed. */
export function makeAttemptLimiter(max = 10, windowMs = 15 * 60 * 1000) {
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number) => (failures.get(key) ?? []).filter((t) => now - t < windowMs);
  return {
    blocked(key: string, now = Date.now()): boolean {
      return recent(key.toLowerCase(), now).length >= max;
    },
    fail(key: string, now = Date.now()): void {
      const k = key.toLowerCase();
      failures.set(k, [...recent(k, now), now]);
    },
    clear(key: string): void {
      failures.delete(key.toLowerCase());
    },
    reset(): void {
      failures.clear();
    },
  };
}

export type AttemptLimiter = ReturnType<typeof makeAttemptLimiter>;

import type { IdentityClaims } from './types';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlDecode(text: string): string {
  let bits = 0;
  let value = 0;
  let escaped = '';
  for (const char of text.replace(/=+$/, '')) {
    const index = BASE64.indexOf(char === '+' ? '-' : char === '/' ? '_' : char);
    if (index < 0) throw new Error('Not base64');
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += '%' + ((value >> bits) & 0xff).toString(16).padStart(2, '0');
    }
  }
  // Percent-escaping the bytes lets the UTF-8 decoder of the language do the work (names with accents).
  return decodeURIComponent(escaped);
}

/** The payload of a JSON Web Token, or undefined when the text is not one. Signatures are not checked. */
export function decodeJwtPayload(token: string | undefined): Record<string, unknown> | undefined {
  const part = token?.split('.')[1];
  if (!part) return undefined;
  try {
    const payload: unknown = JSON.parse(base64UrlDecode(part));
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The claims the app reads from an ID token; claims of the wrong type are left out. */
export function claimsOf(idToken: string | undefined): IdentityClaims | undefined {
  const payload = decodeJwtPayload(idToken);
  if (!payload) return undefined;
  const claims: IdentityClaims = {};
  for (const key of ['sub', 'idCrm', 'given_name', 'email'] as const) {
    const value = payload[key];
    if (typeof value === 'string') claims[key] = value;
  }
  if (typeof payload.exp === 'number') claims.exp = payload.exp;
  return claims;
}

/** When the token stops being valid, in ms since 1970; undefined when it carries no expiry. */
export function expiryOf(token: string | undefined): number | undefined {
  const exp = decodeJwtPayload(token)?.exp;
  return typeof exp === 'number' ? exp * 1000 : undefined;
}

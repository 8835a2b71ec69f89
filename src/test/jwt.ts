/** An unsigned token with `claims` as its payload (UTF-8, base64url), as the identity server shapes one. */
export function aJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

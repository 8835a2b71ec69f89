/**
 * How long after the last good answer the data shown counts as late: two poll periods, so one slow
 * answer inside a period says nothing, and a back end that keeps answering late is told at once.
 */
export const LATE_AFTER_MS = 20_000;

export type Freshness =
  /** Polls succeed, but the last success is older than it should be. */
  | { kind: 'late'; seconds: number }
  /** The last poll failed: when the data shown was last updated, or null when it never was. */
  | { kind: 'failed'; lastSuccessAt: number | null }
  | null;

export function getFreshness(
  now: number,
  lastSuccessAt: number | null,
  stale: { lastSuccessAt: number | null } | null,
): Freshness {
  if (stale) return { kind: 'failed', lastSuccessAt: stale.lastSuccessAt };
  if (lastSuccessAt === null) return null;
  const age = now - lastSuccessAt;
  return age >= LATE_AFTER_MS ? { kind: 'late', seconds: Math.floor(age / 1000) } : null;
}

/** Two notices are the same when a screen reader has nothing new to say about them. */
export function sameNoticeKind(a: Freshness, b: Freshness): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind !== b.kind) return false;
  return a.kind === 'late' || a.lastSuccessAt === (b as typeof a).lastSuccessAt;
}

/**
 * Which reads are showing a kept answer now, by read (path and query): a read answered from the kept
 * store is marked with the moment it was kept, and the next good answer from the back end for that
 * same read clears it. Screens without a stale line of their own read it to say that what they show
 * is not fresh.
 */

const served = new Map<string, number>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function noteKeptServed(read: string, at: number): void {
  if (served.get(read) === at) return;
  served.set(read, at);
  changed();
}

export function noteFreshAnswer(read: string): void {
  if (served.delete(read)) changed();
}

/** The oldest kept time among the reads `reads` picks; null when every one of them is fresh. */
export function keptSince(reads: (read: string) => boolean): number | null {
  let oldest: number | null = null;
  for (const [read, at] of served) if (reads(read) && (oldest === null || at < oldest)) oldest = at;
  return oldest;
}

export function subscribeKeptServed(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Nothing served from the store (sign-out, a test's fresh start). */
export function clearKeptServed(): void {
  if (served.size === 0) return;
  served.clear();
  changed();
}

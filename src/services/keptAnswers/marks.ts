/**
 * Answers served from the kept store carry the moment they were kept, so that whoever shows them (the
 * polling hook's stale notice) can tell them from fresh ones. The top of the answer and its direct
 * children are marked: effects that re-sort a list keep its items.
 */
const marks = new WeakMap<object, number>();

export function markKept(answer: unknown, at: number): void {
  if (answer === null || typeof answer !== 'object') return;
  marks.set(answer, at);
  const children = Array.isArray(answer) ? answer : Object.values(answer);
  for (const child of children) if (child !== null && typeof child === 'object') marks.set(child, at);
}

/** When `value` (or, for a list, its first marked item) was kept; null for a fresh answer. */
export function keptTimeOf(value: unknown): number | null {
  if (value === null || typeof value !== 'object') return null;
  const own = marks.get(value);
  if (own !== undefined) return own;
  if (Array.isArray(value)) {
    for (const item of value) {
      const at = item !== null && typeof item === 'object' ? marks.get(item) : undefined;
      if (at !== undefined) return at;
    }
  }
  return null;
}

/**
 * Deep structural sharing: `shareStructure(prev, next)` returns a value equal to `next` that reuses every
 * part of `prev` that is deep-equal to the matching part of `next`. When everything is equal it returns
 * `prev` itself, so a poll that brings nothing new leaves every reference (and every memoised row) as it
 * was, and the store does not even notify its subscribers.
 *
 * Only plain objects and arrays are walked; anything else (dates, class instances, functions) is kept
 * from `prev` only when it is the same value.
 */

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Fields that identify a record in the back end's lists, tried in this order. */
const IDENTITY_FIELDS = [
  'id',
  'uid',
  'matchId',
  'playerId',
  'userPointId',
  'badgeId',
  'userId',
  'key',
] as const;

function identityOf(item: unknown): string | undefined {
  if (!isPlainObject(item)) return undefined;
  for (const field of IDENTITY_FIELDS) {
    const value = item[field];
    if (typeof value === 'string' || typeof value === 'number') return `${field}:${value}`;
  }
  return undefined;
}

function shareArray(prev: readonly unknown[], next: readonly unknown[]): readonly unknown[] {
  let same = prev.length === next.length;
  // Built only when an element moved: a record that came back at another index keeps its reference.
  let byIdentity: Map<string, unknown> | undefined;
  const out = next.map((item, index) => {
    let shared = shareStructure(prev[index], item);
    if (shared !== prev[index]) {
      same = false;
      const id = identityOf(item);
      if (id !== undefined) {
        byIdentity ??= new Map(prev.map((old) => [identityOf(old) ?? '', old]));
        const old = byIdentity.get(id);
        if (old !== undefined) shared = shareStructure(old, item);
      }
    }
    return shared;
  });
  return same ? prev : out;
}

function shareObject(prev: PlainObject, next: PlainObject): PlainObject {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(prev).length;
  const out: PlainObject = {};
  for (const key of keys) {
    const shared = shareStructure(prev[key], next[key]);
    out[key] = shared;
    if (shared !== prev[key] || !(key in prev)) same = false;
  }
  return same ? prev : out;
}

export function shareStructure<T>(prev: unknown, next: T): T {
  if (Object.is(prev, next)) return next;
  if (Array.isArray(prev) && Array.isArray(next)) return shareArray(prev, next) as T;
  if (isPlainObject(prev) && isPlainObject(next)) return shareObject(prev, next) as T;
  return next;
}

import { BadResponseError } from './failure';

/**
 * Checks of back-end answers. An answer that is not what its type says fails the call (one toast, null to
 * the effect) instead of reaching a model; the checks look at the fields the app relies on, and extra
 * fields pass through untouched.
 */

export type Guard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function expectAnswer<T>(value: unknown, guard: Guard<T>, what: string): T {
  if (!guard(value)) throw new BadResponseError(what);
  return value;
}

export function isListOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(guard);
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Absent (undefined or null) or passing `guard`. */
export function optional<T>(guard: Guard<T>) {
  return (value: unknown): value is T | undefined | null =>
    value === undefined || value === null || guard(value);
}

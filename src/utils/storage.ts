import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_NAME } from './appInfo';
import { secureStore } from './secureStore';

/** Keys whose values are credentials: they live in the secure store, never in the plain one. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'idToken', 'refreshToken']);

export function genKey(key: string): string {
  return `${APP_NAME}_${key}`;
}

export function mustDefinedAndString(key: unknown): string {
  if (key === undefined || key === null || key === '') throw new Error('Key must be defined');
  if (typeof key !== 'string') throw new Error('Key must be a string');
  return key;
}

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

/**
 * The value stored under `key`, decoded from JSON; null when absent. A value that is not JSON (written
 * by an older version, or damaged) is removed and read as absent, so start-up never stops on it.
 */
export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  const checked = mustDefinedAndString(key);
  const store = backendFor(checked);
  const raw = await store.getItem(genKey(checked));
  if (raw === null || raw === undefined) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    await store.removeItem(genKey(checked)).catch(() => undefined);
    return null;
  }
}

/** Stores `value` as JSON under `key`; `undefined` is stored as null so the key always reads back. */
export async function setStorage(key: string, value: unknown): Promise<void> {
  const checked = mustDefinedAndString(key);
  await backendFor(checked).setItem(genKey(checked), JSON.stringify(value ?? null));
}

export async function removeStorage(key: string): Promise<void> {
  const checked = mustDefinedAndString(key);
  await backendFor(checked).removeItem(genKey(checked));
}

/*
 * Keeps each answer as JSON text under its own prefixed key in AsyncStorage. Loading and clearing
 * first list the keys with that prefix, which leaves the app's other stored values alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_NAME } from '../../utils/appInfo';
import type { KeptBackend, KeptEntry } from './keptStore';

// One key per answer, so a poll rewrites one small value instead of the whole set.
const PREFIX = `${APP_NAME}_kept:`;

function isEntry(value: unknown): value is KeptEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.key === 'string' &&
    typeof entry.owner === 'string' &&
    typeof entry.at === 'number' &&
    typeof entry.text === 'string'
  );
}

/**
 * A missing value, broken JSON or an entry of the wrong shape all become null, which `load` drops,
 * so one damaged record does not cost the others.
 */
function parsed(raw: string | null): KeptEntry | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isEntry(value) ? value : null;
  } catch {
    return null;
  }
}

async function keptKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
}

export const keptBackend: KeptBackend = {
  async load() {
    const pairs = await AsyncStorage.multiGet(await keptKeys());
    return pairs.map(([, raw]) => parsed(raw)).filter((entry): entry is KeptEntry => entry !== null);
  },
  put: (entry) => AsyncStorage.setItem(PREFIX + entry.key, JSON.stringify(entry)),
  // Callers pass bare answer keys; the prefix is added here, as in `put`.
  remove: (keys) => AsyncStorage.multiRemove(keys.map((key) => PREFIX + key)),
  async clear() {
    await AsyncStorage.multiRemove(await keptKeys());
  },
};

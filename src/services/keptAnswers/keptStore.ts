/**
 * The last good answers of the back end, kept on the device so that a start with no network still shows
 * what the fan saw last. Entries are whole answers (JSON text) with the moment they arrived and the
 * person they were for; the total is capped and the oldest answers go first.
 */

export interface KeptEntry {
  key: string;
  /** Whose answer it is (a digest of the credentials it was asked with; empty for nobody). */
  owner: string;
  /** When the answer arrived, ms since 1970. */
  at: number;
  /** The answer as JSON text. */
  text: string;
}

/** Where the entries live: IndexedDB on the web, the key-value store on phones. */
export interface KeptBackend {
  load(): Promise<KeptEntry[]>;
  put(entry: KeptEntry): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/** 5 MB of answers at most, counted in characters of their JSON text. */
export const KEPT_CAP = 5 * 1024 * 1024;

export interface KeptStore {
  keep(key: string, owner: string, answer: unknown): Promise<void>;
  /** The kept entry for `key`, when it was kept for `owner`. */
  read(key: string, owner: string): Promise<KeptEntry | null>;
  clear(): Promise<void>;
  /** Characters held, for checks of the cap. */
  size(): Promise<number>;
}

export interface KeptStoreOptions {
  cap?: number;
  now?: () => number;
}

/**
 * A store over `backend`. The entries are loaded once, on first use, and held in memory beside the
 * backend; a backend that fails (private browsing, a full disk) leaves the app working without kept
 * answers rather than failing its calls.
 */
export function createKeptStore(backend: KeptBackend, options: KeptStoreOptions = {}): KeptStore {
  const cap = options.cap ?? KEPT_CAP;
  const now = options.now ?? Date.now;
  let entries: Promise<Map<string, KeptEntry>> | null = null;
  // A clear made while the entries load must not be undone by the load.
  let generation = 0;

  const loaded = () => {
    entries ??= backend
      .load()
      .catch(() => [])
      .then((list) => new Map(list.map((entry) => [entry.key, entry])));
    return entries;
  };

  const total = (map: Map<string, KeptEntry>) => {
    let sum = 0;
    for (const entry of map.values()) sum += entry.text.length;
    return sum;
  };

  return {
    async keep(key, owner, answer) {
      let text: string;
      try {
        text = JSON.stringify(answer);
      } catch {
        return;
      }
      if (text === undefined || text.length > cap) return;
      const started = generation;
      const map = await loaded();
      if (started !== generation) return;
      const entry: KeptEntry = { key, owner, at: now(), text };
      map.delete(key);
      map.set(key, entry);
      const dropped: string[] = [];
      let sum = total(map);
      if (sum > cap) {
        const oldestFirst = [...map.values()].sort((a, b) => a.at - b.at);
        for (const old of oldestFirst) {
          if (sum <= cap) break;
          if (old.key === key) continue;
          map.delete(old.key);
          dropped.push(old.key);
          sum -= old.text.length;
        }
      }
      await backend.put(entry).catch(() => undefined);
      if (dropped.length > 0) await backend.remove(dropped).catch(() => undefined);
    },

    async read(key, owner) {
      const entry = (await loaded()).get(key);
      return entry && entry.owner === owner ? entry : null;
    },

    async clear() {
      generation += 1;
      entries = Promise.resolve(new Map());
      await backend.clear().catch(() => undefined);
    },

    async size() {
      return total(await loaded());
    },
  };
}

/** A backend in memory (tests, and platforms without persistent storage). */
export function memoryBackend(initial: KeptEntry[] = []): KeptBackend & { entries: Map<string, KeptEntry> } {
  const entries = new Map(initial.map((entry) => [entry.key, entry]));
  return {
    entries,
    load: async () => [...entries.values()],
    put: async (entry) => {
      entries.set(entry.key, entry);
    },
    remove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
  };
}

/*
 * Keeps the answers as records in one IndexedDB object store. Each operation goes through `run`,
 * which waits for the shared connection from `database` and wraps the work in a transaction of its
 * own.
 */
import { APP_NAME } from '../../utils/appInfo';
import type { KeptBackend, KeptEntry } from './keptStore';

// The page's key-value storage is small (about 5 MB for everything) and synchronous; the kept answers
// go to IndexedDB instead, one record per answer.
const DATABASE = `${APP_NAME}_kept`;
const STORE = 'answers';

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DATABASE, 1);
    // Runs when the database is first created. With `key` as the key path, putting an answer whose
    // key exists replaces the old record.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'key' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
  // A failed opening is tried again at the next call rather than remembered for the whole session.
  opened.catch(() => {
    opened = null;
  });
  return opened;
}

/**
 * `work` must queue its requests before it returns, since a transaction with nothing pending
 * commits by itself.
 */
async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  const db = await database();
  return new Promise<T | undefined>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // Waits for the whole transaction and not just the request, so a resolved write has been
    // committed.
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export const keptBackend: KeptBackend = {
  async load() {
    return ((await run<KeptEntry[]>('readonly', (store) => store.getAll())) ?? []).filter(
      (entry) => typeof entry?.key === 'string' && typeof entry.text === 'string',
    );
  },
  async put(entry) {
    await run('readwrite', (store) => store.put(entry));
  },
  async remove(keys) {
    // One transaction covers all the keys: if it aborts, none of them is deleted.
    await run('readwrite', (store) => {
      for (const key of keys) store.delete(key);
    });
  },
  async clear() {
    await run('readwrite', (store) => store.clear());
  },
};

import { defineLayer } from '../layer';
import type { LargeValueStore } from './types';

export type * from './types';
export { createMemoryLargeValueStore } from './memory';

// In the browser, localStorage holds about 5 M characters for the whole origin:
// large values go to IndexedDB, which holds them as bytes, without base64.

const DATABASE = 'tavelo';
const STORE = 'large-values';

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    database.catch(() => {
      database = undefined;
    });
  }
  return database;
}

async function run<T>(
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = operation(transaction.objectStore(STORE));
    // A write counts once its transaction has committed, not when the request is queued.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function indexedDbStore(): LargeValueStore {
  return {
    async get(key) {
      const value = await run<unknown>('readonly', (store) => store.get(key));
      return value instanceof Uint8Array ? value : null;
    },
    set: (key, value) => run<void>('readwrite', (store) => store.put(value, key)),
    remove: (key) => run<void>('readwrite', (store) => store.delete(key)),
  };
}

export const largeValueStoreLayer = defineLayer<LargeValueStore>(indexedDbStore);

import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

// The persister of the query cache. The cache tells it of every change, the
// 30-second session poll included, whose answer is mostly the one before with a
// new time: writing the whole cache (catalogue and all) for that would seal
// megabytes every 30 seconds. It writes only when what the cache holds changed
// other than its times and counters; otherwise, now and then, only the time of
// the last confirmation, so a cache that stays the same does not age out.

export interface CacheTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CachePersisterOptions {
  storage: CacheTextStorage;
  key: string;
  /** A change is written this long after it, with whatever came after it. */
  throttleTime: number;
  /** An unchanged cache has its time written at most this often. */
  stampEvery: number;
  onError?: (error: unknown, operation: string) => void;
}

/** What a write compares: per entry its key, status, data and error, and the waiting changes. */
type Fingerprint = unknown[];

export function cacheFingerprint(client: PersistedClient): Fingerprint {
  const print: unknown[] = [client.buster];
  for (const query of client.clientState.queries) {
    const { state } = query;
    print.push(
      query.queryHash,
      state.status,
      // The cache keeps the same data object when a fetch brings equal data.
      state.data,
      state.isInvalidated,
      state.error ? String((state.error as Error).message ?? state.error) : null,
    );
  }
  for (const mutation of client.clientState.mutations) {
    const { state } = mutation;
    print.push(state.status, state.isPaused, state.variables, state.data, state.submittedAt);
  }
  return print;
}

function samePrint(a: Fingerprint | null, b: Fingerprint): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!Object.is(a[i], b[i])) return false;
  return true;
}

export interface CachePersister extends Persister {
  /** Writes what waits for the throttle now, and settles when all is written. */
  flush(): Promise<void>;
}

export function createCachePersister(options: CachePersisterOptions): CachePersister {
  const { storage, key, throttleTime, stampEvery, onError } = options;
  const stampKey = `${key}.at`;

  // What the stored copy holds, and when it was last confirmed.
  let written: Fingerprint | null = null;
  let stampedAt = 0;
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const writeOut = async (client: PersistedClient) => {
    const print = cacheFingerprint(client);
    if (samePrint(written, print)) {
      if (client.timestamp - stampedAt < stampEvery) return;
      await storage.setItem(stampKey, String(client.timestamp));
      stampedAt = client.timestamp;
      return;
    }
    await storage.setItem(key, JSON.stringify(client));
    written = print;
    stampedAt = client.timestamp;
  };

  // The first change is written at once; what follows within the throttle time
  // waits for its end, and only the latest of it is written.
  const flush = () => {
    const client = pending;
    pending = undefined;
    if (!client) return writing;
    writing = writing
      .then(() => writeOut(client))
      .catch((error: unknown) => onError?.(error, 'persistClient'));
    return writing;
  };
  // No timer stays behind a lone write: one is set only for a change that comes too soon.
  let heldUntil = 0;

  return {
    persistClient(client) {
      pending = client;
      if (timer) return;
      const wait = heldUntil - Date.now();
      if (wait > 0) {
        timer = setTimeout(() => {
          timer = undefined;
          heldUntil = Date.now() + throttleTime;
          void flush();
        }, wait);
        return;
      }
      heldUntil = Date.now() + throttleTime;
      return flush();
    },
    async restoreClient() {
      const [body, stamp] = await Promise.all([
        storage.getItem(key),
        storage.getItem(stampKey).catch(() => null),
      ]);
      if (!body) return undefined;
      const client = JSON.parse(body) as PersistedClient;
      const confirmedAt = Math.max(client.timestamp ?? 0, Number(stamp) || 0);
      // The restored entries keep these very data objects, so the first write
      // after a restore compares equal unless something really changed.
      written = cacheFingerprint(client);
      stampedAt = confirmedAt;
      return { ...client, timestamp: confirmedAt };
    },
    async removeClient() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      await writing;
      heldUntil = 0;
      written = null;
      stampedAt = 0;
      await Promise.all([storage.removeItem(key), storage.removeItem(stampKey)]);
    },
    flush,
  };
}

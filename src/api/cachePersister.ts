import type { DehydratedState } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { slicedJson } from './slicedJson';

// The persister of the query cache. The cache tells it of every change, the
// 30-second session poll included, whose answer is mostly the one before with a
// new time: writing the whole cache (catalogue and all) for that would seal
// megabytes every 30 seconds. It writes only when what the cache holds changed
// other than its times and counters; otherwise, now and then, only the time of
// the last confirmation, so a cache that stays the same does not age out. The
// large entries (the catalogue) live in a record of their own, written only when
// their own data changes, so a change to a small session entry seals only those.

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
  /** Entries kept in a record of their own (`<key>.large`). */
  ownRecord?: (query: DehydratedQuery) => boolean;
}

type DehydratedQuery = DehydratedState['queries'][number];

/** The record of the large entries. */
interface LargeRecord {
  timestamp: number;
  queries: DehydratedQuery[];
}

/** What a write compares: per entry its key, status, data and error, and the waiting changes. */
type Fingerprint = unknown[];

export function cacheFingerprint(client: PersistedClient): Fingerprint {
  const print: unknown[] = [client.buster];
  queriesPrint(client.clientState.queries, print);
  for (const mutation of client.clientState.mutations) {
    const { state } = mutation;
    print.push(state.status, state.isPaused, state.variables, state.data, state.submittedAt);
  }
  return print;
}

function queriesPrint(queries: readonly DehydratedQuery[], print: unknown[] = []): Fingerprint {
  for (const query of queries) {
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
  const { storage, key, throttleTime, stampEvery, onError, ownRecord = () => false } = options;
  const stampKey = `${key}.at`;
  const largeKey = `${key}.large`;

  /** The client without its large entries, and those entries. */
  const split = (client: PersistedClient): [PersistedClient, DehydratedQuery[]] => {
    const small: DehydratedQuery[] = [];
    const large: DehydratedQuery[] = [];
    for (const query of client.clientState.queries) (ownRecord(query) ? large : small).push(query);
    return [{ ...client, clientState: { ...client.clientState, queries: small } }, large];
  };

  // What the stored copies hold, and when they were last confirmed.
  let written: Fingerprint | null = null;
  let writtenLarge: Fingerprint | null = null;
  let stampedAt = 0;
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const writeOut = async (client: PersistedClient) => {
    const [small, large] = split(client);
    const largePrint = queriesPrint(large);
    // None written and none held: nothing to write.
    const largeChanged = !samePrint(writtenLarge ?? [], largePrint);
    if (largeChanged) {
      const record: LargeRecord = { timestamp: client.timestamp, queries: large };
      // Written in slices: as one call it would hold the thread for the whole catalogue.
      await storage.setItem(largeKey, (await slicedJson(record)) ?? '');
      writtenLarge = largePrint;
    }
    const print = cacheFingerprint(small);
    if (samePrint(written, print)) {
      if (largeChanged || client.timestamp - stampedAt < stampEvery) return;
      await storage.setItem(stampKey, String(client.timestamp));
      stampedAt = client.timestamp;
      return;
    }
    await storage.setItem(key, JSON.stringify(small));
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
      const [body, stamp, largeBody] = await Promise.all([
        storage.getItem(key),
        storage.getItem(stampKey).catch(() => null),
        storage.getItem(largeKey).catch(() => null),
      ]);
      if (!body) return undefined;
      const stored = JSON.parse(body) as PersistedClient;
      const largeRecord = largeBody ? (JSON.parse(largeBody) as LargeRecord) : null;
      // A copy written before the large entries had their own record holds them itself.
      const [small, heldLarge] = split(stored);
      const large = largeRecord?.queries ?? heldLarge;
      const client: PersistedClient = {
        ...stored,
        clientState: { ...stored.clientState, queries: [...small.clientState.queries, ...large] },
      };
      const confirmedAt = Math.max(
        stored.timestamp ?? 0,
        Number(stamp) || 0,
        largeRecord?.timestamp ?? 0,
      );
      // The restored entries keep these very data objects, so the first write
      // after a restore compares equal unless something really changed; a copy
      // that still holds large entries is written again without them.
      written = heldLarge.length > 0 ? null : cacheFingerprint(small);
      writtenLarge = largeRecord ? queriesPrint(large) : null;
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
      writtenLarge = null;
      stampedAt = 0;
      await Promise.all([
        storage.removeItem(key),
        storage.removeItem(stampKey),
        storage.removeItem(largeKey),
      ]);
    },
    flush,
  };
}

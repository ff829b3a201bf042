import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import {
  createSegmentsRecord,
  parseLarge,
  SEGMENT_CHARS,
  type CacheTextStorage,
  type DehydratedQuery,
  type LargeRecord,
  type StoredLarge,
} from './cacheSegments';

export type { CacheTextStorage, DehydratedQuery };

// The persister of the query cache. The cache tells it of every change, the
// 30-second session poll included, whose answer is mostly the one before with a
// new time: writing the whole cache (catalogue and all) for that would seal
// megabytes every 30 seconds. It writes only when what the cache holds changed
// other than its times and counters; otherwise, now and then, only the time of
// the last confirmation, so a cache that stays the same does not age out. The
// large entries (the catalogue) live in a record of their own (cacheSegments),
// written only when their own data changes, so a change to a small session
// entry seals only those.
//
// Restored later, that record is read after the rest has been handed over (the
// first screen needs none of it): until its entries are in the cache, no write
// touches it, since the cache's own copy of them is still missing or partial.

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
  /** Characters of that record's text per stored segment. */
  segmentChars?: number;
  /** That record is left out of `restoreClient`, for `restoreLarge` to bring. */
  restoreLargeLater?: boolean;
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
  /** Whether the restored copy's large record is still to be brought by `restoreLarge`. */
  largePending(): boolean;
  /**
   * Reads the large record left out of the restore and hands its entries to
   * `apply`, unless it is dropped first; true when they were handed over. Asked
   * again, it gives the same answer.
   */
  restoreLarge(apply: (queries: DehydratedQuery[]) => void): Promise<boolean>;
  /** The large record's restore given up: its entries never come, and writes go on without them. */
  dropLarge(): void;
}

interface LateRecord {
  stored: Exclude<StoredLarge, { kind: 'none' }>;
  dropped: boolean;
  restoring?: Promise<boolean>;
}

export function createCachePersister(options: CachePersisterOptions): CachePersister {
  const {
    storage,
    key,
    throttleTime,
    stampEvery,
    onError,
    ownRecord = () => false,
    segmentChars = SEGMENT_CHARS,
    restoreLargeLater = false,
  } = options;
  const stampKey = `${key}.at`;
  const largeKey = `${key}.large`;
  const segments = createSegmentsRecord(storage, largeKey, segmentChars);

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
  // Whether the waiting copy was taken before the large record's entries were in.
  let pendingWithoutLarge = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  // The large record still to come into the cache.
  let late: LateRecord | null = null;

  const read = (stored: StoredLarge): Promise<LargeRecord | null> =>
    stored.kind === 'segments'
      ? segments.read(stored.head)
      : stored.kind === 'whole'
        ? parseLarge(stored.text)
        : Promise.resolve(null);

  /** What was written of the large record, as its entries were read back. */
  const restoredPrint = (stored: StoredLarge, record: LargeRecord | null) =>
    // An earlier version's whole record is written again in segments.
    record && stored.kind === 'segments' ? queriesPrint(record.queries) : null;

  const removeStaleLater = () => {
    // Segments left by a write cut short go now, after whatever is being written.
    if (!segments.hasStale()) return;
    writing = writing
      .then(segments.removeStale)
      .catch((error: unknown) => onError?.(error, 'removeStale'));
  };

  const writeOut = async (client: PersistedClient, withoutLarge: boolean) => {
    const [small, large] = split(client);
    let largeChanged = false;
    // A copy taken before the large record's entries came holds none or some of
    // them: the stored record stays as it is.
    if (!withoutLarge) {
      const largePrint = queriesPrint(large);
      // None written and none held: nothing to write.
      largeChanged = !samePrint(writtenLarge ?? [], largePrint);
      if (largeChanged) {
        await segments.write({ timestamp: client.timestamp, queries: large });
        writtenLarge = largePrint;
      }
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
    const withoutLarge = pendingWithoutLarge;
    pending = undefined;
    if (!client) return writing;
    writing = writing
      .then(() => writeOut(client, withoutLarge))
      .catch((error: unknown) => onError?.(error, 'persistClient'));
    return writing;
  };
  // No timer stays behind a lone write: one is set only for a change that comes too soon.
  let heldUntil = 0;

  const dropLarge = () => {
    if (late) late.dropped = true;
    late = null;
  };

  return {
    persistClient(client) {
      pending = client;
      pendingWithoutLarge = late !== null;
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
      dropLarge();
      const [body, stamp, largeBody] = await Promise.all([
        storage.getItem(key),
        storage.getItem(stampKey).catch(() => null),
        storage.getItem(largeKey).catch(() => null),
      ]);
      if (!body) return undefined;
      const stored = JSON.parse(body) as PersistedClient;
      // The head of the segments, or an earlier version's whole record in one value.
      const found = segments.found(largeBody);
      // A copy written before the large entries had their own record holds them itself.
      const [small, heldLarge] = split(stored);
      // The entries held in the copy itself come at once: they are parsed already.
      const later = restoreLargeLater && found.kind !== 'none' && heldLarge.length === 0;
      const largeRecord = later ? null : await read(found);
      if (!later) removeStaleLater();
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
      // that still holds large entries is written again without them, and an
      // earlier version's whole record again in segments.
      written = heldLarge.length > 0 ? null : cacheFingerprint(small);
      writtenLarge = restoredPrint(found, largeRecord);
      stampedAt = confirmedAt;
      if (later) late = { stored: found as LateRecord['stored'], dropped: false };
      return { ...client, timestamp: confirmedAt };
    },
    largePending: () => late !== null,
    restoreLarge(apply) {
      const record = late;
      if (!record) return Promise.resolve(false);
      record.restoring ??= read(record.stored)
        .catch(() => null)
        .then((restored) => {
          if (record.dropped) return false;
          try {
            // Copies taken while they go in hold some of them: those leave the record alone.
            if (restored) apply(restored.queries);
            writtenLarge = restoredPrint(record.stored, restored);
          } finally {
            late = null;
            removeStaleLater();
          }
          return restored !== null;
        });
      return record.restoring;
    },
    dropLarge,
    async removeClient() {
      dropLarge();
      if (timer) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      await writing;
      heldUntil = 0;
      written = null;
      writtenLarge = null;
      stampedAt = 0;
      await Promise.all([storage.removeItem(key), storage.removeItem(stampKey)]);
      await segments.removeAll();
    },
    flush,
  };
}

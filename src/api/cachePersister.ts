import type { DehydratedState } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { slicePauser } from '../platform/slices';
import { readEntriesRecord, writeEntriesRecord, type EntriesRecord } from './packedRecord';

// The persister of the query cache. The cache tells it of every change, the
// 30-second session poll included, whose answer is mostly the one before with a
// new time: writing the whole cache (catalogue and all) for that would seal
// megabytes every 30 seconds. It writes only when what the cache holds changed
// other than its times and counters; otherwise, now and then, only the time of
// the last confirmation, so a cache that stays the same does not age out. The
// large entries (the catalogue) live in a record of their own, written only when
// their own data changes, so a change to a small session entry seals only those.
//
// That record is kept in segments, each sealed and stored on its own, so no
// single encrypt or store write covers the whole catalogue. The segments of one
// write carry its generation in their keys, and a small head under
// `<key>.large` names the generation in force: written last, it switches from
// the old segments to the new at once, so a write cut short (the app killed)
// leaves the old record whole. Every generation that may have segments left
// behind is named in the head until they are gone.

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
  /** Characters of that record's text per stored segment. */
  segmentChars?: number;
}

/** About 2 ms of the browser's encrypt and store write per segment. */
const SEGMENT_CHARS = 512 * 1024;
/** Segments read at once at a restore. */
const READ_AHEAD = 4;

type DehydratedQuery = DehydratedState['queries'][number];

type LargeRecord = EntriesRecord<DehydratedQuery>;

interface Generation {
  generation: number;
  count: number;
}

/** What `<key>.large` holds: where the record's segments are. */
interface SegmentsHead extends Generation {
  /** Characters of the whole text. */
  length: number;
  /** Generations whose segments may still be stored: replaced, or of a write cut short. */
  stale: Generation[];
}

// Written by JSON.stringify in this order: an earlier version's whole record starts otherwise.
const HEAD_START = '{"generation":';

const headText = (head: SegmentsHead) =>
  JSON.stringify({
    generation: head.generation,
    count: head.count,
    length: head.length,
    stale: head.stale,
  });

/** The text cut into pieces of about `size` characters, never inside a surrogate pair. */
function textSegments(text: string, size: number): string[] {
  const segments: string[] = [];
  let start = 0;
  do {
    let end = Math.min(text.length, start + size);
    const last = text.charCodeAt(end - 1);
    // Each segment is encoded alone: half a pair would become U+FFFD.
    if (end < text.length && last >= 0xd800 && last < 0xdc00) end += 1;
    segments.push(text.slice(start, end));
    start = end;
  } while (start < text.length);
  return segments;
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

/** A damaged head is none: its record cannot be found. */
function parseHead(text: string | null): SegmentsHead | null {
  if (!text?.startsWith(HEAD_START)) return null;
  try {
    const head = JSON.parse(text) as SegmentsHead;
    return Number.isInteger(head.generation) && Array.isArray(head.stale) ? head : null;
  } catch {
    return null;
  }
}

/** The record's text read back, in slices; a damaged one is none. */
async function parseLarge(text: string): Promise<LargeRecord | null> {
  try {
    return await readEntriesRecord<DehydratedQuery>(text);
  } catch {
    return null;
  }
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
  const {
    storage,
    key,
    throttleTime,
    stampEvery,
    onError,
    ownRecord = () => false,
    segmentChars = SEGMENT_CHARS,
  } = options;
  const stampKey = `${key}.at`;
  const largeKey = `${key}.large`;
  const segmentKey = (generation: number, i: number) => `${largeKey}.${generation}.${i}`;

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
  // The stored head; null when there is none, undefined until read.
  let head: SegmentsHead | null | undefined;

  const readHead = async () => parseHead(await storage.getItem(largeKey).catch(() => null));
  /** The head as last written or read; read from the store the first time. */
  const knownHead = async () => (head === undefined ? readHead() : head);

  const writeHead = async (next: SegmentsHead) => {
    await storage.setItem(largeKey, headText(next));
    head = next;
  };

  const removeSegments = async (generations: readonly Generation[]) => {
    for (const { generation, count } of generations) {
      for (let i = 0; i < count; i += 1) await storage.removeItem(segmentKey(generation, i));
    }
  };

  /** Removes the segments the head names as stale; they stay named until all are gone. */
  const removeStale = async () => {
    if (!head || head.stale.length === 0) return;
    await removeSegments(head.stale);
    await writeHead({ ...head, stale: [] });
  };

  const writeLarge = async (record: LargeRecord) => {
    // Made in slices: as one call it would hold the thread for the whole catalogue.
    const text = await writeEntriesRecord(record);
    const segments = textSegments(text, segmentChars);
    const known = await knownHead();
    const before: SegmentsHead = known ?? { generation: 0, count: 0, length: 0, stale: [] };
    const generation = Math.max(before.generation, ...before.stale.map((g) => g.generation)) + 1;
    const incoming: Generation = { generation, count: segments.length };
    // Named first, so the segments of a write cut short are found and removed later.
    await writeHead({ ...before, stale: [...before.stale, incoming] });
    const pause = slicePauser();
    for (const [i, segment] of segments.entries()) {
      await storage.setItem(segmentKey(generation, i), segment);
      await pause();
    }
    const replaced =
      before.count > 0 ? [{ generation: before.generation, count: before.count }] : [];
    await writeHead({ ...incoming, length: text.length, stale: [...before.stale, ...replaced] });
    await removeStale();
  };

  /** The record the head names; null when a segment is missing or unreadable. */
  const readLarge = async (named: SegmentsHead): Promise<LargeRecord | null> => {
    if (named.count === 0) return null;
    // A few asked for ahead: the store reads those while one is opened, and
    // no more than these are opened back to back.
    const reads: Promise<string | null>[] = [];
    const read = (i: number) =>
      (reads[i] ??= storage.getItem(segmentKey(named.generation, i)).catch(() => null));
    const parts: string[] = [];
    for (let i = 0; i < named.count; i += 1) {
      for (let ahead = i; ahead < Math.min(named.count, i + READ_AHEAD); ahead += 1) read(ahead);
      const part = await read(i);
      if (part === null) return null;
      parts.push(part);
    }
    const text = parts.join('');
    if (text.length !== named.length) return null;
    return parseLarge(text);
  };

  const writeOut = async (client: PersistedClient) => {
    const [small, large] = split(client);
    const largePrint = queriesPrint(large);
    // None written and none held: nothing to write.
    const largeChanged = !samePrint(writtenLarge ?? [], largePrint);
    if (largeChanged) {
      await writeLarge({ timestamp: client.timestamp, queries: large });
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
      // The head of the segments, or an earlier version's whole record in one value.
      const earlierRecord = largeBody !== null && !largeBody.startsWith(HEAD_START);
      head = parseHead(largeBody);
      const largeRecord = head
        ? await readLarge(head)
        : earlierRecord
          ? await parseLarge(largeBody)
          : null;
      // Segments left by a write cut short go now, after whatever is being written.
      if (head && head.stale.length > 0) {
        writing = writing
          .then(removeStale)
          .catch((error: unknown) => onError?.(error, 'removeStale'));
      }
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
      // that still holds large entries is written again without them, and an
      // earlier version's whole record again in segments.
      written = heldLarge.length > 0 ? null : cacheFingerprint(small);
      writtenLarge = largeRecord && !earlierRecord ? queriesPrint(large) : null;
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
      const known = await knownHead();
      await Promise.all([storage.removeItem(key), storage.removeItem(stampKey)]);
      // The segments first: a removal cut short leaves a head whose record is incomplete, so absent.
      if (known) await removeSegments([known, ...known.stale]);
      await storage.removeItem(largeKey);
      head = null;
    },
    flush,
  };
}

import type { DehydratedState } from '@tanstack/react-query';

import { slicePauser } from '../platform/slices';
import { readEntriesRecord, writeEntriesRecord, type EntriesRecord } from './packedRecord';

// The record of the cache's large entries (the catalogue), kept in segments,
// each sealed and stored on its own, so no single encrypt or store write covers
// the whole catalogue. The segments of one write carry its generation in their
// keys, and a small head under `<key>.large` names the generation in force:
// written last, it switches from the old segments to the new at once, so a write
// cut short (the app killed) leaves the old record whole. Every generation that
// may have segments left behind is named in the head until they are gone.

export interface CacheTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type DehydratedQuery = DehydratedState['queries'][number];

export type LargeRecord = EntriesRecord<DehydratedQuery>;

/** About 2 ms of the browser's encrypt and store write per segment. */
export const SEGMENT_CHARS = 512 * 1024;
/** Segments read at once at a restore. */
const READ_AHEAD = 4;

interface Generation {
  generation: number;
  count: number;
}

/** What `<key>.large` holds: where the record's segments are. */
export interface SegmentsHead extends Generation {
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
export async function parseLarge(text: string): Promise<LargeRecord | null> {
  try {
    return await readEntriesRecord<DehydratedQuery>(text);
  } catch {
    return null;
  }
}

/** What `<key>.large` was found to hold at a restore. */
export type StoredLarge =
  | { kind: 'none' }
  | { kind: 'segments'; head: SegmentsHead }
  /** An earlier version's whole record in one value. */
  | { kind: 'whole'; text: string };

export function createSegmentsRecord(
  storage: CacheTextStorage,
  largeKey: string,
  segmentChars: number,
) {
  const segmentKey = (generation: number, i: number) => `${largeKey}.${generation}.${i}`;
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

  return {
    /** Takes what `<key>.large` holds as the stored head. */
    found(text: string | null): StoredLarge {
      head = parseHead(text);
      if (head) return { kind: 'segments', head };
      return text === null ? { kind: 'none' } : { kind: 'whole', text };
    },

    hasStale: () => Boolean(head && head.stale.length > 0),
    removeStale,

    async write(record: LargeRecord) {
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
    },

    /** The record the head names; null when a segment is missing or unreadable. */
    async read(named: SegmentsHead): Promise<LargeRecord | null> {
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
    },

    /** Every segment and the head; a removal cut short leaves a head whose record is incomplete, so absent. */
    async removeAll() {
      const known = await knownHead();
      if (known) await removeSegments([known, ...known.stale]);
      await storage.removeItem(largeKey);
      head = null;
    },
  };
}

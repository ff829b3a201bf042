import { slicePauser, type SliceOptions } from '../platform/slices';
import { slicedJson } from './slicedJson';
import { slicedParse } from './slicedParse';

// The kept record of the large entries with its long lists of records written
// by column: the catalogue's products share their field names, which are most
// of its text, and on the phone every byte of it is decrypted, decoded and
// parsed at each start. A list goes by column only where the JSON text of its
// columns gives back the very same records.
//
// Where such a list stood, its entry holds null, and the list is in `tables`
// under the path that leads to it: nothing in the data itself marks it, so no
// value can be taken for one.
//
// The text is lines of JSON (JSON.stringify writes no line break): the first
// holds the time, the entries and the tables' places; then, for each stretch of
// a table's records, one line per column. Each line is parsed in one call of
// the engine's own parser, short enough for a slice, with nothing to scan
// first. An earlier version's record, one JSON text with `queries`, is read as
// it stands; an earlier version finds no record in this text and fetches anew.

/** Lists shorter than this are written as they are. */
const MIN_ROWS = 16;
/** Records looked at between two checks of the slice's time. */
const ROW_STEP = 256;
/** Records per line of a column: about a millisecond of parsing on a phone. */
const LINE_ROWS = 512;

/** Where one list of records by column stood, its field names and its length. */
interface TablePlace {
  /** The entry's index, then the keys from its state down to the list. */
  at: (string | number)[];
  keys: string[];
  count: number;
}

interface PackedTable extends TablePlace {
  columns: unknown[][];
}

interface PackedEntries<T> {
  entries: T[];
  tables: PackedTable[];
}

/** The record of the large entries. */
export interface EntriesRecord<T> {
  timestamp: number;
  queries: T[];
}

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** A value JSON writes the same inside an array as inside a record. */
const sameInList = (value: unknown) =>
  value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';

/** The field names all the records share in the same order, or null. */
async function sharedKeys(
  list: unknown[],
  due: () => boolean,
  pause: () => Promise<void>,
): Promise<string[] | null> {
  const first = list[0];
  if (!isPlain(first)) return null;
  const keys = Object.keys(first);
  // Set as a key, this one would set the record's prototype.
  if (keys.includes('__proto__')) return null;
  for (let i = 0; i < list.length; i += 1) {
    const row = list[i];
    if (!isPlain(row)) return null;
    const own = Object.keys(row);
    if (own.length !== keys.length) return null;
    for (let k = 0; k < keys.length; k += 1) {
      if (own[k] !== keys[k] || !sameInList(row[keys[k]])) return null;
    }
    if (due()) await pause();
  }
  return keys;
}

/**
 * The entries with each long list of records taken out by column. The entries
 * given are left as they are: the ones returned are copies along the paths.
 */
async function packEntries<T extends { state: object }>(
  entries: readonly T[],
  pause: () => Promise<void>,
): Promise<PackedEntries<T>> {
  const tables: PackedTable[] = [];
  // Records counted over all the lists: a catalogue of many short lists pauses too.
  let visited = 0;
  const due = () => {
    visited += 1;
    return visited % ROW_STEP === 0;
  };

  /** The value with its lists taken out, copied where one was. */
  const walk = async (value: unknown, at: (string | number)[]): Promise<unknown> => {
    if (Array.isArray(value)) {
      // The lists inside first: a list of categories is not packed with the
      // product lists in its columns, or one line would hold the whole catalogue.
      let copy: unknown[] | undefined;
      for (let i = 0; i < value.length; i += 1) {
        const item = value[i];
        if (item === null || typeof item !== 'object') continue;
        const next = await walk(item, [...at, i]);
        if (next !== item) (copy ??= value.slice())[i] = next;
        if (due()) await pause();
      }
      if (copy || value.length < MIN_ROWS) return copy ?? value;
      const keys = await sharedKeys(value, due, pause);
      if (!keys) return value;
      const columns = keys.map(() => new Array<unknown>(value.length));
      for (let i = 0; i < value.length; i += 1) {
        const row = value[i] as Plain;
        for (let k = 0; k < keys.length; k += 1) columns[k][i] = row[keys[k]];
        if (due()) await pause();
      }
      tables.push({ at, keys, count: value.length, columns });
      return null;
    }
    if (!isPlain(value)) return value;
    let copy: Plain | undefined;
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (item === null || typeof item !== 'object' || key === '__proto__') continue;
      const next = await walk(item, [...at, key]);
      if (next !== item) (copy ??= { ...value })[key] = next;
    }
    return copy ?? value;
  };

  const packed: T[] = [];
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i];
    const state = (await walk(entry.state, [i])) as T['state'];
    packed.push(state === entry.state ? entry : { ...entry, state });
  }
  return { entries: packed, tables };
}

const isKey = (step: unknown): step is string | number =>
  (typeof step === 'string' && step !== '__proto__') ||
  (typeof step === 'number' && Number.isInteger(step) && step >= 0);

/** The text of a record: see above. */
export async function writeEntriesRecord<T extends { state: object }>(
  record: EntriesRecord<T>,
  options: SliceOptions = {},
): Promise<string> {
  const pause = slicePauser(options);
  const { entries, tables } = await packEntries(record.queries, pause);
  const places: TablePlace[] = tables.map(({ at, keys, count }) => ({ at, keys, count }));
  // Made in slices: unpacked, the entries may be the whole catalogue.
  const lines = [
    (await slicedJson({ timestamp: record.timestamp, entries, tables: places })) ?? '',
  ];
  for (const { columns, count } of tables) {
    for (let from = 0; from < count; from += LINE_ROWS) {
      for (const column of columns) {
        lines.push(JSON.stringify(column.slice(from, from + LINE_ROWS)));
        await pause();
      }
    }
  }
  return lines.join('\n');
}

/** The records of a table from its lines, built in slices; null for a table that does not hold together. */
async function rowsOf(
  place: TablePlace,
  lines: readonly string[],
  first: number,
  pause: () => Promise<void>,
): Promise<Record<string, unknown>[] | null> {
  const { keys, count } = place;
  if (!Array.isArray(keys) || !Number.isInteger(count) || count < 0) return null;
  for (const key of keys) if (typeof key !== 'string' || key === '__proto__') return null;
  const rows = new Array<Record<string, unknown>>(count);
  let line = first;
  for (let from = 0; from < count; from += LINE_ROWS) {
    const length = Math.min(LINE_ROWS, count - from);
    const columns: unknown[][] = [];
    for (let k = 0; k < keys.length; k += 1) {
      if (line >= lines.length) return null;
      const column = JSON.parse(lines[line]) as unknown;
      line += 1;
      if (!Array.isArray(column) || column.length !== length) return null;
      columns.push(column);
    }
    await pause();
    for (let i = 0; i < length; i += 1) {
      const row: Record<string, unknown> = {};
      for (let k = 0; k < keys.length; k += 1) row[keys[k]] = columns[k][i];
      rows[from + i] = row;
      if (i % ROW_STEP === ROW_STEP - 1) await pause();
    }
    await pause();
  }
  return rows;
}

/** Lines of a table of `keys.length` columns and `count` records. */
const linesOf = ({ keys, count }: TablePlace) => Math.ceil(count / LINE_ROWS) * keys.length;

/**
 * The record read back from its text, in slices; null where it does not hold
 * together (damaged: none is better than a wrong one). Throws for text that is
 * not JSON.
 */
export async function readEntriesRecord<T extends { state: object }>(
  text: string,
  options: SliceOptions = {},
): Promise<EntriesRecord<T> | null> {
  const pause = slicePauser(options);
  const lines = text.split('\n');
  const head = await slicedParse<Partial<
    EntriesRecord<T> & { entries: T[]; tables: TablePlace[] }
  > | null>(lines[0], options);
  // An earlier version's record: the entries as they are.
  if (lines.length === 1 && Array.isArray(head?.queries)) {
    return { timestamp: head.timestamp ?? 0, queries: head.queries };
  }
  const entries = head?.entries;
  const tables = head?.tables;
  if (!Array.isArray(entries) || !Array.isArray(tables)) return null;
  let line = 1;
  for (const table of tables) {
    const at = table?.at;
    if (!Array.isArray(at) || at.length < 2 || !at.every(isKey)) return null;
    let holder: unknown = (entries[at[0] as number] as T | undefined)?.state;
    for (let s = 1; s < at.length - 1; s += 1) {
      holder =
        holder !== null && typeof holder === 'object'
          ? (holder as Record<string, unknown>)[at[s]]
          : undefined;
    }
    const last = at[at.length - 1];
    if (holder === null || typeof holder !== 'object') return null;
    if ((holder as Record<string, unknown>)[last] !== null) return null;
    const rows = await rowsOf(table, lines, line, pause);
    if (!rows) return null;
    (holder as Record<string, unknown>)[last] = rows;
    line += linesOf(table);
  }
  return line === lines.length ? { timestamp: head?.timestamp ?? 0, queries: entries } : null;
}

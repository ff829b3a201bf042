/*
 * Checks the written form of a record of query entries, in which long lists of like records are
 * stored by column on lines of their own. Test data is written to text and read back, and the
 * result must match what plain JSON would give, down to field order. The text itself is inspected
 * too, for whether lists were packed and how long its lines are. Later tests damage that text line
 * by line: a record whose parts disagree must read as null, and broken JSON must throw.
 */
import { aProduct } from '../cashier/testFixtures';
import { readEntriesRecord, writeEntriesRecord, type EntriesRecord } from './packedRecord';

type Entry = { queryKey: unknown[]; state: { data: unknown; status: string } };

/**
 * The yield resolves at once, so long lists are written and read without waiting on timers.
 */
const noWait = { yieldNow: () => Promise.resolve(), sliceMs: 0 };
const entry = (data: unknown, key: unknown[] = ['merchant-products', 501]): Entry => ({
  queryKey: key,
  state: { data, status: 'success' },
});
const record = (...queries: Entry[]): EntriesRecord<Entry> => ({ timestamp: 1_700, queries });

/**
 * Values vary within a column: names hold an emoji or an accent, and images are null or a list.
 * Record 0 has the emoji, no images and a gofood price; record 1 has an accent, one image and no
 * price.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    aProduct({
      id: from + i,
      name: i % 7 === 0 ? `Es Teh 🍹 ${from + i}` : `Kopi Spésial ${from + i}`,
      image_urls: i % 2 ? [`http://127.0.0.1/images/${from + i}.jpg`] : null,
      external_prices: i % 3 ? {} : { gofood: 12_000 },
      variant: [],
    }),
  );

/** The stand-in's reply: products by category under a date. */
const catalogue = (perCategory: number[]) => ({
  code: 200,
  err_msg: '',
  data: {
    stock_by_date: [
      {
        date: '28-12-2026',
        categories: perCategory.map((count, c) => ({
          id: 9000 + c,
          name: `Kategori ${c + 1}`,
          order_rank: c,
          products: products(count, c * 1000),
        })),
      },
    ],
  },
});

/** What a record written as one JSON text reads back as: the same text, key order and all. */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * Hands back the text as well, so a test can look at how the record was laid out and not only at
 * what it reads back as.
 */
const roundTrip = async (written: EntriesRecord<Entry>) => {
  const text = await writeEntriesRecord(written, noWait);
  return { text, back: await readEntriesRecord<Entry>(text, noWait) };
};

describe('the kept record with its lists of records by column', () => {
  // The last column tells whether the list gets packed. The rows that do not are near misses:
  // record 20 has its id last, record 5 loses its note in JSON, and JSON.parse makes "__proto__" a
  // field of the record's own where an object literal would set the prototype.
  it.each([
    ['the catalogue by category, lists of several lines', catalogue([1_100, 40, 16]), true],
    ['a list at the top of the data', { code: 200, data: products(600) }, true],
    ['lists too short to pack', catalogue([15, 3]), false],
    [
      'records whose fields differ in order',
      products(21).map(({ id, ...rest }, i) => (i === 20 ? { ...rest, id } : { id, ...rest })),
      false,
    ],
    [
      'a field JSON leaves out of a record',
      products(20).map((p, i) => ({ ...p, note: i === 5 ? undefined : 'ok' })),
      false,
    ],
    [
      'records with a "__proto__" field',
      Array.from({ length: 20 }, (_, i) => JSON.parse(`{"__proto__":${i},"id":${i}}`) as object),
      false,
    ],
    ['lists of lists and numbers', { grid: Array.from({ length: 40 }, (_, i) => [i, [i]]) }, false],
  ])('comes back as its JSON text gives it: %s', async (_case, data, packed) => {
    // A small second entry goes along in every row, to show that packing one entry leaves its
    // neighbour whole.
    const written = record(entry(data), entry({ code: 200, data: { id: 7 } }, ['user-data']));
    const { text, back } = await roundTrip(written);
    expect(back).toEqual(asJson(written));
    // Field order too: the next write compares the text.
    expect(JSON.stringify(back)).toBe(JSON.stringify(written));
    // Packed, the columns follow the first line.
    expect(text.split('\n').length > 1).toBe(packed);
  });

  // The categories are themselves 20 records with the same fields, so they could be packed as a
  // list. Their products column would then put all 600 products on one line.
  it('packs the product lists of many categories, not the categories with them in one line', async () => {
    const written = record(entry(catalogue(Array.from({ length: 20 }, () => 30))));
    const { text, back } = await roundTrip(written);
    expect(back).toEqual(asJson(written));
    // Each line is parsed in one call: none may hold the whole catalogue.
    const longest = Math.max(...text.split('\n').map((line) => line.length));
    // The limit is 65,536 characters, counted as a string's length.
    expect(longest).toBeLessThan(64 * 1024);
  });

  it('leaves the entries it writes as they are', async () => {
    const data = catalogue([40, 40]);
    const before = structuredClone(data);
    // Keeps the list itself, not a copy. Equal contents would not show that a list had been
    // swapped for another like it; the identity check at the end does.
    const list = data.data.stock_by_date[0].categories[0].products;
    await writeEntriesRecord(record(entry(data)), noWait);
    expect(data).toEqual(before);
    expect(data.data.stock_by_date[0].categories[0].products).toBe(list);
  });

  it('reads an earlier version’s record, one JSON text with its entries', async () => {
    const written = record(entry(catalogue([40])));
    // Plain JSON.stringify gives one line with no tables, and the reader has to take that form
    // too.
    const back = await readEntriesRecord<Entry>(JSON.stringify(written), noWait);
    expect(back).toEqual(asJson(written));
  });

  // A record that does not hold together is none: a wrong catalogue is worse than a fetch.
  const damaged: [string, (lines: string[]) => string[]][] = [
    ['a column line missing', (lines) => lines.filter((_, i) => i !== 3)],
    ['a line too many', (lines) => [...lines, '[]']],
    ['a column of another length', (lines) => lines.map((l, i) => (i === 2 ? '[1,2]' : l))],
    [
      'a table placed where the entry holds data',
      (lines) => [lines[0].replace('"products":null', '"products":[]'), ...lines.slice(1)],
    ],
    [
      'a table placed on the prototype',
      (lines) => [lines[0].replace('"at":[0,"data"', '"at":[0,"__proto__"'), ...lines.slice(1)],
    ],
    [
      'a field name that would set the prototype',
      (lines) => [lines[0].replace('"keys":["id"', '"keys":["__proto__"'), ...lines.slice(1)],
    ],
    ['no tables named', (lines) => [lines[0].replace(/"tables":\[.*\]\}$/, '"tables":1}')]],
  ];
  it.each(damaged)('reads none from a record with %s', async (_case, damage) => {
    const text = await writeEntriesRecord(record(entry(catalogue([40]))), noWait);
    const lines = damage(text.split('\n'));
    // A replace that finds no match returns its text unchanged. This stops such a case here, where
    // it is plain that the damage was never done.
    expect(lines.join('\n')).not.toBe(text);
    await expect(readEntriesRecord(lines.join('\n'), noWait)).resolves.toBeNull();
  });

  it('throws for text that is not JSON', async () => {
    const text = await writeEntriesRecord(record(entry(catalogue([40]))), noWait);
    // Only the first bracket changes, and a comma right after it is not valid JSON. Callers
    // therefore meet two kinds of failure: null for parts that disagree, a rejection for text that
    // cannot be parsed.
    await expect(readEntriesRecord(text.replace('[', '[,'), noWait)).rejects.toThrow(SyntaxError);
  });
});

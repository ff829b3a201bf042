import { slicedJson } from './slicedJson';

// A catalogue-like record large enough to be written member by member.
const products = Array.from({ length: 3000 }, (_, i) => ({
  id: i,
  name: `Kopi \u2018${i}\u2019 \u00e9\ud83d\ude00`,
  price: i % 7 === 0 ? undefined : `${i * 500}`,
  image_urls: i % 3 === 0 ? null : [`http://127.0.0.1/${i}.jpg`],
  hidden: () => i,
  stock: i % 11 === 0 ? Number.NaN : i,
}));
const record = {
  timestamp: 1_766_887_200_000,
  at: new Date('2026-12-28T02:00:00Z'),
  skipped: undefined,
  queries: [
    {
      queryKey: ['merchant-products', 501, '28-12-2026', '28-12-2026'],
      state: { data: { code: 200, data: { stock_by_date: [{ categories: [{ products }] }] } } },
    },
  ],
  holes: [undefined, () => 1, Symbol('s'), null, new Number(4), new String('x'), true],
};

describe('JSON written in slices', () => {
  it.each([
    ['a large record', record],
    ['a small record', { a: 1, b: [1, 'two', null], c: undefined }],
    ['an array of large records', [record, 1, record]],
    ['a plain value', 'teks'],
    ['nothing writable', undefined],
  ])('%s reads exactly as JSON.stringify writes it', async (_name, value) => {
    expect(await slicedJson(value)).toBe(JSON.stringify(value));
  });

  it('hands the thread back whenever a slice took its time, and still writes the same text', async () => {
    let clock = 0;
    let yields = 0;
    const text = await slicedJson(record, {
      // Each reading of the clock is a millisecond later.
      now: () => (clock += 1),
      sliceMs: 2,
      yieldNow: async () => {
        yields += 1;
      },
    });
    expect(text).toBe(JSON.stringify(record));
    expect(yields).toBeGreaterThanOrEqual(5);
  });
});

import {
  aggregateDays,
  categoryButtonText,
  daysOfReply,
  extensionRange,
  getMappedProductsData,
  periodButtonText,
  printedLabel,
  printedPeriod,
  shiftButtonText,
  windowRange,
  INITIAL_CHOSEN_DATA,
  type OrderItemSummaryDay,
  type PeriodShift,
} from './productSummary';

const at = (text: string) => new Date(`${text}T10:00:00+07:00`);

function kopiDay(date: string, qty: number): OrderItemSummaryDay {
  return {
    ...INITIAL_CHOSEN_DATA,
    date,
    total_order_price: String(qty * 18000),
    total_order_qty: qty,
    total_discount_price: '500',
    total_discount_qty: 1,
    total_discount_slash_price: '1000',
    total_discount_slash_qty: 2,
    order_items: [
      {
        name: 'Kopi',
        total_qty: qty,
        total_price: String(qty * 18000),
        item_qty: qty,
        item_price: String(qty * 15000),
        variants: [{ name: 'Gula', qty, price: String(qty * 3000) }],
      },
    ],
  };
}

describe('the window a load asks for', () => {
  it('widens 10–12 March 2025 by 14 days either side', () => {
    expect(windowRange(at('2025-03-10'), at('2025-03-12'))).toEqual({
      start_date: '24-2-2025',
      end_date: '26-3-2025',
    });
  });

  it.each([
    [1, '3-2-2025', '1-2-2025'],
    [2, '3-2-2025', '1-3-2025'],
  ])('extends 20 January at step %s from %s to %s, as computed', (step, start, end) => {
    expect(extensionRange(at('2025-01-20'), at('2025-01-20'), step)).toEqual({
      start_date: start,
      end_date: end,
    });
  });
});

describe('the aggregate', () => {
  const days = [
    kopiDay('9-3-2025', 9),
    kopiDay('10-3-2025', 1),
    kopiDay('11-3-2025', 2),
    kopiDay('12-3-2025', 3),
    kopiDay('13-3-2025', 9),
  ];

  it('lists a product once per chosen day, in day order, and sums the figures', () => {
    const sum = aggregateDays(days, at('2025-03-10'), at('2025-03-12'));
    expect(sum.order_items!.map((item) => item.total_qty)).toEqual([1, 2, 3]);
    expect(sum).toMatchObject({
      date: '',
      total_order_qty: 6,
      total_order_price: '108000',
      total_discount_price: '1500',
      total_discount_qty: 3,
      total_discount_slash_price: '3000',
      total_discount_slash_qty: 6,
      total_discount_compli_price: '0',
    });
  });

  it('puts the shift summary in place of its day', () => {
    const shift = kopiDay('11-3-2025', 7);
    const replaced = daysOfReply({ order_summary: days, shift_summary: shift });
    expect(replaced[2]).toBe(shift);
    expect(replaced).toHaveLength(5);
  });
});

describe('the print rows', () => {
  it('uses a product\'s item figures, its options as "++", without Rp', () => {
    const rows = getMappedProductsData(kopiDay('10-3-2025', 2));
    expect(rows.details).toEqual([
      { qty: '2', field: 'Kopi', value: '30.000' },
      { qty: '2', field: '++Gula', value: '6.000' },
    ]);
    expect(rows.total).toEqual([
      { qty: '2', field: 'Diskon Coret', value: '1.000' },
      { qty: '0', field: 'Complimentary', value: '0' },
      { qty: '1', field: 'Diskon Produk', value: '500' },
      { qty: '2', field: 'Net Produk', value: '36.000' },
    ]);
  });

  const shift = (end: number): PeriodShift => ({
    id: 7,
    name: 'Pagi',
    start_millis: at('2025-03-10').getTime() - 2 * 3600_000,
    end_millis: end,
  });

  it.each<[string, PeriodShift | null, PeriodShift[], string, string, string]>([
    [
      'no shift, the period has some',
      null,
      [shift(-1)],
      '10/03/25 00:00',
      '12/03/25 23:59',
      '(Semua Shift)',
    ],
    [
      'no shift, the period has none',
      null,
      [],
      '10/03/25 00:00',
      '12/03/25 23:59',
      '(Tidak Ada Shift)',
    ],
    ['a running shift', shift(-1), [shift(-1)], '10/03/25 08:00', 'Sekarang', '(Shift Pagi)'],
    [
      'an ended shift',
      shift(at('2025-03-10').getTime() + 3600_000),
      [],
      '10/03/25 08:00',
      '10/03/25 11:00',
      '(Shift Pagi)',
    ],
  ])('prints the times and label for %s', (_case, chosen, shifts, start, end, label) => {
    expect(printedPeriod(chosen, at('2025-03-10'), at('2025-03-12'))).toEqual({
      startTime: start,
      endTime: end,
    });
    expect(printedLabel(shifts, chosen)).toBe(label);
  });
});

describe('the filter buttons', () => {
  it('reads the period as a range or one day', () => {
    expect(periodButtonText(at('2025-03-10'), at('2025-03-12'))).toBe('10 Maret - 12 Maret 2025');
    expect(periodButtonText(at('2025-03-10'), at('2025-03-10'))).toBe('10 Maret 2025');
  });

  it('reads the shift choice', () => {
    const pagi = { id: 1, name: 'Pagi', start_millis: 0, end_millis: -1 };
    expect(shiftButtonText([], null)).toBe('Tidak Ada Shift');
    expect(shiftButtonText([pagi], null)).toBe('Semua');
    expect(shiftButtonText([pagi], pagi)).toBe('Shift Pagi');
  });

  it.each([
    ['none chosen', 0, 'Semua Kategori'],
    ['every one chosen', 4, 'Semua Kategori'],
    ['one chosen', 1, 'Makanan'],
    ['three chosen', 3, 'Makanan & 2 Lainnya'],
  ])('reads %s', (_case, count, text) => {
    const categories = [
      { id: 12, name: 'Makanan' },
      { id: 11, name: 'Kopi' },
      { id: 13, name: 'Teh' },
      { id: 0, name: 'Tanpa Kategori' },
    ];
    expect(categoryButtonText(categories, categories.slice(0, count))).toBe(text);
  });
});

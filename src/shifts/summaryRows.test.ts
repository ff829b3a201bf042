import type { ShiftSummary } from './shiftReport';
import { getMappedData, getPriceWithRp, visibleEntries, type SummaryRow } from './summaryRows';

function aShift(fields: Partial<ShiftSummary> = {}): ShiftSummary {
  return {
    shift_id: 7,
    shift_name: '2',
    item_sold_qty: 3,
    order_sold_qty: 2,
    order_sold: 45000,
    down_payment: 0,
    payment_details: {
      cash_summary: { qty: 1, amount: 20000 },
      cashless_summary: { qty: 1, amount: 25000 },
      manual_edc_summary: { qty: 0, amount: 0 },
      gofood_summary: { qty: 0, amount: 0 },
      grabfood_summary: { qty: 0, amount: 0 },
      shopeefood_summary: { qty: 0, amount: 0 },
    },
    cashflow: {
      initial_balance: 0,
      open_cashier: 100000,
      sold: 20000,
      refund: 0,
      in_cash_manual: 5000,
      out_cash_manual: -3000,
      close_cashier: 50000,
      cash_balance: 72000,
    },
    ...fields,
  };
}

const fields = (rows: SummaryRow[]) => rows.map((r) => r.field ?? (r.isFilledDivider ? '—' : ''));
const valueOf = (rows: SummaryRow[], field: string) => rows.find((r) => r.field === field)?.value;
const lastTwo = (rows: SummaryRow[]) => fields(rows).slice(-2);
// 08:00 and 16:30 in Jakarta on 5 January 2025.
const EIGHT = Date.UTC(2025, 0, 5, 1, 0);
const HALF_PAST_FOUR = Date.UTC(2025, 0, 5, 9, 30);

describe('getMappedData', () => {
  it.each([
    [0, '0 Item'],
    [1, '1 Item'],
    [2, '2 Items'],
  ])('reads %i items sold as %s', (qty, text) => {
    expect(valueOf(getMappedData(aShift({ item_sold_qty: qty })), 'Item Terjual')).toBe(text);
  });

  it('adds the opening cash to the balance carried in, keeping the minus sign in front', () => {
    const rows = getMappedData(
      aShift({
        cashflow: { ...aShift().cashflow, initial_balance: 100000, open_cashier: -150000 },
      }),
    );
    expect(valueOf(rows, 'Saldo Awal Kasir')).toBe('-Rp50.000');
    expect(valueOf(rows, 'Kas Keluar Manual')).toBe('-Rp3.000');
  });

  it.each([
    ['no marker', {}, false, ['Uang Disetor', 'Saldo Akhir Kasir']],
    ['withoutDeposit', {}, true, ['Kas Keluar Manual', 'Saldo Akhir Kasir']],
    ['is_current', { is_current: true }, false, ['Kas Keluar Manual', 'Saldo Kasir Sekarang']],
    ['both', { is_current: true }, true, ['Kas Keluar Manual', 'Saldo Kasir Sekarang']],
  ])('with %s ends on its last two rows', (_name, marks, withoutDeposit, ends) => {
    expect(lastTwo(getMappedData(aShift(marks), withoutDeposit))).toEqual(ends);
  });

  it.each([
    ['an empty list', [], true],
    ['no list', undefined, false],
  ])('with %s of staff has no staff block', (_name, staffs, counted) => {
    const rows = getMappedData(aShift({ staffs }));
    expect(rows.filter((r) => r.field === 'Staff')).toEqual(
      counted ? [{ field: 'Staff', value: 0, head: true }] : [],
    );
    expect(fields(rows)).not.toContain('Nama');
  });

  it.each([
    ['an hour and a half', 5400, '01:30'],
    ['25 hours, whole days dropping out', 90000, '01:00'],
    ['no duration', 0, '-'],
  ])('shows a staff duration of %s', (_name, duration, text) => {
    const rows = getMappedData(aShift({ staffs: [{ name: 'Ani', duration, check_in: EIGHT }] }));
    expect(rows.find((r) => r.field === 'Ani')).toEqual({
      field: 'Ani',
      subfield: text,
      value: '08:00 - -',
    });
  });

  it('draws the staff block between two solid dividers', () => {
    const rows = getMappedData(
      aShift({
        staffs: [{ name: 'Ani', duration: 5400, check_in: EIGHT, check_out: HALF_PAST_FOUR }],
      }),
    );
    const names = fields(rows);
    const at = names.indexOf('Nama');
    expect(names.slice(at - 2, at + 3)).toEqual(['—', 'Staff', 'Nama', 'Ani', '—']);
    expect(valueOf(rows, 'Ani')).toBe('08:00 - 16:30');
  });

  it('puts custom methods right after the last marketplace, in the record order', () => {
    const base = aShift();
    const rows = getMappedData(
      aShift({
        payment_details: {
          ...base.payment_details,
          custom_payment_summary: {
            extra_data: {
              qris: { name: 'QRIS Toko', qty: 2, amount: 30000 },
              voucher: { name: 'Voucher', qty: 1, amount: 1500 },
            },
          },
        },
      }),
    );
    const at = fields(rows).indexOf('ShopeeFood');
    expect(rows.slice(at + 1, at + 4)).toEqual([
      { field: 'QRIS Toko', subfield: '2', value: 'Rp30.000' },
      { field: 'Voucher', subfield: '1', value: 'Rp1.500' },
      { isFilledDivider: true },
    ]);
  });

  it.each([
    ['no custom summary', {}],
    ['a custom summary without extra_data', { custom_payment_summary: {} }],
  ])('has no custom lines with %s', (_name, custom) => {
    const rows = getMappedData(
      aShift({ payment_details: { ...aShift().payment_details, ...custom } }),
    );
    const at = fields(rows).indexOf('ShopeeFood');
    expect(rows[at + 1]).toEqual({ isFilledDivider: true });
  });

  it('falls back to 0 for absent totals and payment amounts', () => {
    const rows = getMappedData(
      aShift({
        order_sold_qty: undefined,
        order_sold: undefined,
        down_payment: undefined,
        payment_details: { cash_summary: { qty: 0, amount: undefined as unknown as number } },
      }),
    );
    expect(rows.slice(1, 4).map((r) => r.value)).toEqual([0, 'Rp0', 'Rp0']);
    expect(valueOf(rows, 'Tunai')).toBe('Rp0');
  });
});

describe('getPriceWithRp', () => {
  it.each([
    [-1500, true, '-Rp1.500'],
    [-1500, false, 'Rp-1.500'],
    ['0', true, 'Rp0'],
    [1234567, false, 'Rp1.234.567'],
    ['250000', true, 'Rp250.000'],
  ])('writes %p (signed %p) as %s', (amount, signed, text) => {
    expect(getPriceWithRp(amount, signed)).toBe(text);
  });
});

describe('visibleEntries', () => {
  const rows: SummaryRow[] = [
    { field: 'A', value: 1 },
    { isDivider: true },
    { field: 'B', value: 2 },
    { field: 'C', value: 3 },
  ];
  it.each([
    ['collapsed, the divider counted', rows, true, ['A', undefined, 'B']],
    ['collapsed with two entries', rows.slice(0, 2), true, ['A', undefined]],
    ['expanded', rows, false, ['A', undefined, 'B', 'C']],
  ])('shows %s', (_name, data, collapsed, shown) => {
    expect(visibleEntries(data, collapsed).map((r) => r.field)).toEqual(shown);
  });
});

/*
 * These tests pin the exact Indonesian sentences that the voucher details show. One fixture builds
 * a complete voucher that each case overrides in part, and a second builder turns it into a weekly
 * recurring one. The period and hours come from local timestamps, so the expected texts hold in
 * whatever time zone the tests run.
 */
import type { Promotion } from '../../api/types/promotion';
import { minimumLine, termLines, validityLine } from './voucherDetailsRules';

/**
 * Months count from zero in the Date constructor, so 2 means March. An override replaces a whole
 * field, nested objects included.
 */
const aVoucher = (change: Partial<Promotion> = {}): Promotion => ({
  id: 1,
  shop_id: 501,
  type: 'order',
  code: 'HEMAT',
  description: 'Hemat',
  amount: '10',
  max_usage: 0,
  min_order: '-1',
  product_ids: [],
  is_all_product: true,
  is_multiple_vouchers: false,
  shipping_type: ['pickup', 'dine_in'],
  payment_type: ['cash', 'xendit'],
  is_internal: false,
  is_bypass_service_fee_and_tax: false,
  is_shown: 1,
  start_date: '1-03-2026',
  end_date: '31-03-2026',
  start_time: new Date(2026, 2, 1, 8, 0).getTime(),
  end_time: new Date(2026, 2, 31, 17, 30).getTime(),
  is_recurring: false,
  recurring_config: null,
  ...change,
});

/**
 * Day numbers start at 0 for Sunday, so [1, 3, 0] reads "Senin, Rabu dan Minggu". All seven days
 * leave no names after "Setiap hari".
 */
const weekly = (days: number[]) =>
  aVoucher({
    is_recurring: true,
    recurring_config: { days, start_time: '08:00', end_time: '17:30' },
  });

describe('the validity line', () => {
  it.each([
    [aVoucher(), 'Berlaku 01 Mar 2026 08:00 - 31 Mar 2026 17:30. '],
    [
      weekly([1, 3, 0]),
      'Berlaku 01 Mar 2026 - 31 Mar 2026. Setiap hari Senin, Rabu dan Minggu. Jam  08:00 - 17:30. ',
    ],
    [
      weekly([1, 2, 3, 4, 5, 6, 0]),
      'Berlaku 01 Mar 2026 - 31 Mar 2026. Setiap hari. Jam  08:00 - 17:30. ',
    ],
  ])('reads %#', (voucher, line) => {
    // The comparison is exact, so the trailing space and the double space after "Jam" are part of
    // the expected text.
    expect(validityLine(voucher)).toBe(line);
  });
});

describe('the terms', () => {
  it.each([
    ['-1', 'Tanpa Minimum Pembelian'],
    ['', 'Tanpa Minimum Pembelian'],
    ['50000', 'Minimum Pembelian Rp50.000 diluar ongkos kirim'],
  ])('write the minimum %p as %p', (min, line) => {
    expect(minimumLine(min)).toBe(line);
  });

  it('name the payments and the order types in their fixed order', () => {
    // The fixture lists pickup before dine_in and cash before xendit, yet the texts come out the
    // other way round: the order belongs to the label helpers, not to the voucher.
    expect(termLines(aVoucher()).slice(0, 2)).toEqual([
      'Bayar dengan E-wallet / Bank Transfer / QRIS / Kartu Kredit/Debit, dan Cash',
      'Tipe Pengiriman Makan Ditempat dan Diambil Pembeli',
    ]);
  });
});

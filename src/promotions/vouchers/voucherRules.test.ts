import type { Promotion } from '../../api/types/promotion';
import {
  asListed,
  canShare,
  defaultRange,
  filterCount,
  toggleOpen,
  visibleVouchers,
  voucherShareTexts,
  voucherStatus,
} from './voucherRules';

const NOW = new Date(2026, 2, 5, 10, 0).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const aVoucher = (change: Partial<Promotion> = {}): Promotion => ({
  id: 1,
  shop_id: 501,
  type: 'order',
  code: 'HEMAT',
  description: 'Hemat',
  amount: '10',
  max_usage: 0,
  usage: 0,
  min_order: '-1',
  product_ids: [],
  is_all_product: true,
  is_multiple_vouchers: false,
  shipping_type: ['all'],
  payment_type: ['all'],
  is_internal: false,
  is_bypass_service_fee_and_tax: false,
  is_shown: 1,
  start_date: '1-03-2026',
  end_date: '31-03-2026',
  start_time: NOW - DAY,
  end_time: NOW + DAY,
  is_recurring: false,
  recurring_config: null,
  is_active: true,
  ...change,
});

describe('a voucher on the device', () => {
  it.each<[string, Partial<Promotion>, string, boolean]>([
    ['running', {}, 'active', true],
    ['finished early within its dates', { is_active: false }, 'finished', false],
    ['starting later', { start_time: NOW + HOUR }, 'upcoming', true],
    ['starting this very moment', { start_time: NOW }, 'finished', false],
    ['ended', { end_time: NOW - HOUR }, 'finished', false],
    ['without a quota', { max_usage: 0, usage: 40 }, 'active', true],
    ['used up', { max_usage: 10, usage: 10 }, 'active', false],
    ['partly used', { max_usage: 10, usage: 3 }, 'active', true],
  ])('%s is %s, shared: %s', (_, change, status, shared) => {
    const voucher = aVoucher(change);
    const found = voucherStatus(voucher, NOW);
    expect(found).toBe(status);
    expect(canShare(voucher, found)).toBe(shared);
  });
});

describe('the visible list', () => {
  const range = { start: new Date(NOW), end: new Date(NOW + 10 * DAY) };
  const list = asListed([
    aVoucher({ id: 1, code: 'XABCY' }),
    aVoucher({ id: 2, code: 'LAIN', type: 'shipping' }),
    aVoucher({ id: 3, code: 'KEMARIN', start_time: NOW - 3 * DAY, end_time: NOW - 1 }),
    aVoucher({ id: 4, code: 'TEPAT', start_time: NOW - 3 * DAY, end_time: NOW }),
    aVoucher({ id: 5, code: 'NANTI', start_time: NOW + 10 * DAY, end_time: NOW + 20 * DAY }),
    aVoucher({ id: 6, code: 'JAUH', start_time: NOW + 10 * DAY + 1, end_time: NOW + 20 * DAY }),
  ]);
  const ids = (found: { id?: number }[]) => found.map((v) => v.id);

  it.each<[string, string, 'order' | 'shipping' | null, number[]]>([
    ['a part of the code, any case', 'abc', null, [1]],
    ['no search: the overlap, both ends included', '', null, [1, 2, 4, 5]],
    ['a type', '', 'shipping', [2]],
  ])('keeps %s', (_, search, type, expected) => {
    expect(ids(visibleVouchers(list, search, range, type))).toEqual(expected);
  });

  it('counts on the day fields, whatever the search', () => {
    const vouchers = [
      aVoucher({ code: 'A', start_date: '1-03-2026', end_date: '5-03-2026', end_time: NOW - 1 }),
      aVoucher({ code: 'B', start_date: '15-03-2026', end_date: '20-03-2026' }),
      aVoucher({ code: 'C', start_date: '16-03-2026', end_date: '20-03-2026', type: 'shipping' }),
      aVoucher({ code: 'D', start_date: '1-02-2026', end_date: '4-03-2026' }),
    ];
    const sheet = { start: new Date(2026, 2, 5), end: new Date(2026, 2, 15) };
    // A ends before NOW by its time, yet its day is the range's first.
    expect(filterCount(vouchers, sheet, null)).toBe(2);
    expect(filterCount(vouchers, { ...sheet, end: new Date(2026, 2, 16) }, 'shipping')).toBe(1);
  });

  it.each([
    [
      new Date(2023, 11, 31, 15, 30),
      new Date(2023, 11, 31),
      new Date(2024, 1, 29, 23, 59, 59, 999),
    ],
    [new Date(2026, 2, 5, 10, 0), new Date(2026, 2, 5), new Date(2026, 4, 5, 23, 59, 59, 999)],
  ])('on %p runs the default range from %p to %p', (now, start, end) => {
    expect(defaultRange(now)).toEqual({ start, end });
  });

  it('opens and closes every card of one code together', () => {
    const twins = asListed([
      aVoucher({ id: 1, code: 'SAMA' }),
      aVoucher({ id: 2, code: 'LAIN' }),
      aVoucher({ id: 3, code: 'SAMA' }),
    ]);
    const closed = toggleOpen(twins, 'SAMA');
    expect(closed.map((v) => v.isOpen)).toEqual([false, true, false]);
    expect(toggleOpen(closed, 'SAMA').map((v) => v.isOpen)).toEqual([true, true, true]);
  });
});

describe('the share messages', () => {
  it('widens every percent sign and encodes the link message once, whole', () => {
    const { plain, encoded } = voucherShareTexts(
      'HEMAT50',
      'Diskon 50%',
      'https://tavelo.id/kopi_senja',
    );
    expect(plain).toBe(
      'Halo, tokoku sedang ada promosi. Kamu bisa pakai kode HEMAT50 untuk dapatkan Diskon 50\uFF05.' +
        '\n\nYuk klik link ini untuk segera dapatkan diskonnya: https://tavelo.id/kopi_senja',
    );
    expect(encoded).toContain('Diskon%2050%EF%BC%85.%0A%0AYuk');
    expect(encoded).toContain('https%3A%2F%2Ftavelo.id%2Fkopi_senja');
    expect(decodeURIComponent(encoded)).toBe(plain);
  });
});

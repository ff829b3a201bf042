import { nextFiltersWithMainItem, type FilterValue } from '../../ui/lists';
import { pickDate, resetDates } from './filterDates';
import {
  COURIER_FILTER_OPTIONS,
  getPaymentType,
  getShippingCourier,
  paymentFilterOptions,
} from './filterOptions';

const chip = (options: readonly FilterValue[], name: string) => {
  const found = options.find((o) => o.name === name);
  if (!found) throw new Error(`no chip ${name}`);
  return found;
};
const payments = paymentFilterOptions(['cash', 'custom/Transfer BRI']);
const pay = (...names: string[]) => names.map((n) => chip(payments, n));
const couriers = (...names: string[]) => names.map((n) => chip(COURIER_FILTER_OPTIONS, n));

describe('payment_type of the chosen payment chips', () => {
  it.each([
    [['e-Wallet'], ['E-WALLET']],
    [['EDC'], ['manual-edc']],
    [['Semua'], []],
    [
      ['Cash', 'Bank Transfer', 'QRIS'],
      ['cash', 'BANK_TRANSFER', 'QRIS'],
    ],
    [['Transfer BRI'], ['custom/Transfer BRI']],
  ])('%j sends %j', (names, sent) => {
    expect(getPaymentType(pay(...names))).toEqual(sent);
  });

  it('offers one chip per custom method of the store, after the fixed ones', () => {
    expect(payments.slice(6)).toEqual([{ name: 'Transfer BRI', status: 'custom/Transfer BRI' }]);
    expect(paymentFilterOptions(undefined)).toHaveLength(6);
  });
});

describe('shipping_courier of the chosen courier chips', () => {
  it.each([
    [['Semua'], []],
    [
      ['Di Tempat', 'GO-SEND'],
      ['shipper|instant|GO-SEND', 'shipper|same day|GO-SEND', 'dine_in'],
    ],
    [
      ['SiCepat'],
      ['shipper|regular|Sicepat', 'shipper|express|Sicepat', 'shipper|trucking|Sicepat'],
    ],
    [['Kurir Pribadi'], ['self_shipping']],
  ])('%j sends %j', (names, sent) => {
    expect(getShippingCourier(couriers(...names))).toEqual(sent);
  });

  it('every courier chip but "Semua" chosen one by one becomes "Semua" at the last tap', () => {
    let chosen: FilterValue[] = couriers('Semua');
    const rest = COURIER_FILTER_OPTIONS.slice(1);
    rest.forEach((value, i) => {
      chosen = nextFiltersWithMainItem(COURIER_FILTER_OPTIONS, chosen, value) ?? chosen;
      expect(chosen).toHaveLength(i === rest.length - 1 ? 1 : i + 1);
    });
    expect(chosen).toEqual(couriers('Semua'));
    expect(getShippingCourier(chosen)).toEqual([]);
  });
});

describe('the history dates of the filter sheet', () => {
  const d = (text: string) => new Date(`${text}T00:00:00+07:00`);
  const current = { startDate: d('2026-03-01'), endDate: d('2026-03-05') };

  it.each([
    [
      'a start after the end moves the end to the next day',
      'start',
      '2026-03-09',
      '2026-03-09',
      '2026-03-10',
    ],
    ['a start before the end keeps the end', 'start', '2026-03-02', '2026-03-02', '2026-03-05'],
    ['an end before the start stays as chosen', 'end', '2026-02-20', '2026-03-01', '2026-02-20'],
  ] as const)('%s', (_, edited, chosen, start, end) => {
    expect(pickDate(edited, d(chosen), current)).toEqual({ startDate: d(start), endDate: d(end) });
  });

  it('reset covers ten days ago to the end of three days ago', () => {
    const { startDate, endDate } = resetDates(new Date('2026-03-15T10:00:00+07:00'));
    expect(startDate).toEqual(d('2026-03-05'));
    expect(endDate).toEqual(new Date(d('2026-03-13').getTime() - 1));
  });
});

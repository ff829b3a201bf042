import type { SummaryRow } from '../shifts/summaryRows';
import { aDailySummary } from '../test/fixtures/dailySummary';
import { getMappedStatisticData, summaryForPrint } from './summaryStatistic';

const valueOf = (rows: SummaryRow[], field: string) =>
  rows.filter((r) => r.field === field).map((r) => r.value);
const labels = (rows: SummaryRow[]) => rows.map((r) => r.field ?? (r.isDivider ? '--' : '==='));

describe('the Penjualan card', () => {
  it('shows "Total Faktur" grouped without Rp at the top and with Rp at the bottom', () => {
    const { sold } = getMappedStatisticData(aDailySummary());
    expect(valueOf(sold, 'Total Faktur')).toEqual(['150.000', 'Rp150.000']);
    expect(sold[0]).toMatchObject({ field: 'Item Terjual', head: true });
    expect(sold.at(-1)).toMatchObject({ field: 'Total Faktur', head: true });
    expect(valueOf(sold, 'Penjualan Kotor')).toEqual(['1.234.567']);
    expect(valueOf(sold, 'Diskon Coret')).toEqual(['-Rp1.500']);
  });

  it.each([
    ['item_sold_qty', 0, 'Item Terjual', '0 Item'],
    ['item_sold_qty', 1, 'Item Terjual', '1 Item'],
    ['item_sold_qty', 3, 'Item Terjual', '3 Items'],
    ['order_sold_qty', 3, 'Penjualan', '3 Pesanan'],
    ['rounding', -200, 'Pembulatan', '-Rp200'],
    ['rounding', 150, 'Pembulatan', 'Rp150'],
  ])('%s %d shows %s "%s"', (key, amount, field, text) => {
    const { sold } = getMappedStatisticData(aDailySummary({ sold: { [key]: amount } }));
    expect(valueOf(sold, field)).toEqual([text]);
  });

  it('marks the shipping fee with its info icon and the detail lines as indented', () => {
    const { sold } = getMappedStatisticData(aDailySummary());
    expect(sold.find((r) => r.field === 'Ongkos Kirim')).toMatchObject({
      withTooltip: true,
      withPadding: true,
    });
  });
});

describe('custom payment methods', () => {
  const withCustom = aDailySummary({
    payment_details: {
      custom_payment_summary: {
        extra_data: { QRIS_BCA: { qty: 2, amount: 40000 }, Voucher: { qty: 1, amount: 5000 } },
      },
    },
    income: { custom_payment: { QRIS_BCA: 40000, Voucher: 5000 } },
  });

  it('adds a line per method after the marketplace lines of both cards', () => {
    const { paymentDetails, income } = getMappedStatisticData(withCustom);
    expect(labels(paymentDetails).slice(-3)).toEqual(['ShopeeFood', 'QRIS_BCA', 'Voucher']);
    expect(paymentDetails.at(-2)).toEqual({ field: 'QRIS_BCA', subfield: '2', value: 'Rp40.000' });
    expect(labels(income).slice(-3)).toEqual(['ShopeeFood', 'QRIS_BCA', 'Voucher']);
    expect(income.at(-1)).toEqual({ field: 'Voucher', value: 'Rp5.000' });
  });

  it('has none without the custom parts', () => {
    const { paymentDetails, income } = getMappedStatisticData(aDailySummary());
    expect(labels(paymentDetails).at(-1)).toBe('ShopeeFood');
    expect(labels(income).at(-1)).toBe('ShopeeFood');
  });
});

describe('the cash flow card', () => {
  it('lists the drawer movements signed, ending on the cash balance', () => {
    const { cashflow } = getMappedStatisticData(aDailySummary());
    expect(labels(cashflow)).toEqual([
      'Deskripsi',
      '===',
      'Saldo Awal',
      'Buka Kasir',
      'Penjualan',
      'Refund',
      'Kas Masuk Manual',
      'Kas Keluar Manual',
      'Ganti/Tutup Kasir',
      '--',
      'Saldo Tunai Akhir',
    ]);
    expect(valueOf(cashflow, 'Kas Keluar Manual')).toEqual(['-Rp20.000']);
  });
});

describe('the printed copy', () => {
  it('drops the first "Rp" of each value and leaves the cards as they were', () => {
    const summary = getMappedStatisticData(aDailySummary());
    const printed = summaryForPrint(summary);
    expect(valueOf(printed.sold, 'Total Faktur')).toEqual(['150.000', '150.000']);
    expect(valueOf(printed.sold, 'Diskon Coret')).toEqual(['-1.500']);
    expect(valueOf(printed.sold, 'Item Terjual')).toEqual(['5 Items']);
    expect(valueOf(summary.sold, 'Total Faktur')).toEqual(['150.000', 'Rp150.000']);
  });
});

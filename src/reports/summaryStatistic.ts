import type { DailySummaryStatistic, QtyAmount } from '../api/types/summary';
import { getPriceWithRp, type SummaryRow } from '../shifts/summaryRows';
import { formatCurrency, removeCurrency } from '../ui/format/money';

// The four cards of the Summary tab, and the copy of them that prints.

export interface MappedSummary {
  sold: SummaryRow[];
  paymentDetails: SummaryRow[];
  cashflow: SummaryRow[];
  income: SummaryRow[];
}

export const SUMMARY_SECTIONS = [
  ['Penjualan', 'sold'],
  ['Rincian Faktur', 'paymentDetails'],
  ['Arus Kas Tunai', 'cashflow'],
  ['Total Pendapatan', 'income'],
] as const;

const plain = (amount: number) => formatCurrency(String(amount));
const money = (amount: number) => getPriceWithRp(amount);
const signed = (amount: number) => getPriceWithRp(amount, true);
const dashed: SummaryRow = { isDivider: true };
const solid: SummaryRow = { isFilledDivider: true };
const detail = (field: string, value: string, extra: Partial<SummaryRow> = {}): SummaryRow => ({
  field,
  value,
  withPadding: true,
  ...extra,
});
const head = (field: string, value: string | number): SummaryRow => ({ field, value, head: true });
const methodRow = (field: string, entry: QtyAmount | undefined): SummaryRow => ({
  field,
  subfield: String(entry?.qty ?? 0),
  value: money(entry?.amount ?? 0),
});

function soldRows(sold: DailySummaryStatistic['sold']): SummaryRow[] {
  const items = sold.item_sold_qty;
  return [
    head('Item Terjual', `${items} Item${items > 1 ? 's' : ''}`),
    head('Penjualan', `${sold.order_sold_qty} Pesanan`),
    head('Total Faktur', plain(sold.total_order)),
    head('Down Payment', plain(sold.down_payment_income)),
    dashed,
    head('Penjualan Kotor', plain(sold.gross_sold)),
    detail('Diskon Coret', signed(sold.slash_discount)),
    detail('Complimentary', signed(sold.compli_discount)),
    detail('Diskon Voucher', money(sold.voucher_discount)),
    detail('Refund', signed(sold.refund)),
    head('Net Produk', plain(sold.nett_sold)),
    detail('Diskon Koin', money(sold.coin_discount)),
    detail('DP Reimburse', money(sold.down_payment_order)),
    detail('Diskon Ongkir', money(sold.shipping_discount)),
    detail('Ongkos Kirim', money(sold.shipping_fee), { withTooltip: true }),
    detail('Service Fee', money(sold.service_fee)),
    detail('Pajak', money(sold.tax)),
    detail('Biaya MDR', signed(sold.mdr_fee)),
    detail('Biaya Layanan', signed(sold.platform_fee)),
    detail('Pembulatan', signed(sold.rounding)),
    dashed,
    head('Total Faktur', money(sold.total_order)),
  ];
}

function paymentRows(details: DailySummaryStatistic['payment_details']): SummaryRow[] {
  const rows: SummaryRow[] = [
    {
      field: 'Metode',
      subfield: 'Pesanan',
      value: 'Total Faktur',
      head: true,
      withSubfieldTooltip: true,
    },
    solid,
    methodRow('Tunai', details.cash_summary),
    methodRow('Non Tunai', details.cashless_summary),
    methodRow('EDC', details.manual_edc_summary),
    methodRow('GoFood', details.gofood_summary),
    methodRow('GrabFood', details.grabfood_summary),
    methodRow('ShopeeFood', details.shopeefood_summary),
  ];
  for (const [name, entry] of Object.entries(details.custom_payment_summary?.extra_data ?? {})) {
    rows.push(methodRow(name, entry));
  }
  return rows;
}

function cashflowRows(flow: DailySummaryStatistic['cashflow']): SummaryRow[] {
  return [
    head('Deskripsi', 'Saldo'),
    solid,
    { field: 'Saldo Awal', value: signed(flow.initial_balance) },
    { field: 'Buka Kasir', value: signed(flow.open_cashier) },
    { field: 'Penjualan', value: money(flow.sold) },
    { field: 'Refund', value: signed(flow.refund) },
    { field: 'Kas Masuk Manual', value: money(flow.in_cash_manual) },
    { field: 'Kas Keluar Manual', value: signed(flow.out_cash_manual) },
    { field: 'Ganti/Tutup Kasir', value: signed(flow.close_cashier) },
    dashed,
    head('Saldo Tunai Akhir', signed(flow.cash_balance)),
  ];
}

function incomeRows(income: DailySummaryStatistic['income']): SummaryRow[] {
  const rows: SummaryRow[] = [
    head('Metode', 'Saldo'),
    solid,
    { field: 'Tunai', value: signed(income.cash) },
    { field: 'Non Tunai', value: money(income.cashless) },
    { field: 'EDC', value: money(income.manual_edc) },
    { field: 'GoFood', value: money(income.gofood) },
    { field: 'GrabFood', value: money(income.grabfood) },
    { field: 'ShopeeFood', value: money(income.shopeefood) },
  ];
  for (const [name, amount] of Object.entries(income.custom_payment ?? {})) {
    rows.push({ field: name, value: money(amount) });
  }
  return rows;
}

/** The four row lists of a summary reply. */
export function getMappedStatisticData(data: DailySummaryStatistic): MappedSummary {
  return {
    sold: soldRows(data.sold),
    paymentDetails: paymentRows(data.payment_details),
    cashflow: cashflowRows(data.cashflow),
    income: incomeRows(data.income),
  };
}

/** The lists as they print: each text value without its first "Rp"; the cards keep theirs. */
export function summaryForPrint(summary: MappedSummary): MappedSummary {
  const strip = (rows: SummaryRow[]) =>
    rows.map((row) =>
      typeof row.value === 'string' && row.value !== ''
        ? { ...row, value: removeCurrency(row.value) }
        : row,
    );
  return {
    sold: strip(summary.sold),
    paymentDetails: strip(summary.paymentDetails),
    cashflow: strip(summary.cashflow),
    income: strip(summary.income),
  };
}

import { FONT_SIZE } from '../constants';
import { formatCurrency } from '../ui/format/money';
import { getTransformedDate, toHoursAndMinutes } from '../ui/format/date';
import type { PaymentSummary, ShiftSummary } from './shiftReport';

/** One entry of a report card or print: a divider when either divider flag is set, else a row. */
export interface SummaryRow {
  field?: string;
  value?: string | number;
  /** A row holding this key is a three-column row. */
  subfield?: string;
  head?: boolean;
  withPadding?: boolean;
  /** A heading inside the card; only the key's presence counts. */
  fieldStyle?: { fontSize: number };
  withTooltip?: boolean;
  withSubfieldTooltip?: boolean;
  isDivider?: boolean;
  isFilledDivider?: boolean;
}

export const NON_CASH_LABEL = 'Non Tunai';
export const NON_CASH_TOOLTIP =
  'Total hasil penjualan yang dibayar dengan non tunai dikurangi biaya pengiriman dengan kurir pihak ketiga.';
export const SHIPPING_TOOLTIP_TITLE = 'Biaya Ongkos Kirim';
export const SHIPPING_TOOLTIP =
  'Biaya ini sudah langsung terpotong dan tersalurkan ke pembayaran kurir.';
export const SUBFIELD_TOOLTIP =
  'Jumlah Pesanan bisa berbeda jika terdapat pembayaran menggunakan fitur pisah pembayaran.';

/** The bubble of a label's info icon: the non-cash note, or the shipping-fee note with its title. */
export function labelTooltip(field: string | undefined): { title?: string; text: string } {
  return field === NON_CASH_LABEL
    ? { text: NON_CASH_TOOLTIP }
    : { title: SHIPPING_TOOLTIP_TITLE, text: SHIPPING_TOOLTIP };
}

/** What a card shows: a collapsed card its first three entries, dividers counted. */
export const COLLAPSED_ENTRIES = 3;
export function visibleEntries(data: readonly SummaryRow[], collapsed: boolean): SummaryRow[] {
  return collapsed ? data.slice(0, COLLAPSED_ENTRIES) : [...data];
}

/**
 * "Rp" and the grouped amount; signed, a negative amount reads "-Rp1.500",
 * unsigned it keeps its sign after "Rp" ("Rp-1.500").
 */
export function getPriceWithRp(amount: number | string, signed = false): string {
  const n = Number(amount);
  if (signed && n < 0) return `-Rp${formatCurrency(String(Math.abs(n)))}`;
  return `Rp${formatCurrency(String(amount))}`;
}

const money = (amount: number | undefined) => getPriceWithRp(amount ?? 0);
const signed = (amount: number) => getPriceWithRp(amount, true);
const HEADING = { fontSize: FONT_SIZE.Normal };
const filledDivider: SummaryRow = { isFilledDivider: true };

function paymentRow(field: string, summary: PaymentSummary | undefined): SummaryRow {
  return { field, subfield: String(summary?.qty), value: money(summary?.amount) };
}

/** The rows of one shift: totals, the invoice per method, the staff and the cash flow. */
export function getMappedData(shift: ShiftSummary, withoutDeposit = false): SummaryRow[] {
  const { staffs, payment_details: payments, cashflow } = shift;
  const items = shift.item_sold_qty;
  const rows: SummaryRow[] = [
    { field: 'Item Terjual', value: `${items} Item${items > 1 ? 's' : ''}`, head: true },
    { field: 'Total Pesanan', value: shift.order_sold_qty ?? 0, head: true },
    { field: 'Total Faktur', value: money(shift.order_sold), head: true },
    { field: 'Down Payment', value: money(shift.down_payment), head: true },
  ];
  if (staffs) rows.push({ field: 'Staff', value: staffs.length, head: true });
  rows.push(
    filledDivider,
    { field: 'Rincian Faktur', head: true, fieldStyle: HEADING },
    { field: 'Metode', subfield: 'Pesanan', value: 'Total Faktur', head: true },
    paymentRow('Tunai', payments?.cash_summary),
    paymentRow(NON_CASH_LABEL, payments?.cashless_summary),
    paymentRow('EDC', payments?.manual_edc_summary),
    paymentRow('GoFood', payments?.gofood_summary),
    paymentRow('GrabFood', payments?.grabfood_summary),
    paymentRow('ShopeeFood', payments?.shopeefood_summary),
  );
  for (const entry of Object.values(payments?.custom_payment_summary?.extra_data ?? {})) {
    rows.push({ field: entry.name, subfield: String(entry.qty), value: money(entry.amount) });
  }
  rows.push(filledDivider);
  if (staffs && staffs.length > 0) {
    rows.push(
      { field: 'Staff', head: true, fieldStyle: HEADING },
      { field: 'Nama', subfield: 'Durasi', value: 'Jam', head: true },
    );
    for (const staff of staffs) {
      rows.push({
        field: staff.name,
        subfield: staff.duration ? toHoursAndMinutes(staff.duration) : '-',
        value: `${getTransformedDate(staff.check_in, 'HH:mm')} - ${getTransformedDate(staff.check_out, 'HH:mm')}`,
      });
    }
    rows.push(filledDivider);
  }
  rows.push(
    { field: 'Arus Kas Tunai', head: true, fieldStyle: HEADING },
    { field: 'Deskripsi', value: 'Saldo', head: true },
    {
      field: 'Saldo Awal Kasir',
      value: signed(Number(cashflow.initial_balance) + Number(cashflow.open_cashier)),
    },
    { field: 'Penjualan', value: money(cashflow.sold) },
    { field: 'Refund', value: money(cashflow.refund) },
    { field: 'Kas Masuk Manual', value: money(cashflow.in_cash_manual) },
    { field: 'Kas Keluar Manual', value: signed(cashflow.out_cash_manual) },
  );
  // The deposit belongs to an ended shift only.
  if (!withoutDeposit && !shift.is_current) {
    rows.push({ field: 'Uang Disetor', value: signed(cashflow.close_cashier) });
  }
  rows.push({
    field: shift.is_current ? 'Saldo Kasir Sekarang' : 'Saldo Akhir Kasir',
    value: signed(cashflow.cash_balance),
    head: true,
  });
  return rows;
}

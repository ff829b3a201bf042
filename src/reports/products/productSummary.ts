// The products tab: the days of get-order-item-summary, the window each load
// asks for, the aggregate the body shows, and the rows and texts of its print.
import dayjs from 'dayjs';

import type { ProductReportData, ReportPeriod } from '../../printing/productReport';
import { formatDate } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import {
  dayOfSummary,
  statisticFilterValues,
  summaryDay,
  type ShippingChip,
} from '../orders/orderSummary';

export interface OrderItemSummaryLine {
  name: string;
  total_qty: number;
  total_price: string;
  item_qty: number;
  item_price: string;
  variants?: { name: string; qty: number; price: string }[] | null;
}

export interface OrderItemSummaryDay {
  /** "D-M-YYYY"; "" in an aggregate. */
  date: string;
  total_order_price: string;
  total_order_qty: number;
  total_discount_price: string;
  total_discount_qty: number;
  total_discount_compli_price: string;
  total_discount_compli_qty: number;
  total_discount_slash_price: string;
  total_discount_slash_qty: number;
  order_items?: OrderItemSummaryLine[] | null;
}

export interface OrderItemSummary {
  order_summary?: OrderItemSummaryDay[] | null;
  shift_summary?: OrderItemSummaryDay | null;
}

/** One shift of the period, as get-shifts-by-date lists it. */
export interface PeriodShift {
  id: number;
  name: string;
  start_millis: number;
  /** Negative while the shift runs. */
  end_millis: number;
}

export interface ReportCategory {
  id: number;
  name: string;
}

export const NO_CATEGORY: ReportCategory = { id: 0, name: 'Tanpa Kategori' };

const AMOUNTS = [
  'total_order_price',
  'total_discount_price',
  'total_discount_compli_price',
  'total_discount_slash_price',
] as const;
const QUANTITIES = [
  'total_order_qty',
  'total_discount_qty',
  'total_discount_compli_qty',
  'total_discount_slash_qty',
] as const;

export const INITIAL_CHOSEN_DATA: Readonly<OrderItemSummaryDay> = Object.freeze({
  date: '',
  total_order_price: '0',
  total_order_qty: 0,
  total_discount_price: '0',
  total_discount_qty: 0,
  total_discount_compli_price: '0',
  total_discount_compli_qty: 0,
  total_discount_slash_price: '0',
  total_discount_slash_qty: 0,
  order_items: [],
});

export const INITIAL_ACTIVE_FILTER: ShippingChip = statisticFilterValues[0];

export const WINDOW_DAYS = 14;

/** A load's window: 14 days either side of the period. */
export function windowRange(start: Date, end: Date): { start_date: string; end_date: string } {
  return {
    start_date: summaryDay(dayjs(start).subtract(WINDOW_DAYS, 'day').toDate()),
    end_date: summaryDay(dayjs(end).add(WINDOW_DAYS, 'day').toDate()),
  };
}

/** An extension: from the start plus 14 days to the 1st of the end's month plus `step` months. */
export function extensionRange(
  start: Date,
  end: Date,
  step: number,
): { start_date: string; end_date: string } {
  return {
    start_date: summaryDay(dayjs(start).add(WINDOW_DAYS, 'day').toDate()),
    end_date: summaryDay(dayjs(end).startOf('month').add(step, 'month').toDate()),
  };
}

/** The reply's days, the shift's own figures in place of its day. */
export function daysOfReply(data: OrderItemSummary | null | undefined): OrderItemSummaryDay[] {
  const days = data?.order_summary ?? [];
  const shift = data?.shift_summary;
  return shift ? days.map((day) => (day.date === shift.date ? shift : day)) : [...days];
}

/** The period's days added up: items one after another in day order, amounts summed. */
export function aggregateDays(
  days: readonly OrderItemSummaryDay[],
  start: Date,
  end: Date,
): OrderItemSummaryDay {
  const from = dayjs(start).startOf('day').valueOf();
  const to = dayjs(end).endOf('day').valueOf();
  const sum: OrderItemSummaryDay = { ...INITIAL_CHOSEN_DATA, order_items: [] };
  for (const day of days) {
    const at = dayOfSummary(day.date).getTime();
    if (at < from || at > to) continue;
    sum.order_items!.push(...(day.order_items ?? []));
    for (const key of AMOUNTS) sum[key] = String(Number(sum[key]) + Number(day[key] ?? 0));
    for (const key of QUANTITIES) sum[key] = sum[key] + Number(day[key] ?? 0);
  }
  return sum;
}

/** The four total rows: label, quantity and amount. */
export function totalRows(day: OrderItemSummaryDay): [string, number, string][] {
  return [
    ['Diskon Coret', day.total_discount_slash_qty, day.total_discount_slash_price],
    ['Complimentary', day.total_discount_compli_qty, day.total_discount_compli_price],
    ['Diskon Produk', day.total_discount_qty, day.total_discount_price],
    ['Net Produk', day.total_order_qty, day.total_order_price],
  ];
}

/** The print rows: each product with `item_qty` and `item_price`, its options as "++name". */
export function getMappedProductsData(day: OrderItemSummaryDay): ProductReportData {
  const details = (day.order_items ?? []).flatMap((item) => [
    { qty: String(item.item_qty), field: item.name, value: formatCurrency(item.item_price) },
    ...(item.variants ?? []).map((variant) => ({
      qty: String(variant.qty),
      field: `++${variant.name}`,
      value: formatCurrency(variant.price),
    })),
  ]);
  const total = totalRows(day).map(([field, qty, value]) => ({
    qty: String(qty),
    field,
    value: formatCurrency(value),
  }));
  return { details, total };
}

/** "10 Maret - 12 Maret 2025", or "10 Maret 2025" for one day. */
export function periodButtonText(start: Date, end: Date): string {
  const endText = formatDate(end, 'DD MMMM YYYY');
  if (formatDate(start, 'DD MMMM YYYY') === endText) return endText;
  return `${formatDate(start, 'DD MMMM')} - ${endText}`;
}

export function shiftButtonText(
  shifts: readonly PeriodShift[],
  chosen: PeriodShift | null,
): string {
  if (chosen) return `Shift ${chosen.name}`;
  return shifts.length === 0 ? 'Tidak Ada Shift' : 'Semua';
}

export function categoryButtonText(
  categories: readonly ReportCategory[],
  chosen: readonly ReportCategory[],
): string {
  if (chosen.length === 0 || chosen.length === categories.length) return 'Semua Kategori';
  if (chosen.length === 1) return chosen[0].name;
  return `${chosen[0].name} & ${chosen.length - 1} Lainnya`;
}

const STAMP = 'DD/MM/YY HH:mm';

/** The printed period: the shift's times, or the whole days of the period. */
export function printedPeriod(shift: PeriodShift | null, start: Date, end: Date): ReportPeriod {
  if (shift) {
    return {
      startTime: formatDate(new Date(shift.start_millis), STAMP),
      endTime: shift.end_millis < 0 ? 'Sekarang' : formatDate(new Date(shift.end_millis), STAMP),
    };
  }
  return {
    startTime: formatDate(dayjs(start).startOf('day').toDate(), STAMP),
    endTime: formatDate(dayjs(end).endOf('day').toDate(), STAMP),
  };
}

export function printedLabel(shifts: readonly PeriodShift[], shift: PeriodShift | null): string {
  if (shift) return `(Shift ${shift.name})`;
  return shifts.length > 0 ? '(Semua Shift)' : '(Tidak Ada Shift)';
}

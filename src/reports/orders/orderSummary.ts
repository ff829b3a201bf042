// The orders chart: the per-day totals of get-order-summary, the ranges its
// loads ask for, and the bars' geometry and labels.
import dayjs from 'dayjs';

import { MARKETPLACES } from '../../constants';
import { weekdaysAbbr } from '../../ui/format/date';

export type OrderStatusKey = 'created' | 'ready_to_ship' | 'shipped' | 'completed' | 'cancelled';

export interface StatusTotal {
  count: number;
  /** Whole rupiah, as a text of digits. */
  price: string;
}

export type OrderTotals = Partial<Record<OrderStatusKey, StatusTotal>>;

export interface OrderSummaryDay {
  /** "D-M-YYYY": the day's key in the chart. */
  date: string;
  orders: OrderTotals;
}

export interface ShippingChip {
  name: string;
  status: string;
}

/** The chips of shipping types; `status` goes out as `shipping_type`. */
export const statisticFilterValues: readonly ShippingChip[] = [
  { name: 'Semua', status: 'all' },
  { name: 'Makan Ditempat', status: 'dine_in' },
  { name: 'Diambil', status: 'pickup' },
  { name: 'Dikirim', status: 'self_shipping' },
  { name: 'GoFood', status: MARKETPLACES.GO_FOOD },
  { name: 'GrabFood', status: MARKETPLACES.GRAB_FOOD },
  { name: 'ShopeeFood', status: MARKETPLACES.SHOPEE_FOOD },
];

const COUNTED: readonly OrderStatusKey[] = ['created', 'ready_to_ship', 'shipped', 'completed'];

/** The day's orders or their amount over every status but "cancelled"; 0 when not a number. */
export function ordersSum(orders: OrderTotals | null | undefined, withPrice = false): number {
  if (!orders) return 0;
  const total = COUNTED.reduce((sum, key) => {
    const entry = orders[key];
    return sum + (withPrice ? Number(entry?.price ?? 0) : Number(entry?.count ?? 0));
  }, 0);
  return Number.isFinite(total) ? total : 0;
}

/** 999 as "999", 1500 as "1K". */
export function countFormatter(count: number): string {
  return count < 1000 ? String(count) : `${Math.floor(count / 1000)}K`;
}

/** "D-M-YYYY", the days of the statistics calls. */
export const summaryDay = (date: Date): string => dayjs(date).format('D-M-YYYY');

/** Local midnight of a "D-M-YYYY" day. */
export function dayOfSummary(date: string): Date {
  const [d, m, y] = date.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export interface SummaryRange {
  start_date: string;
  end_date: string;
}

/** The first day every full load covers: the 1st of the month three months before now's. */
export const earliestChartDay = (now: Date): Date =>
  dayjs(now).startOf('month').subtract(3, 'month').toDate();

/** A full load for `day`: from three months before now's month to the month after `day`'s. */
export function fullLoadRange(now: Date, day: Date): SummaryRange {
  return {
    start_date: summaryDay(earliestChartDay(now)),
    end_date: summaryDay(dayjs(day).startOf('month').add(1, 'month').toDate()),
  };
}

/** The month `monthsAppended` months after the load day's. */
export function appendRange(loadDay: Date, monthsAppended: number): SummaryRange {
  const first = dayjs(loadDay).startOf('month').add(monthsAppended, 'month');
  return {
    start_date: summaryDay(first.toDate()),
    end_date: summaryDay(first.add(1, 'month').toDate()),
  };
}

/** The appended days not yet in the chart, added at its end in reply order. */
export function withAppendedDays<T extends { date: string }>(
  days: readonly T[],
  more: readonly T[],
): T[] {
  const known = new Set(days.map((day) => day.date));
  const added: T[] = [];
  for (const day of more) {
    if (known.has(day.date)) continue;
    known.add(day.date);
    added.push(day);
  }
  return [...days, ...added];
}

/** Where a day stands among the days; -1 when it is not there. */
export function indexOfDay(days: readonly OrderSummaryDay[], day: Date): number {
  const key = summaryDay(day);
  return days.findIndex((entry) => entry.date === key);
}

export const totalsOfDay = (days: readonly OrderSummaryDay[], day: Date): OrderTotals | null =>
  days[indexOfDay(days, day)]?.orders ?? null;

/** The unit of the bars: a bar is two units wide and one apart. */
export function barUnit(windowWidth: number, tabletLandscape: boolean, margin: number): number {
  return tabletLandscape ? (windowWidth / 2 - margin) / 20 : (windowWidth - margin) / 15;
}

/** The busiest count, 1 when every day is 0. */
export function maxCount(counts: readonly number[]): number {
  const max = counts.reduce((top, count) => Math.max(top, count), 0);
  return max === 0 ? 1 : max;
}

/** `full` and `least` are the 180 and 8 of the design, scaled as the layout says. */
export function barHeight(count: number, max: number, full = 180, least = 8): number {
  return Math.round((full * count) / max + least);
}

/** The two label lines: the weekday ("Min" for Sunday) and "DD/MM". */
export function barLabel(date: Date): [string, string] {
  const weekday = date.getDay();
  const abbr = weekday === 0 ? weekdaysAbbr[6] : weekdaysAbbr[weekday - 1];
  return [abbr.charAt(0).toUpperCase() + abbr.slice(1), dayjs(date).format('DD/MM')];
}

/** The first bar seen when the chart opens: three before the chosen one. */
export const firstSeenIndex = (chosenIndex: number): number => Math.max(chosenIndex - 3, 0);

export const sameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');

/** A chart's days from its read's pages: the first page's, then each later page's new ones. */
export function daysOfPages<T extends { date: string }>(
  pages: readonly { data?: { order_summary?: T[] | null } | null }[],
  first: readonly T[],
): readonly T[] {
  return pages
    .slice(1)
    .reduce<readonly T[]>(
      (days, page) => withAppendedDays(days, page.data?.order_summary ?? []),
      first,
    );
}

import dayjs from 'dayjs';

import type { ApiResult } from '../api/types/common';

// What the home dashboard takes from its load's answers. Plain functions: each
// answer applies only with code 200, and otherwise leaves what was shown.

/** The order and table counters of the dashboard's cards; the two potentials are rupiah digits. */
export interface DashboardCounters {
  notYetPaid: number;
  notYetPaidPotensi: string;
  readyToPro: number;
  readyToProPotensi: string;
  inDelivery: number;
  completed: number;
  tableEmpty: number;
  tableFilled: number;
}

export const EMPTY_COUNTERS: DashboardCounters = {
  notYetPaid: 0,
  notYetPaidPotensi: '0',
  readyToPro: 0,
  readyToProPotensi: '0',
  inDelivery: 0,
  completed: 0,
  tableEmpty: 0,
  tableFilled: 0,
};

/** Paid orders and filled tables, which the running-shift sheet warns about. */
export interface ShiftNotice {
  orderPaidCount: number;
  tableCount: number;
}

export interface ReservationCounts {
  need_approval: number;
  accepted: number;
}

export const EMPTY_RESERVATIONS: ReservationCounts = { need_approval: 0, accepted: 0 };

/** The get-count reply. */
export interface CombinedStats {
  created_orders: number;
  created_subtotal: string;
  paid_orders: number;
  paid_subtotal: string;
  shipped_orders: number;
  completed_orders: number;
  empty_table_count: number;
  filled_table_count: number;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const digits = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

const isOk = <T>(result: ApiResult<T> | undefined): result is ApiResult<T> => result?.code === 200;

const present = (data: unknown): boolean => data !== undefined && data !== null;

/** The month of `now` as the turnover period: its first day to the next month's, "D-M-YYYY". */
export function turnoverPeriod(now: Date = new Date()): { start: string; end: string } {
  const first = dayjs(now).startOf('month');
  return { start: first.format('D-M-YYYY'), end: first.add(1, 'month').format('D-M-YYYY') };
}

/**
 * The turnover an answer sets; undefined keeps the one shown. A 0 sets 0: after
 * an outlet switch or into a new month the former figure must not stay.
 */
export function turnoverOf(result: ApiResult<unknown> | undefined): number | undefined {
  if (!isOk(result) || !present(result.data) || result.data === '') return undefined;
  const value = Number(result.data);
  return Number.isFinite(value) ? value : undefined;
}

export function countersOf(
  result: ApiResult<Partial<CombinedStats> | null> | undefined,
): { counters: DashboardCounters; notice: ShiftNotice } | undefined {
  if (!isOk(result) || !result.data || typeof result.data !== 'object') return undefined;
  const data = result.data;
  return {
    counters: {
      notYetPaid: count(data.created_orders),
      notYetPaidPotensi: digits(data.created_subtotal),
      readyToPro: count(data.paid_orders),
      readyToProPotensi: digits(data.paid_subtotal),
      inDelivery: count(data.shipped_orders),
      completed: count(data.completed_orders),
      tableEmpty: count(data.empty_table_count),
      tableFilled: count(data.filled_table_count),
    },
    notice: {
      orderPaidCount: count(data.paid_orders),
      tableCount: count(data.filled_table_count),
    },
  };
}

export function reservationsOf(
  result: ApiResult<Partial<ReservationCounts> | null> | undefined,
): ReservationCounts | undefined {
  if (!isOk(result) || !result.data || typeof result.data !== 'object') return undefined;
  return { need_approval: count(result.data.need_approval), accepted: count(result.data.accepted) };
}

export function cashBalanceOf(
  result: ApiResult<{ amount?: unknown } | null> | undefined,
): number | undefined {
  if (!isOk(result) || !result.data || typeof result.data !== 'object') return undefined;
  const amount = Number(result.data.amount);
  return Number.isFinite(amount) ? amount : undefined;
}

const ABBREVIATIONS: readonly { minLength: number; divisor: number; suffix: string }[] = [
  { minLength: 10, divisor: 1_000_000_000, suffix: 'm' },
  { minLength: 7, divisor: 1_000_000, suffix: 'jt' },
  { minLength: 4, divisor: 1_000, suffix: 'rb' },
];

/** "+150rb" for "150000": the whole thousands, millions or thousand millions, by the digits. */
export function potensiLabel(potential: string): string {
  const text = String(potential ?? '');
  const amount = Number(text);
  const value = Number.isFinite(amount) ? amount : 0;
  const step = ABBREVIATIONS.find((a) => text.length >= a.minLength);
  if (!step) return `+${Math.trunc(value)}`;
  return `+${Math.trunc(value / step.divisor)}${step.suffix}`;
}

import dayjs from 'dayjs';

import { formatDate } from '../../ui/format/date';
import { spanInDays } from '../../ui/datePicker';

// The cash ledger's tabs, date presets and the query of one list.

export const CASH_TABS = [
  { key: 'all', title: 'Semua Transaksi' },
  { key: 'manual', title: 'Kas Manual' },
] as const;

export const CASH_PRESETS = [
  { key: 'today', title: 'Hari ini' },
  { key: 'yesterday', title: 'Kemarin' },
  { key: 'custom', title: 'Custom' },
] as const;

export const CASH_PAGE_SIZE = 20;
export const MAX_CUSTOM_DAYS = 7;

export type CashSuffix = '' | '&type=manualinputs';

/** What one list is asked with, fixed by the reset that began it. */
export interface LedgerQuery {
  start: string;
  end: string;
  suffix: CashSuffix;
}

export function ledgerQuery(
  tabIndex: number,
  filterIndex: number,
  custom: { startDate: Date; endDate: Date },
  now: Date,
): LedgerQuery {
  const suffix: CashSuffix = CASH_TABS[tabIndex]?.key === 'manual' ? '&type=manualinputs' : '';
  const key = CASH_PRESETS[filterIndex]?.key ?? 'today';
  if (key === 'custom') {
    return { start: formatDate(custom.startDate), end: formatDate(custom.endDate), suffix };
  }
  const day = key === 'yesterday' ? dayjs(now).subtract(1, 'day').toDate() : now;
  return { start: formatDate(day), end: formatDate(day), suffix };
}

/** A custom range longer than seven whole days. */
export function isInvalidRange(startDate: Date, endDate: Date): boolean {
  return spanInDays(startDate, endDate) > MAX_CUSTOM_DAYS;
}

/** The filter button's text: the preset, or the custom dates. */
export function filterLabel(filterIndex: number, startDate: Date, endDate: Date): string {
  const preset = CASH_PRESETS[filterIndex] ?? CASH_PRESETS[0];
  if (preset.key !== 'custom') return preset.title;
  return `${formatDate(startDate, 'DD MMMM YYYY')} - ${formatDate(endDate, 'DD MMMM YYYY')}`;
}

/** The start of the current day in UTC. */
export function startOfUtcDay(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

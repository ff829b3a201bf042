import dayjs from 'dayjs';

import { formatDate } from '../../ui/format/date';
import type { FilterValue } from '../../ui/lists';
import type { OrderRow } from '../list/orderCard';

// The order history's choices, pages and day sections.

export const HISTORY_PER_PAGE = 10;

export const HISTORY_STATUS_CHIPS: readonly FilterValue[] = [
  { name: 'Semua Status', status: 'all' },
  { name: 'Tunggu Dana', status: 'created' },
  { name: 'Sudah dibayar', status: 'ready_to_ship' },
  { name: 'Sudah dikirim', status: 'shipped' },
  { name: 'Sudah diterima', status: 'completed' },
  { name: 'Gagal', status: 'cancelled' },
];

/** The history opens on ten days ago to the end of today. */
export function defaultHistoryDates(now: Date = new Date()) {
  return {
    startDate: dayjs(now).subtract(10, 'day').startOf('day').toDate(),
    endDate: dayjs(now).endOf('day').toDate(),
  };
}

/**
 * The loaded rows followed by a page: one row per order number, where the
 * number first occurs, holding the data that came last.
 */
export function mergeHistoryPage(loaded: readonly OrderRow[], page: readonly OrderRow[]) {
  const latest = new Map<string, OrderRow>();
  for (const row of [...loaded, ...page]) latest.set(row.order_sn, row);
  const seen = new Set<string>();
  const merged: OrderRow[] = [];
  for (const row of [...loaded, ...page]) {
    if (seen.has(row.order_sn)) continue;
    seen.add(row.order_sn);
    merged.push(latest.get(row.order_sn)!);
  }
  return merged;
}

export interface DaySection {
  /** The day as "DD-M-YYYY". */
  key: string;
  title: string;
  /** Start of the day, for comparing days. */
  day: number;
  data: OrderRow[];
}

const createdAt = (row: OrderRow) => Number(row.created_at ?? 0);

/** Rows grouped by the day they were made: newest day first, newest row first within a day. */
export function daySections(rows: readonly OrderRow[]): DaySection[] {
  const byDay = new Map<string, DaySection>();
  for (const row of rows) {
    const made = dayjs(createdAt(row));
    const key = made.format('DD-M-YYYY');
    let section = byDay.get(key);
    if (!section) {
      section = {
        key,
        title: formatDate(made.toDate(), 'DD MMMM YYYY'),
        day: made.startOf('day').valueOf(),
        data: [],
      };
      byDay.set(key, section);
    }
    section.data.push(row);
  }
  const sections = [...byDay.values()].sort((a, b) => b.day - a.day);
  for (const section of sections) section.data.sort((a, b) => createdAt(b) - createdAt(a));
  return sections;
}

/**
 * The section to jump to for a chosen day: that day's, else the oldest loaded
 * day after it, else none.
 */
export function jumpTarget(sections: readonly DaySection[], chosen: Date): number | null {
  const day = dayjs(chosen).startOf('day').valueOf();
  const exact = sections.findIndex((section) => section.day === day);
  if (exact >= 0) return exact;
  // Sections run newest first: the last one later than the day is the oldest such.
  let target: number | null = null;
  sections.forEach((section, index) => {
    if (section.day > day) target = index;
  });
  return target;
}

/**
 * Where the flattened entry `index` of the sectioned list lies, every row and
 * day header counted `height` high and the sections' empty footers as nothing.
 */
export function historyItemLayout(
  sections: readonly { data: readonly unknown[] }[],
  index: number,
  height: number,
) {
  let offset = 0;
  let at = 0;
  for (const section of sections) {
    // Header, rows, then a footer of no height.
    const entries = section.data.length + 2;
    if (index < at + entries) {
      const within = index - at;
      const isFooter = within === entries - 1;
      return {
        length: isFooter ? 0 : height,
        offset: offset + Math.min(within, section.data.length + 1) * height,
        index,
      };
    }
    offset += (section.data.length + 1) * height;
    at += entries;
  }
  return { length: 0, offset, index };
}

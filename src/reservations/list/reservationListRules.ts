/*
 * Turns the shop's reservations into what the list shows. The name search comes first, and its
 * matches feed both the tab counts and the sections, so the two agree. Sections are built by
 * filtering on the tab's status, sorting, and then grouping by the day of the field that was
 * sorted on. The functions are pure and leave the arrays they receive unchanged.
 */
import dayjs from 'dayjs';

import { formatDateMilliseconds, writeDate } from '../../ui/format/date';
import {
  RESERVATION_STATUS_LABEL,
  type ReservationStatus,
  type ShopReservation,
} from '../shopReservation';

// The list's work on the device: name search, tab counts, sort orders and
// day sections over every reservation of the shop.

export interface StatusFilter {
  name: string;
  status: ReservationStatus;
}

/**
 * This order is also the order of the tabs, and filterIndexOf returns positions in it.
 */
export const FILTER_VALUES: readonly StatusFilter[] = (
  ['need_approval', 'accepted', 'done', 'failed'] as const
).map((status) => ({ name: RESERVATION_STATUS_LABEL[status], status }));

export type SortKey =
  'last_time_fulfillment' | 'old_time_fulfillment' | 'last_time_created' | 'old_time_created';

export interface SortOrder {
  name: string;
  status: SortKey;
}

export const SORT_ORDERS: readonly SortOrder[] = [
  { name: 'Waktu Kedatangan Tercepat', status: 'last_time_fulfillment' },
  { name: 'Waktu Kedatangan Terlama', status: 'old_time_fulfillment' },
  { name: 'Waktu Pemesanan Terbaru', status: 'last_time_created' },
  { name: 'Waktu Pemesanan Terlama', status: 'old_time_created' },
];

/**
 * Tied to the first position: reordering SORT_ORDERS changes the default.
 */
export const DEFAULT_SORT = SORT_ORDERS[0];

export interface ReservationSection {
  title: string;
  data: ShopReservation[];
}

export interface ReservationTab {
  key: ReservationStatus;
  title: string;
  amount: number;
}

/**
 * An unreadable date gives NaN, which would break the comparisons, so it becomes 0 and sorts as
 * the oldest.
 */
const createdOf = (r: ShopReservation) => new Date(r.created_at).getTime() || 0;

/**
 * An empty search matches everyone, since every string includes the empty one. A reservation
 * without a name is treated as having an empty name, so it disappears once something is typed.
 */
export function nameMatches(all: readonly ShopReservation[], search: string): ShopReservation[] {
  const typed = search.toLowerCase();
  return all.filter((r) => (r.buyer_name ?? '').toLowerCase().includes(typed));
}

/** The four tabs with the counts of the matches: they follow the search, not the tab. */
export function tabsOf(matches: readonly ShopReservation[]): ReservationTab[] {
  // Built from the statuses rather than from the matches, so a tab with no match is still there
  // with amount 0.
  return FILTER_VALUES.map(({ name, status }) => ({
    key: status,
    title: name,
    amount: matches.filter((r) => r.status === status).length,
  }));
}

/**
 * A difference of 0 is falsy, so the part after || decides ties only. Equal arrivals put the most
 * recently created first in both arrival orders; equal creation times put the latest arrival first
 * in both creation orders.
 */
const COMPARE: Record<SortKey, (a: ShopReservation, b: ShopReservation) => number> = {
  last_time_fulfillment: (a, b) =>
    a.reservation_date - b.reservation_date || createdOf(b) - createdOf(a),
  old_time_fulfillment: (a, b) =>
    b.reservation_date - a.reservation_date || createdOf(b) - createdOf(a),
  last_time_created: (a, b) =>
    createdOf(b) - createdOf(a) || b.reservation_date - a.reservation_date,
  old_time_created: (a, b) =>
    createdOf(a) - createdOf(b) || b.reservation_date - a.reservation_date,
};

/** The calendar date of an instant in UTC, "DD MMMM YYYY". */
export function utcDayOf(iso: string): string {
  const at = new Date(iso);
  // Unreadable dates share the title "-" and so end up in one section.
  if (Number.isNaN(at.getTime())) return '-';
  // The UTC year, month and day are rebuilt as a local midnight because dayjs reads local time.
  // Thus 2024-05-01T17:30:00Z becomes local 1 May, whatever the device's zone.
  return writeDate(
    dayjs(new Date(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate())),
    'DD MMMM YYYY',
  );
}

/**
 * The title must use the same field as the sort; otherwise the days would not follow the order of
 * the rows.
 */
function sectionTitleOf(r: ShopReservation, sort: SortKey): string {
  return sort === 'last_time_fulfillment' || sort === 'old_time_fulfillment'
    ? formatDateMilliseconds(r.reservation_date, 'DD MMMM YYYY')
    : utcDayOf(r.created_at);
}

/** The tab's reservations sorted, then grouped by day in the order of each day's first one. */
export function sectionsOf(
  matches: readonly ShopReservation[],
  status: ReservationStatus,
  sort: SortKey,
): ReservationSection[] {
  // filter returns a new array, so sorting in place does not touch the caller's matches.
  const sorted = matches.filter((r) => r.status === status).sort(COMPARE[sort]);
  const sections: ReservationSection[] = [];
  for (const reservation of sorted) {
    const title = sectionTitleOf(reservation, sort);
    // Searches all sections by title, not just the last one, so a title is never used for two
    // sections.
    let section = sections.find((s) => s.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push(reservation);
  }
  return sections;
}

export function sectionLabelOf(section: ReservationSection): string {
  // A missing or non-numeric party size adds 0: sizes 2, null and 3 give "3 Reservasi, 5 Orang".
  const people = section.data.reduce((sum, r) => sum + (Number(r.party_number) || 0), 0);
  return `${section.data.length} Reservasi, ${people} Orang`;
}

/** The tab of a status; the first tab for anything else. */
export function filterIndexOf(status: string | null): number {
  // "done" gives 2; null is not found, so -1 becomes 0.
  const index = FILTER_VALUES.findIndex((f) => f.status === status);
  return index < 0 ? 0 : index;
}

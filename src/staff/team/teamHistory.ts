import type { AuthUser } from '../../api/types/authUser';
import type { AttendanceItem, StaffMember } from '../../api/types/staff';
import { getTransformedDate, readDate } from '../../ui/format/date';
import type { DateRange } from '../attendance/attendanceHistory';

// The team history: its day groups, its request body and the member chooser's rows.

/** The day key of an entry: month first. */
export const timelineDateFormat = 'MM/DD/YYYY';

export type DayGroup = [day: string, entries: AttendanceItem[]];

const DAY_MS = 86_400_000;
const dayOf = (key: string) => readDate(key, timelineDateFormat).valueOf();

/**
 * Entries by the local day of `created_at`, newest day first; within a day the
 * reverse of the reply's order.
 */
export function groupByDay(entries: readonly AttendanceItem[]): DayGroup[] {
  const days = new Map<string, AttendanceItem[]>();
  for (const entry of entries) {
    const key = getTransformedDate(entry.created_at, timelineDateFormat);
    const held = days.get(key);
    if (held) held.unshift(entry);
    else days.set(key, [entry]);
  }
  const groups = [...days.entries()];
  // A key that is no day (no `created_at`) goes last.
  const sortable = (key: string) => (Number.isNaN(dayOf(key)) ? -Infinity : dayOf(key));
  return groups.sort(([a], [b]) => {
    const [x, y] = [sortable(a), sortable(b)];
    if (x === y) return 0;
    if (x === -Infinity) return 1;
    if (y === -Infinity) return -1;
    return Math.round((y - x) / DAY_MS);
  });
}

export const ALL_MEMBERS = -1;

export function teamHistoryBody(period: DateRange, shopId: number, userIds: readonly number[]) {
  return {
    shop_ids: [shopId],
    start_time: getTransformedDate(period.start, 'DD-MM-YYYY'),
    end_time: getTransformedDate(period.end, 'DD-MM-YYYY'),
    user_ids: [...userIds],
  };
}

/** "01/03/24 - 07/03/24". */
export function teamPeriodText({ start, end }: DateRange): string {
  return `${getTransformedDate(start, 'DD/MM/YY')} - ${getTransformedDate(end, 'DD/MM/YY')}`;
}

/** "05/03/24 08:00 - 05/03/24 17:00", "-" for a missing time. */
export function entryTimes(item: AttendanceItem): string {
  return `${getTransformedDate(item.check_in, 'DD/MM/YY HH:mm')} - ${getTransformedDate(item.check_out, 'DD/MM/YY HH:mm')}`;
}

export interface StaffRow {
  user_id: number;
  name: string;
  phone_number: string;
  ticked: boolean;
  /** The session user: its number is stored without the country prefix. */
  own: boolean;
}

/** The session user first, then the registered members, all ticked. */
export function staffRows(
  user: Pick<AuthUser, 'id' | 'name' | 'phone_number'>,
  admins: readonly StaffMember[],
): StaffRow[] {
  return [
    {
      user_id: user.id,
      name: user.name || '',
      phone_number: user.phone_number ?? '',
      ticked: true,
      own: true,
    },
    ...admins
      .filter((m) => m.is_active === true)
      .map((m) => ({
        user_id: m.user_id,
        name: m.name || '',
        phone_number: m.phone_number ?? '',
        ticked: true,
        own: false,
      })),
  ];
}

/** The name, else the number without its "+62" (the session user's whole), else "-". */
export function staffRowLabel(row: StaffRow): string {
  if (row.name) return row.name;
  const phone = row.own ? row.phone_number : row.phone_number.slice(3);
  return phone || '-';
}

export const INITIAL_STAFF_LABEL = 'Semua staff';

/** What "Pilih Staff" hands on: everyone as [-1], else the ticked ids in row order. */
export function appliedSelection(rows: readonly StaffRow[]): {
  selection: number[];
  label: string;
} {
  if (rows.every((r) => r.ticked)) return { selection: [ALL_MEMBERS], label: 'Semua Staff' };
  const selection = rows.filter((r) => r.ticked).map((r) => r.user_id);
  return { selection, label: `${selection.length} Staff` };
}

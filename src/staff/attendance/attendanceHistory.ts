import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR } from '../../constants';
import { getTransformedDate } from '../../ui/format/date';
import { getProcessedOptionDate, type PeriodOption } from '../../ui/format/periods';

// The periods, status pills and card times of the attendance histories.

export const OPTIONS: readonly PeriodOption[] = [
  { key: 'this_month', title: 'Bulan Ini' },
  { key: 'last_month', title: 'Bulan Kemarin' },
  { key: 'last_3_month', title: '3 Bulan Terakhir' },
  { key: 'last_6_month', title: '6 Bulan Terakhir' },
  { key: 'custom', title: 'Custom' },
];

/** The sheet starts on a preset that is none of its rows. */
export const INITIAL_OPTION = 'last_7_days';

/** The longest custom period, in whole days. */
export const MAX_CUSTOM_DAYS = 90;

export interface DateRange {
  start: Date;
  end: Date;
}

function lastSevenDays(): DateRange {
  const { startDate, endDate } = getProcessedOptionDate(INITIAL_OPTION);
  return { start: startDate, end: endDate };
}

/** The last seven days as of the app's start; a history opened days later still starts here. */
export const INITIAL_DATE_RANGE: DateRange = lastSevenDays();

export interface StatusLook {
  label: string;
  bg: string;
  color: string;
}

const SENT: StatusLook = { label: 'Dikirim', bg: E_COLOR.BLUE_E9, color: E_COLOR.BLUE };
const REFUSED = { bg: E_COLOR.RED_FC, color: E_COLOR.RED_DE };

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  requested: SENT,
  approved: { label: 'Diterima', bg: E_COLOR.GREEN_E6, color: E_COLOR.GREEN_00 },
  rejected: { label: 'Ditolak', ...REFUSED },
  deleted: { label: 'Dihapus', ...REFUSED },
};

/** The pill of an entry's status; anything unknown reads as sent. */
export function getStatusData(status: string | null | undefined): StatusLook {
  return (status && STATUS_LOOKS[status]) || SENT;
}

/** "05 Mar 2024, 08.07", or "-" for no time. */
export function cardTime(time: AttendanceItem['check_in'] | null | undefined): string {
  return getTransformedDate(time, 'DD MMM YYYY, HH.mm');
}

/** "01 Maret 2024 - 07 Maret 2024". */
export function periodText({ start, end }: DateRange): string {
  return `${getTransformedDate(start, 'DD MMMM YYYY')} - ${getTransformedDate(end, 'DD MMMM YYYY')}`;
}

/** The own-history request: the period's days, the shop and the member. */
export function ownHistoryBody(period: DateRange, shopId: number, userId: number) {
  return {
    shop_ids: [shopId],
    start_time: getTransformedDate(period.start, 'DD-MM-YYYY'),
    end_time: getTransformedDate(period.end, 'DD-MM-YYYY'),
    user_ids: [userId],
  };
}

// Period presets of the report, history and statistics screens, and the start
// and end dates each gives at the time of the call, in local time.
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { LOCALE } from './date';

export type PeriodKey =
  | 'today'
  | 'yesterday'
  | 'last_7_days'
  | 'last_30_days'
  | 'this_week'
  | 'last_week'
  | 'this_month'
  | 'last_month'
  | 'last_3_month'
  | 'last_6_month'
  | 'custom';

export interface PeriodOption {
  key: PeriodKey | string;
  title: string;
}

export interface PeriodRange {
  startDate: Date;
  endDate: Date;
}

export const DEFAULT_OPTIONS = [
  { key: 'today', title: 'Hari ini' },
  { key: 'yesterday', title: 'Kemarin' },
  { key: 'last_7_days', title: '7 Hari Terakhir' },
  { key: 'last_30_days', title: '30 Hari Terakhir' },
  { key: 'this_week', title: 'Minggu ini' },
  { key: 'last_week', title: 'Minggu Kemarin' },
  { key: 'this_month', title: 'Bulan ini' },
  { key: 'last_month', title: 'Bulan Kemarin' },
  { key: 'custom', title: 'Custom' },
] as const satisfies readonly PeriodOption[];

/** The keys of the default presets. */
export type DefaultPeriodKey = (typeof DEFAULT_OPTIONS)[number]['key'];

/** Start and end of a preset; only "custom" reads `custom`. */
export function getProcessedOptionDate(
  key: PeriodKey | string,
  custom?: Partial<PeriodRange> | null,
): PeriodRange {
  // The Indonesian locale starts the week on Monday.
  const now = dayjs().locale(LOCALE);
  const midnight = now.startOf('day');
  const range = (start: dayjs.Dayjs, end: dayjs.Dayjs): PeriodRange => ({
    startDate: start.toDate(),
    endDate: end.toDate(),
  });
  const lastMonth = now.subtract(1, 'month');

  switch (key) {
    case 'today':
      return range(midnight, midnight);
    case 'yesterday':
      return range(now.subtract(1, 'day'), now.subtract(1, 'day'));
    case 'last_7_days':
      return range(now.subtract(7, 'day'), midnight);
    case 'last_30_days':
      return range(now.subtract(30, 'day'), midnight);
    case 'this_week':
      return range(now.startOf('week'), now.endOf('week'));
    case 'last_week': {
      const lastWeek = now.subtract(1, 'week');
      return range(lastWeek.startOf('week'), lastWeek.endOf('week'));
    }
    case 'this_month':
      return range(now.startOf('month'), now.endOf('month'));
    case 'last_month':
      return range(lastMonth.startOf('month'), lastMonth.endOf('month'));
    // Whole past months only; the current month is left out.
    case 'last_3_month':
      return range(now.startOf('month').subtract(3, 'month'), lastMonth.endOf('month'));
    case 'last_6_month':
      return range(now.startOf('month').subtract(6, 'month'), lastMonth.endOf('month'));
    case 'custom':
      return {
        startDate: custom?.startDate ?? now.toDate(),
        endDate: custom?.endDate ?? now.toDate(),
      };
    default:
      return range(now, now);
  }
}

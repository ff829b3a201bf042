// The report periods: the presets of the period sheet and the dates each gives
// at a moment. Weeks run Sunday to Saturday here, unlike the kit's presets.
import dayjs, { type Dayjs } from 'dayjs';

import { spanInDays } from '../ui/datePicker/periodRange';
import { formatDate } from '../ui/format/date';
import { DEFAULT_OPTIONS, type DefaultPeriodKey } from '../ui/format/periods';

export type StatsPeriodKey = DefaultPeriodKey;

export interface StatsPeriodOption {
  key: StatsPeriodKey;
  title: string;
}

export interface StatsPeriod {
  start: Date;
  end: Date;
}

export const CUSTOM_LIMIT_DAYS = 31;

/** The kit's presets; the custom range names its limit. */
export const STATS_PERIOD_OPTIONS: readonly StatsPeriodOption[] = DEFAULT_OPTIONS.map((option) =>
  option.key === 'custom'
    ? { ...option, title: `Custom (Maksimal ${CUSTOM_LIMIT_DAYS} Hari)` }
    : option,
);

export const CUSTOM_LIMIT_MESSAGE = 'Durasi yang anda pilih lebih dari 31 hari!';

// Local midnight, not UTC midnight: before 07:00 WIB the UTC date is still yesterday.
const startOfToday = (now: Date): Dayjs => dayjs(now).startOf('day');

/** The first period of a report tab: today's local date. */
export function initialStatsPeriod(now: Date = new Date()): StatsPeriod {
  const today = startOfToday(now).toDate();
  return { start: today, end: today };
}

const sundayOf = (day: Dayjs): Dayjs => day.startOf('day').subtract(day.day(), 'day');

/** The period a preset gives at `now`; undefined for "custom", which "Terapkan" leaves alone. */
export function statsPresetPeriod(
  key: StatsPeriodKey,
  now: Date = new Date(),
): StatsPeriod | undefined {
  const at = dayjs(now);
  const period = (start: Dayjs, end: Dayjs): StatsPeriod => ({
    start: start.toDate(),
    end: end.toDate(),
  });
  const week = (day: Dayjs) => {
    const sunday = sundayOf(day);
    return period(sunday, sunday.add(6, 'day').endOf('day'));
  };
  switch (key) {
    case 'today':
      return initialStatsPeriod(now);
    case 'yesterday':
      return period(at.subtract(1, 'day'), at.subtract(1, 'day'));
    case 'last_7_days':
      return period(at.subtract(7, 'day'), startOfToday(now));
    case 'last_30_days':
      return period(at.subtract(30, 'day'), startOfToday(now));
    case 'this_week':
      return week(at);
    case 'last_week':
      return week(at.subtract(7, 'day'));
    case 'this_month':
      return period(at.startOf('month'), at.endOf('month'));
    case 'last_month': {
      const last = at.subtract(1, 'month');
      return period(last.startOf('month'), last.endOf('month'));
    }
    case 'custom':
      return undefined;
  }
}

/** The period row: one date for today and yesterday, else start and end. */
export function statsPeriodText(key: StatsPeriodKey, period: StatsPeriod): string {
  const start = formatDate(period.start, 'DD MMMM YYYY');
  if (key === 'today' || key === 'yesterday') return start;
  return `${start} - ${formatDate(period.end, 'DD MMMM YYYY')}`;
}

/** Over the limit: more than 31 whole 24-hour days from start to end. */
export function isOverCustomLimit(period: StatsPeriod): boolean {
  return spanInDays(period.start, period.end) > CUSTOM_LIMIT_DAYS;
}

/** The dates a request carries: the local calendar date of each end. */
export function requestDates(period: StatsPeriod): { start_date: string; end_date: string } {
  return { start_date: formatDate(period.start), end_date: formatDate(period.end) };
}

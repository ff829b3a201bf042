import { dayLimitText } from '../../ui/calendar/dateLimits';
import { formatDate, setMomentToDate } from '../../ui/format/date';
import type { StoreCloseSchedule } from '../menu/closureLine';

export const REQUEST_DATE = 'DD-MM-YYYY';
export const SHOWN_DATE = 'DD MMMM YYYY';
/** The end line: the day's name, a comma, then the shown date. */
export const END_LINE_DATE = ' dddd, DD MMMM YYYY';

export interface ClosureValues {
  startDate: Date;
  endDate: Date;
  description: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A new closure: from now until the same time tomorrow, without a note. */
export function freshClosure(now: Date = new Date()): ClosureValues {
  return { startDate: now, endDate: new Date(now.getTime() + DAY_MS), description: '' };
}

/**
 * The earliest start: today. The calendar compares local days, so the start of
 * today lets today through and refuses yesterday.
 */
export function earliestStart(now: Date = new Date()): string {
  return dayLimitText(now);
}

/** The saved closure, or null when the record lacks either date. */
export function savedClosure(schedule: StoreCloseSchedule | null): ClosureValues | null {
  const start = schedule?.close_start_date;
  const end = schedule?.close_end_date;
  if (!start || !end) return null;
  return {
    startDate: setMomentToDate(start, REQUEST_DATE),
    endDate: setMomentToDate(end, REQUEST_DATE),
    description: schedule.close_notes ?? '',
  };
}

/** The fields of the save request after the shop id. */
export function closureRequest(closeShop: boolean, values: ClosureValues) {
  return {
    is_open: !closeShop,
    start_date: formatDate(values.startDate, REQUEST_DATE),
    end_date: formatDate(values.endDate, REQUEST_DATE),
    notes: values.description,
  };
}

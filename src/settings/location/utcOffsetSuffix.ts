import { days } from '../openingHours/days';
import type { DayHours } from '../../api/types/shop';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The opening hours' time-zone suffix for an offset east of UTC in minutes:
 * sign, two-digit hours, and ":" with the minutes only when there are any
 * (+07, -05, +05:30).
 */
export function utcOffsetSuffix(offsetMinutes: number): string {
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const size = Math.abs(offsetMinutes);
  const hours = Math.floor(size / 60);
  const minutes = size % 60;
  return `${sign}${two(hours)}${minutes ? `:${two(minutes)}` : ''}`;
}

/** The device's current offset east of UTC, in minutes. */
export function deviceUtcOffsetMinutes(now: Date = new Date()): number {
  // getTimezoneOffset counts the other way: UTC minus local time.
  return -now.getTimezoneOffset();
}

/** Every day open from "00:00" to "00:00", both with the suffix. */
export function allDayOperationHours(suffix: string): Record<string, DayHours> {
  const time = `00:00${suffix}`;
  const hours: Record<string, DayHours> = {};
  for (const day of days) hours[day] = { start: time, end: time };
  return hours;
}

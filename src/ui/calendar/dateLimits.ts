// Lower and upper limits of the calendar. Limits come as texts of several shapes
// and are compared by local calendar day: a limit of 5 March allows 5 March at
// any hour, whatever the UTC text of that moment says.

/** A local calendar day as one sortable number, YYYYMMDD. */
export type DayKey = number;

export function dayKeyOf(date: Date): DayKey {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// A local day written with a UTC midnight, as the date fields write their limits.
const DAY_AT_UTC_MIDNIGHT = /^(\d{4})-(\d{2})-(\d{2})T00:00(?::00(?:\.0+)?)?Z$/;

function writtenDay(year: string, month: string, day: string): DayKey | null {
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  // "1930-00-00…" and other impossible days set no limit.
  if (m < 1 || m > 12 || d < 1 || d > new Date(y, m, 0).getDate()) return null;
  return y * 10000 + m * 100 + d;
}

/**
 * The local day a limit text names, or null when it names none: "YYYY-MM-DD" and
 * "YYYY-MM-DDT00:00:00.000Z" name the written day; any other time (with an offset
 * or in UTC) names the local day of that moment.
 */
export function parseLimitDay(text: string | null | undefined): DayKey | null {
  if (!text) return null;
  const trimmed = text.trim();
  const match = DATE_ONLY.exec(trimmed) ?? DAY_AT_UTC_MIDNIGHT.exec(trimmed);
  if (match) return writtenDay(match[1], match[2], match[3]);
  const time = Date.parse(trimmed);
  return Number.isNaN(time) ? null : dayKeyOf(new Date(time));
}

/**
 * Whether `chosen` lies outside the limits. The upper limit counts only when a
 * lower limit is given too.
 */
export function isOutsideLimits(chosen: Date, blockDate?: string, blockDateEnd?: string): boolean {
  if (!blockDate) return false;
  const day = dayKeyOf(chosen);
  const lower = parseLimitDay(blockDate);
  if (lower !== null && day < lower) return true;
  const upper = blockDateEnd ? parseLimitDay(blockDateEnd) : null;
  return upper !== null && day > upper;
}

export interface ConfirmRules {
  blockDate?: string;
  blockDateEnd?: string;
  disabled?: (date: Date) => boolean;
  isLoading?: boolean;
}

/** Whether the calendar's confirm button is disabled for `chosen`. */
export function isConfirmDisabled(chosen: Date, rules: ConfirmRules): boolean {
  return (
    isOutsideLimits(chosen, rules.blockDate, rules.blockDateEnd) ||
    rules.disabled?.(chosen) === true ||
    rules.isLoading === true
  );
}

/** A local day written as the date fields pass it on: "YYYY-MM-DDT00:00:00.000Z". */
export function dayLimitText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

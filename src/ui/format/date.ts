// Dates, times and durations as users read them and as requests carry them.
// Everything is read, computed and written in the device's local time zone,
// with Indonesian month and weekday names.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/id';

dayjs.extend(customParseFormat);

export const LOCALE = 'id';

export const weekdays = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;
export const weekdaysAbbr = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'] as const;
/** The short names again, for the calendars. */
export const weekDays = weekdaysAbbr;
export const months = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
/** Days of each month in a common year; calendars add the leap day themselves. */
export const nDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
export const yearsArray: readonly number[] = [2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029];

export function birthdayYears(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = 1930; year <= currentYear; year += 1) years.push(year);
  return years;
}
/** 1930 up to this year, computed once at load. */
export const yearsBirthdayArray: readonly number[] = birthdayYears(new Date().getFullYear());

/** Name-table index of a `getDayOfWeek` number: the tables begin with Monday. */
export const weekdayIndex = (dayOfWeek: number): number => (dayOfWeek === 0 ? 6 : dayOfWeek - 1);

export type DateValue = Date | Dayjs | string | number;

// The text a value that cannot be read as a date gives.
export const INVALID_DATE_TEXT = '-';

// Reading is lenient about leading zeros ("5-1-2024" reads with "DD-MM-YYYY"),
// as request dates arrive in both forms.
const PARSE_TOKENS = /\[[^\]]*\]|YYYY|MMMM|MMM|MM|DD|HH|hh|mm|ss|./g;
const LENIENT: Record<string, string> = { MM: 'M', DD: 'D', HH: 'H', hh: 'h', mm: 'm', ss: 's' };
const lenientPatterns = new Map<string, string>();
function lenientPattern(pattern: string): string {
  let lenient = lenientPatterns.get(pattern);
  if (lenient === undefined) {
    lenient = pattern.replace(PARSE_TOKENS, (token) => LENIENT[token] ?? token);
    lenientPatterns.set(pattern, lenient);
  }
  return lenient;
}

/**
 * Reads a value: a date object as it is; a number as milliseconds; a text with
 * the pattern, or as an ISO 8601 instant when there is no pattern.
 */
export function readDate(value: DateValue | null | undefined, pattern?: string): Dayjs {
  if (value === null || value === undefined) return dayjs(NaN);
  if (dayjs.isDayjs(value)) return value.locale(LOCALE);
  if (value instanceof Date || typeof value === 'number') return dayjs(value).locale(LOCALE);
  if (!pattern) return dayjs(value).locale(LOCALE);
  const strict = dayjs(value, pattern, LOCALE);
  return strict.isValid() ? strict : dayjs(value, lenientPattern(pattern), LOCALE);
}

// Our own "z": the zone's abbreviation (WIB, WITA, WIT), which dayjs does not write.
const INDONESIAN_ZONES: Record<string, string> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Pontianak': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
};

let zoneFormatter: { zone: string; format: Intl.DateTimeFormat } | undefined;

export function timeZoneAbbreviation(at: Date): string {
  let zone = '';
  try {
    // Building the formatter is the costly part; receipts and lists call this often.
    zoneFormatter ??= {
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
      format: new Intl.DateTimeFormat('id-ID', { timeZoneName: 'short' }),
    };
    zone = zoneFormatter.zone;
    const name = zoneFormatter.format
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value;
    if (name && !(name.startsWith('GMT') && INDONESIAN_ZONES[zone])) return name;
  } catch {
    // Older Intl builds: fall through to the table and the offset.
  }
  if (INDONESIAN_ZONES[zone]) return INDONESIAN_ZONES[zone];
  return `GMT${dayjs(at).format('Z')}`;
}

const Z_TOKEN = /\[[^\]]*\]|z/g;

/** Writes a read date in a pattern; "z" is the device zone's abbreviation. */
export function writeDate(date: Dayjs, pattern: string): string {
  if (!date.isValid()) return INVALID_DATE_TEXT;
  const withZone = pattern.includes('z')
    ? pattern.replace(Z_TOKEN, (token) =>
        token === 'z' ? `[${timeZoneAbbreviation(date.toDate())}]` : token,
      )
    : pattern;
  return date.locale(LOCALE).format(withZone);
}

export const DATE_PATTERN = 'DD-MM-YYYY';

/** Reads `value` with `inputPattern` and writes it with `outputPattern`. */
export function formatDate(
  value: DateValue,
  outputPattern: string = DATE_PATTERN,
  inputPattern: string = DATE_PATTERN,
): string {
  return writeDate(readDate(value, inputPattern), outputPattern);
}

/** "Hari ini" on today's local date, else the date as "DD MMMM YYYY". */
export function formatOrderDay(value: string | Date): string {
  const day = readDate(value, DATE_PATTERN);
  if (day.isValid() && day.isSame(dayjs(), 'day')) return 'Hari ini';
  return writeDate(day, 'DD MMMM YYYY');
}

export function getMilliseconds(value: DateValue, pattern: string = DATE_PATTERN): number {
  return readDate(value, pattern).valueOf();
}

export function setMomentToDate(value: DateValue, pattern?: string): Date {
  return readDate(value, pattern).toDate();
}

/** 0 (Sunday) to 6 (Saturday). */
export function getDayOfWeek(value: DateValue, pattern?: string): number {
  return readDate(value, pattern).day();
}

/** Whole days from the first instant to the second, a part day dropped toward zero. */
export function calculateDaysDifference(first: DateValue, second: DateValue): number {
  return readDate(second).diff(readDate(first), 'day');
}

export function formatDateMilliseconds(instant: DateValue, pattern = 'HH:mm'): string {
  return writeDate(readDate(instant), pattern);
}

/** Like `formatDateMilliseconds`, reading the value with the Date constructor first. */
export function getIDFormattedTime(value: number | string | Date, pattern = 'HH:mm'): string {
  return writeDate(dayjs(new Date(value)), pattern);
}

/** The receipt and order-screen time: "5 Mar 2024, 09:05" and "5 Mar 2024, 09:05 WIB". */
export function dateTime(instant: DateValue): { dateTime: string; fullTime: string } {
  const date = readDate(instant);
  const text = writeDate(date, 'D MMM YYYY, HH:mm');
  return {
    dateTime: text,
    fullTime: date.isValid() ? `${text} ${timeZoneAbbreviation(date.toDate())}` : text,
  };
}

/** The instant in `pattern`, or "-" when there is none. */
export function getTransformedDate(
  instant?: DateValue | null,
  pattern = 'DD MMM YYYY HH:mm',
): string {
  if (instant === undefined || instant === null || instant === '' || instant === 0) return '-';
  return writeDate(readDate(instant), pattern);
}

const two = (n: number) => String(n).padStart(2, '0');

// Durations below zero (clock skew, a time still ahead) read as zero.
const wholeNonNegative = (n: number | null | undefined) =>
  Number.isFinite(n) && (n as number) > 0 ? Math.floor(n as number) : 0;

/** "01:30", or in the long form "01 Jam 30 Menit" and from a day on "1 Hari 01 Jam 00 Menit". */
export function toHoursAndMinutes(seconds: number | null | undefined, longForm = false): string {
  const total = wholeNonNegative(seconds);
  const days = Math.floor(total / 86_400);
  const hours = two(Math.floor(total / 3600) % 24);
  const minutes = two(Math.floor(total / 60) % 60);
  if (!longForm) return `${hours}:${minutes}`;
  const clock = `${hours} Jam ${minutes} Menit`;
  return days >= 1 ? `${days} Hari ${clock}` : clock;
}

// 99 hours, 99 minutes and 99 seconds added up: the clock shows no more.
const CLOCK_CAP_SECONDS = 99 * 3600 + 99 * 60 + 99;

/** "01:02:03" (or "01:02" without seconds); hours are not wrapped at a day; capped at "99:99:99". */
export function convertMillisecondsToHoursMinutesSeconds(
  milliseconds: number | null | undefined,
  withoutSeconds = false,
): string {
  const total = wholeNonNegative(wholeNonNegative(milliseconds) / 1000);
  if (total >= CLOCK_CAP_SECONDS) return '99:99:99';
  const hours = two(Math.floor(total / 3600));
  const minutes = two(Math.floor(total / 60) % 60);
  const secs = two(total % 60);
  return withoutSeconds ? `${hours}:${minutes}` : `${hours}:${minutes}:${secs}`;
}

/** "59 detik", "1 menit", "23 jam", "1 hari". */
export function getTimeAgo(instantMillis: number): string {
  const seconds = wholeNonNegative((Date.now() - instantMillis) / 1000);
  if (seconds < 60) return `${seconds} detik`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} menit`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} jam`;
  return `${Math.floor(hours / 24)} hari`;
}

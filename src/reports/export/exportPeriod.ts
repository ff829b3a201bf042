import dayjs from 'dayjs';

export const EXPORT_LIMIT_DAYS = 90;
export const EXPORT_LIMIT_MESSAGE = 'Maksimal 90 hari';

/** The report types, in the order of their rows; the key goes to `sendReportAsync`. */
export const REPORT_TYPES = [
  { key: 'byOrder', label: 'Ekspor berdasarkan pesanan' },
  { key: 'byItem', label: 'Ekspor berdasarkan item' },
  { key: 'balance', label: 'Laporan Saldo' },
  { key: 'itemDaily', label: 'Penjualan harian berdasarkan produk' },
] as const;

export type ReportTypeKey = (typeof REPORT_TYPES)[number]['key'];

/** Whole days from start to end (toward zero, negative when the end is earlier), plus one. */
export function exportSpan(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / 86_400_000) + 1;
}

export const isExportSpanAllowed = (start: Date, end: Date): boolean =>
  Math.abs(exportSpan(start, end)) <= EXPORT_LIMIT_DAYS;

/** The calendar's bounds: two years back to tomorrow, as local "YYYY-MM-DD". */
export function exportCalendarBounds(now: Date): { from: string; to: string } {
  return {
    from: dayjs(now).subtract(2, 'year').format('YYYY-MM-DD'),
    to: dayjs(now).add(1, 'day').format('YYYY-MM-DD'),
  };
}

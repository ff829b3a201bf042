import { formatDate } from '../../ui/format/date';

/** The shop's schedule record, of which the menu reads the closure. */
export interface StoreCloseSchedule {
  close_start_date?: string;
  close_end_date?: string;
  close_notes?: string;
  [field: string]: unknown;
}

const shown = (date: string) => formatDate(date, 'D MMMM YYYY', 'DD-MM-YYYY');

/** The "Status Toko" line: a closure needs both dates, else the shop reads as open. */
export function closureLine(schedule: StoreCloseSchedule | null): {
  text: string;
  closed: boolean;
} {
  const start = schedule?.close_start_date;
  const end = schedule?.close_end_date;
  if (!start || !end) return { text: 'Buka', closed: false };
  return { text: `Tutup (${shown(start)} - ${shown(end)})`, closed: true };
}

export function discountLine(count: number): string {
  return `${count} Diskon Aktif`;
}

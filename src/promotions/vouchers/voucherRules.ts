// The voucher list's rules: a voucher's status on the device, what a card
// shows, the search and date filter, and the share messages. Pure.
import dayjs from 'dayjs';

import type { Promotion } from '../../api/types/promotion';
import { encodeQueryValue } from '../../shared/share/shareMessages';
import { formatDate } from '../../ui/format/date';

export type VoucherStatus = 'active' | 'upcoming' | 'finished';
export type VoucherType = Promotion['type'];

/** A loaded voucher with its card's open flag. */
export interface ListedVoucher extends Promotion {
  isOpen: boolean;
}

export const VOUCHER_TABS = [
  { label: 'Berjalan', status: 'active' },
  { label: 'Akan datang', status: 'upcoming' },
  { label: 'Selesai', status: 'finished' },
] as const satisfies readonly { label: string; status: VoucherStatus }[];

export const VOUCHER_TYPES = [
  { label: 'Produk', type: 'order' },
  { label: 'Ongkos Kirim', type: 'shipping' },
] as const satisfies readonly { label: string; type: VoucherType }[];

export const STATUS_WORDS: Record<VoucherStatus, string> = {
  active: 'Aktif',
  upcoming: 'Belum aktif',
  finished: 'Selesai',
};

/** Finished early, ended, or starting at this very moment all count as finished. */
export function voucherStatus(
  voucher: Pick<Promotion, 'is_active' | 'start_time' | 'end_time'>,
  now: number,
): VoucherStatus {
  if (voucher.is_active === true) {
    if (voucher.start_time < now && voucher.end_time > now) return 'active';
    if (voucher.start_time > now) return 'upcoming';
  }
  return 'finished';
}

export function canShare(voucher: Promotion, status: VoucherStatus): boolean {
  if (status === 'finished') return false;
  return voucher.max_usage === 0 || voucher.max_usage > (voucher.usage ?? 0);
}

export interface DateRange {
  start: Date;
  end: Date;
}

/** From the start of today to the end of the day two calendar months on. */
export function defaultRange(now: Date): DateRange {
  return {
    start: dayjs(now).startOf('day').toDate(),
    end: dayjs(now).add(2, 'month').endOf('day').toDate(),
  };
}

export function asListed(promotions: readonly Promotion[]): ListedVoucher[] {
  return promotions.map((p) => ({ ...p, isOpen: true }));
}

/** The cards shown: code search, validity overlapping the range (ends included), type. */
export function visibleVouchers(
  vouchers: readonly ListedVoucher[],
  search: string,
  range: DateRange,
  type: VoucherType | null,
): ListedVoucher[] {
  const text = search.toLowerCase();
  return vouchers.filter(
    (v) =>
      v.code.toLowerCase().includes(text) &&
      range.start.getTime() <= v.end_time &&
      range.end.getTime() >= v.start_time &&
      (type === null || v.type === type),
  );
}

/** "D-MM-YYYY" as the start of that local day. */
function dayStart(text: string): number {
  const [day, month, year] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1).getTime();
}

/** The filter sheet's count: the day fields, not the times, and no search. */
export function filterCount(
  vouchers: readonly Promotion[],
  range: DateRange,
  type: VoucherType | null,
): number {
  return vouchers.filter(
    (v) =>
      dayStart(v.end_date) >= range.start.getTime() &&
      dayStart(v.start_date) <= range.end.getTime() &&
      (type === null || v.type === type),
  ).length;
}

/** Every card of the code opens or closes together. */
export function toggleOpen(vouchers: readonly ListedVoucher[], code: string): ListedVoucher[] {
  return vouchers.map((v) => (v.code === code ? { ...v, isOpen: !v.isOpen } : v));
}

const FULL_WIDTH_PERCENT = '\uFF05';
const widePercent = (text: string) => text.replace(/%/g, FULL_WIDTH_PERCENT);

export interface VoucherShareTexts {
  plain: string;
  /** The plain message encoded once, whole, for a chat link's query. */
  encoded: string;
}

export function voucherShareTexts(
  code: string,
  description: string,
  storeAddress: string,
): VoucherShareTexts {
  const plain =
    `Halo, tokoku sedang ada promosi. Kamu bisa pakai kode ${widePercent(code)}` +
    ` untuk dapatkan ${widePercent(description)}.\n\n` +
    `Yuk klik link ini untuk segera dapatkan diskonnya: ${storeAddress}`;
  return { plain, encoded: encodeQueryValue(plain) };
}

/** Start and end as the card and the details write them: days only for a weekly voucher. */
export function periodTexts(voucher: Pick<Promotion, 'is_recurring' | 'start_time' | 'end_time'>) {
  const pattern = voucher.is_recurring ? 'DD MMM YYYY' : 'DD MMM YYYY HH:mm';
  return {
    start: formatDate(voucher.start_time, pattern, ''),
    end: formatDate(voucher.end_time, pattern, ''),
  };
}

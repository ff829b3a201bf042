import dayjs from 'dayjs';

import { formatDate, readDate } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import type { Buyer } from '../../api/types/buyer';

// The summary cards of a customer, and the birthday countdown they show.

export const BIRTHDATE_PATTERN = 'YYYY-MM-DD';
export const BIRTHDAY_CARD_ID = 1;

export type OverviewIcon = 'birthday' | 'spend' | 'reservation' | 'favourite' | 'review' | 'coin';

export interface OverviewCard {
  id: number;
  icon: OverviewIcon;
  label: string;
  value: string;
  description: string;
}

/** The date the cards hold: the birthday's day, or today when none is recorded. */
export function heldBirthDate(birthdate: string, now: Date = new Date()): Date {
  if (!birthdate) return now;
  const day = readDate(birthdate, BIRTHDATE_PATTERN);
  return day.isValid() ? day.startOf('day').toDate() : now;
}

/** Today's own date counts as no birthday: it is what the cards hold without one. */
export function isBirthdaySet(held: Date, now: Date = new Date()): boolean {
  return dayjs(held).format(BIRTHDATE_PATTERN) !== dayjs(now).format(BIRTHDATE_PATTERN);
}

/** Whole days from today to the next birthday; on the day itself, to next year's. */
export function daysToBirthday(held: Date, now: Date = new Date()): number {
  const born = dayjs(held);
  const today = dayjs(now).startOf('day');
  let next = today.month(born.month()).date(born.date()).startOf('day');
  if (!next.isAfter(dayjs(now))) next = next.add(1, 'year');
  return Math.round(next.diff(today, 'day', true));
}

const spent = (subtotal: string) => subtotal !== '' && subtotal !== '0';

export function overviewCards(buyer: Buyer, held: Date, now: Date = new Date()): OverviewCard[] {
  const hasBirthday = isBirthdaySet(held, now);
  const hasSpend = spent(buyer.subtotal ?? '');
  return [
    {
      id: BIRTHDAY_CARD_ID,
      icon: 'birthday',
      label: 'Ulang Tahun',
      value: hasBirthday ? formatDate(held, 'DD MMM YYYY') : '-',
      description: hasBirthday
        ? `${daysToBirthday(held, now)} Hari Lagi`
        : 'Tanggal Ulang Tahun Belum Tersedia',
    },
    {
      id: 2,
      icon: 'spend',
      label: 'Belanja',
      value: hasSpend ? `Rp ${formatCurrency(buyer.subtotal)}` : '-',
      description: hasSpend
        ? `Dari ${buyer.invoice_count} Pembelian`
        : 'Belum Ada Transaksi Pembelian',
    },
    {
      id: 3,
      icon: 'reservation',
      label: 'Reservasi',
      value: buyer.done_reservation_count ? String(buyer.done_reservation_count) : '-',
      description: buyer.done_reservation_count
        ? `Dari ${buyer.reservation_count} Reservasi Dibuat`
        : 'Belum Ada Reservasi Dibuat',
    },
    {
      id: 4,
      icon: 'favourite',
      label: 'Produk Favorit',
      value: buyer.favourite_product_name || '-',
      description: buyer.favourite_product_name
        ? `${buyer.favourite_product_count} Kali Pembelian`
        : 'Produk Favorit Belum Tersedia',
    },
    {
      id: 5,
      icon: 'review',
      label: 'Ulasan',
      value: buyer.liked_product_count ? String(buyer.liked_product_count) : '-',
      description: buyer.liked_product_count
        ? `${buyer.product_review_count} Ulasan Tertulis`
        : 'Belum Ada Ulasan',
    },
    {
      id: 6,
      icon: 'coin',
      label: 'Sisa Koin',
      value: buyer.coin_count ? formatCurrency(buyer.coin_count) : '-',
      description: buyer.coin_count ? 'Dari Penukaran Koin Terakhir' : 'Belum Ada Koin Didapat',
    },
  ];
}

/** " & 2 lainnya" after the name when the buyer used more than one name. */
export function moreNamesText(names: readonly string[] | null | undefined): string {
  const count = names?.length ?? 0;
  return count > 1 ? ` & ${count - 1} lainnya` : '';
}

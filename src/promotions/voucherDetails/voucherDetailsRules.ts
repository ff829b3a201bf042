// What the voucher details write: the validity line, the terms and the menu. Pure.
import type { Promotion } from '../../api/types/promotion';
import { formatCurrency } from '../../ui/format/money';
import {
  getDaysValidFullString,
  getPaymentTypeFullString,
  getShippingTypeFullString,
  getTimeHoursValidString,
} from '../../ui/format/labels';
import { periodTexts, type VoucherStatus } from '../vouchers/voucherRules';

/**
 * The union holds the Indonesian names themselves, so changing a wording here means changing each
 * entry of the menu table with it.
 */
export type DetailsAction = 'Ubah Voucher' | 'Selesaikan';

/**
 * Being a Record over VoucherStatus, the table fails to compile if a status is added without its
 * menu. An upcoming voucher can be both edited and finished, a running one only finished, a
 * finished one only edited.
 */
export const MENU_BY_STATUS: Record<VoucherStatus, readonly DetailsAction[]> = {
  active: ['Selesaikan'],
  upcoming: ['Ubah Voucher', 'Selesaikan'],
  finished: ['Ubah Voucher'],
};

/**
 * A one-off voucher gets a single sentence with the hours inside the period. A recurring one adds
 * its weekdays and daily hours as further sentences.
 */
export function validityLine(voucher: Promotion): string {
  const { start, end } = periodTexts(voucher);
  let line = `Berlaku ${start} - ${end}. `;
  if (voucher.is_recurring) {
    // The result is empty when all seven days are set, and the conditional below then also drops
    // the space, giving "Setiap hari." and not "Setiap hari .".
    const days = getDaysValidFullString(voucher.recurring_config?.days);
    const hours = getTimeHoursValidString(voucher.start_time, voucher.end_time);
    line += `Setiap hari${days ? ` ${days}` : ''}. Jam  ${hours}. `;
  }
  return line;
}

/**
 * Null, undefined, an empty string and the text '-1' all mean no minimum. '50000' gives "Minimum
 * Pembelian Rp50.000 diluar ongkos kirim".
 */
export function minimumLine(minOrder: string | null | undefined): string {
  return minOrder && minOrder !== '-1'
    ? `Minimum Pembelian Rp${formatCurrency(minOrder)} diluar ongkos kirim`
    : 'Tanpa Minimum Pembelian';
}

/**
 * The payment, delivery and minimum lines come from the voucher and lead the list; the three after
 * them are fixed. Tests take the first two by position, so keep that order.
 */
export function termLines(voucher: Promotion): string[] {
  return [
    `Bayar dengan ${getPaymentTypeFullString(voucher.payment_type)}`,
    `Tipe Pengiriman ${getShippingTypeFullString(voucher.shipping_type)}`,
    minimumLine(voucher.min_order),
    'Promo ini hanya berlaku sampai tanggal yang ditentukan.',
    'Tavelo berhak melakukan tindakan - tindakan yang diperlukan seperti pembatalan promo jika ditemukan pelanggaran syarat & ketentuan dari pihak Tavelo',
    'Dengan mengikuti promo ini, pengguna dianggap mengerti dan menyetujui semua syarat & ketentuan yang berlaku.',
  ];
}

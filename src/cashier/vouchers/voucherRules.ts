// Which of the buyer's vouchers the cart may use, and the labels of a voucher
// card. Pure.
import type { Promotion } from '../../api/types/promotion';
import { formatCurrency } from '../../ui/format/money';
import type { CartLine } from '../cart';

/** Payment kind to its label. */
export const paymentEnum = {
  cash: 'Tunai',
  'manual-edc': 'Mesin EDC',
  'xendit/qris': 'QRIS',
  'xendit/ewallet': 'E-wallet',
  'xendit/e-wallet': 'E-wallet',
  'xendit/va': 'Debit',
  'xendit/card': 'Kartu Kredit',
  xendit: 'E-wallet / Bank Transfer / QRIS / Kartu Kredit / Debit',
  'xendit/shopeepay': 'ShopeePay',
  'xendit/dana': 'Dana',
  'xendit/linkaja': 'LinkAja',
  'xendit/ovo': 'OVO',
} as const;

/** Delivery kind to its label. */
export const delivertEnum = {
  pickup: 'Diambil',
  self_shipping: 'Kurir Toko',
  dine_in: 'Makan Di Tempat',
  shipper: 'Dikirim',
} as const;

/**
 * What a voucher's "all" delivery kind stands for: the editor stores ["all"]
 * when every one of these is chosen.
 */
const ALL_DELIVERY_KINDS: readonly string[] = ['dine_in', 'pickup', 'self_shipping', 'shipper'];

const CUSTOM_PAYMENT = 'custom/';

export const VOUCHER_SECTION_TITLES = {
  VALID: 'Bisa Dipakai',
  INVALID: 'Tidak Memenuhi Syarat',
} as const;

/** One product of the cart as the rule sees it: a line's total and its product's id. */
export interface CartProductEntry {
  amount: number | string;
  id: number | string;
}

export interface VoucherSection {
  title: (typeof VOUCHER_SECTION_TITLES)[keyof typeof VOUCHER_SECTION_TITLES];
  type: 'valid' | 'invalid';
  data: Promotion[];
}

const owns = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The cart's lines as the rule takes them. */
export function cartProductEntries(lines: readonly CartLine[]): CartProductEntry[] {
  return lines.map((line) => ({ amount: line.amount, id: line.productDetail.id }));
}

function coversOrderType(kinds: readonly string[] | null | undefined, orderType: string) {
  const list = kinds ?? [];
  return (
    list.includes(orderType) || (list.includes('all') && ALL_DELIVERY_KINDS.includes(orderType))
  );
}

/** Whether the voucher fails any of its conditions for this cart; every condition is looked at. */
function isUnusable(voucher: Promotion, orderType: string, entries: readonly CartProductEntry[]) {
  let total = 0;
  for (const entry of entries) total += Number(entry.amount);
  const wrongOrderType = !coversOrderType(voucher.shipping_type, orderType);
  const belowMinimum = Number(voucher.min_order) > total;
  const usedUp = voucher.max_usage !== 0 && (voucher.usage ?? 0) >= voucher.max_usage;
  const listed = new Set((voucher.product_ids ?? []).map(String));
  const noListedProduct = !voucher.is_all_product && !entries.some((e) => listed.has(String(e.id)));
  return wrongOrderType || belowMinimum || usedUp || noListedProduct;
}

/** The usable section first, then the unusable one; a section without vouchers is left out. */
export function setValidAndInvalidVouchersArray(
  vouchers: readonly Promotion[],
  orderType: string,
  products: readonly CartProductEntry[],
): VoucherSection[] {
  const valid: Promotion[] = [];
  const invalid: Promotion[] = [];
  for (const voucher of vouchers) {
    (isUnusable(voucher, orderType, products) ? invalid : valid).push({ ...voucher });
  }
  const sections: VoucherSection[] = [];
  if (valid.length > 0) {
    sections.push({ title: VOUCHER_SECTION_TITLES.VALID, type: 'valid', data: valid });
  }
  if (invalid.length > 0) {
    sections.push({ title: VOUCHER_SECTION_TITLES.INVALID, type: 'invalid', data: invalid });
  }
  return sections;
}

/** How many vouchers the first section holds when it is the usable one. */
export function countUsableVouchers(sections: readonly VoucherSection[]): number {
  const first = sections[0];
  return first?.title === VOUCHER_SECTION_TITLES.VALID ? first.data.length : 0;
}

function firstAndMore(labels: readonly string[]): string {
  if (labels.length === 0) return '';
  return labels.length > 1 ? `${labels[0]} dan ${labels.length - 1} Lainnya` : labels[0];
}

/** "Diambil", "Diambil dan 2 Lainnya"; kinds without a label do not count. */
export function deliveryBubbleText(kinds: readonly string[] | null | undefined): string {
  return firstAndMore(
    (kinds ?? [])
      .filter((kind) => owns(delivertEnum, kind))
      .map((kind) => delivertEnum[kind as keyof typeof delivertEnum]),
  );
}

/** "OVO dan 2 Lainnya"; a custom method shows its own name. */
export function paymentBubbleText(kinds: readonly string[] | null | undefined): string {
  const labels: string[] = [];
  for (const kind of kinds ?? []) {
    if (owns(paymentEnum, kind)) labels.push(paymentEnum[kind as keyof typeof paymentEnum]);
    else if (kind.includes(CUSTOM_PAYMENT)) labels.push(kind.replace(CUSTOM_PAYMENT, ''));
  }
  return firstAndMore(labels);
}

/** "Minimum pembelian Rp50.000"; "" without a minimum. */
export function minimumBubbleText(minOrder: string | number | null | undefined): string {
  const minimum = Number(minOrder);
  return minimum > 0 ? `Minimum pembelian Rp${formatCurrency(String(minimum))}` : '';
}

/** The card's bubbles in their order, empty ones left out. */
export function voucherBubbles(voucher: Promotion): string[] {
  return [
    deliveryBubbleText(voucher.shipping_type),
    paymentBubbleText(voucher.payment_type),
    minimumBubbleText(voucher.min_order),
  ].filter((text) => text !== '');
}

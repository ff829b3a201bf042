// Stored codes turned into the texts users read: the order types, payment
// methods, days and hours a voucher applies to, and the shipping and
// reservation lines of receipts.
import { isMarketplace } from '../../constants/business';
import { type DateValue, readDate, weekdayIndex, weekdays, writeDate } from './date';
import { receiptWording, type ReceiptLanguage } from './receiptWording';

export const SHIPPING_TYPE_LABELS: readonly (readonly [code: string, label: string])[] = [
  ['dine_in', 'Makan Ditempat'],
  ['pickup', 'Diambil Pembeli'],
  ['self_shipping', 'Kurir Toko'],
  ['shipper', 'Kurir Logistik'],
];

export const CASHLESS_LABEL = 'E-wallet / Bank Transfer / QRIS / Kartu Kredit/Debit';
export const CUSTOM_PAYMENT_PREFIX = 'custom/';

export const PAYMENT_TYPE_LABELS: readonly (readonly [code: string, label: string])[] = [
  ['xendit', CASHLESS_LABEL],
  ['cash', 'Cash'],
  ['manual-edc', 'Mesin EDC'],
];

type Codes = readonly string[] | null | undefined;

const shippingLabels = (codes: Codes): string[] =>
  SHIPPING_TYPE_LABELS.filter(([code]) => codes?.includes(code)).map(([, label]) => label);

const customNames = (codes: Codes): string[] =>
  (codes ?? [])
    .filter((code) => code.startsWith(CUSTOM_PAYMENT_PREFIX))
    .map((code) => code.slice(CUSTOM_PAYMENT_PREFIX.length));

const firstAndOthers = (labels: readonly string[]): string =>
  labels.length > 1 ? `${labels[0]} dan ${labels.length - 1} Lainnya` : (labels[0] ?? '');

// "A, B dan C": the last two joined by " dan ".
const sentence = (labels: readonly string[]): string =>
  labels.length > 1
    ? `${labels.slice(0, -1).join(', ')} dan ${labels[labels.length - 1]}`
    : (labels[0] ?? '');

/** Short label of a voucher's order types, in the table's order. */
export function getShippingTypeString(codes: Codes): string {
  const labels = shippingLabels(codes);
  if (labels.length === SHIPPING_TYPE_LABELS.length) return 'Semua Jenis Pengantaran';
  return firstAndOthers(labels);
}

/** All of a voucher's order types in one sentence. */
export function getShippingTypeFullString(codes: Codes): string {
  return sentence(shippingLabels(codes));
}

/** Short label of a voucher's payment methods. */
export function getPaymentTypeString(codes: Codes, eligibleAllPayment = false): string {
  if (eligibleAllPayment) return 'Semua Jenis Pembayaran';
  const custom = customNames(codes);
  if (custom.length > 0) return firstAndOthers(custom);
  for (const code of ['manual-edc', 'cash', 'xendit']) {
    if (codes?.includes(code)) return PAYMENT_TYPE_LABELS.find(([c]) => c === code)![1];
  }
  return '';
}

/** All of a voucher's payment methods: "Cash, dan Mesin EDC". */
export function getPaymentTypeFullString(codes: Codes): string {
  const labels = PAYMENT_TYPE_LABELS.filter(([code]) => codes?.includes(code)).map(
    ([, label]) => label,
  );
  return [...labels, ...customNames(codes)].join(', dan ');
}

/** The weekdays of a recurring voucher; every day gives "". 0 and 7 are Sunday. */
export function getDaysValidFullString(days: readonly number[] | null | undefined): string {
  if (!days || days.length === 7) return '';
  const names = days
    .map((day) => weekdays[weekdayIndex(day % 7)])
    .filter((name): name is (typeof weekdays)[number] => name !== undefined);
  return sentence(names);
}

/** "08:00 - 17:00" in local time; "" when either time is missing. */
export function getTimeHoursValidString(
  start: DateValue | null | undefined,
  end: DateValue | null | undefined,
): string {
  if (start === null || start === undefined || start === '') return '';
  if (end === null || end === undefined || end === '') return '';
  return `${writeDate(readDate(start), 'HH:mm')} - ${writeDate(readDate(end), 'HH:mm')}`;
}

export interface ReceiptShippingOrder {
  shipping_type?: string | null;
  payment_method?: string | null;
  orderType?: string | null;
  table_no?: string | number | null;
}

/** The shipping line of a receipt, in the receipt's language; layouts print it in capitals. */
export function getShippingTypeMerchantReceipt(
  order: ReceiptShippingOrder | null | undefined,
  language: ReceiptLanguage,
): string {
  // Each rule needs the fields it reads; an order missing them gets no line. An
  // unpaid open bill's method is empty, not missing: it still gets its line.
  const paymentMethod = order?.payment_method;
  if (!order || paymentMethod === null || paymentMethod === undefined) return '';
  // Only an exact marketplace value counts, not any method with "food" in its name.
  if (isMarketplace(paymentMethod)) return `Marketplace - ${paymentMethod}`;

  const shippingType = order.shipping_type;
  if (!shippingType) return '';
  const words = receiptWording[language] ?? receiptWording.id;
  const { orderType } = order;

  if (
    shippingType.includes('dine_in') ||
    shippingType.includes('open_bill') ||
    (orderType ?? '').includes('dine_in')
  ) {
    const table =
      order.table_no === null || order.table_no === undefined ? '' : `${order.table_no}`;
    return table !== '' ? `${words.dine_in} - ${words.table} ${table}` : words.dine_in;
  }
  if (shippingType.includes('pickup')) return words.buyer_pickup;
  if (shippingType.includes('self_shipping')) return `${words.delivery} - ${words.store_courier}`;
  if (shippingType.includes('shipper')) {
    const courier = shippingType.split('|')[2];
    return courier ? `${words.delivery} - ${courier}` : words.delivery;
  }
  return '';
}

/** The reservation time of a receipt, "05 Januari 2024 19:30", or "". */
export function getReservationTime(
  reservation: { time_millis?: number | null } | null | undefined,
  // The receipt language: Indonesian month names are printed in both.
  _language?: ReceiptLanguage,
): string {
  if (!reservation || reservation.time_millis === null || reservation.time_millis === undefined) {
    return '';
  }
  return writeDate(readDate(reservation.time_millis), 'DD MMMM YYYY HH:mm');
}

// The voucher form's values, what its fields accept, its rules and the way it
// is filled from a stored voucher and turned into one. Pure.
import dayjs from 'dayjs';

import {
  buildPromotion,
  type PromotionOrderType,
  type PromotionPaymentKind,
} from '../../api/promotionBody';
import type { Promotion } from '../../api/types/promotion';
import {
  CUSTOM_PAYMENT_PREFIX,
  PAYMENT_TYPE_LABELS,
  SHIPPING_TYPE_LABELS,
} from '../../ui/format/labels';
import { initialRecurringDays, type RecurringDay } from '../validity/validityFields';

export type DiscountType = 'order' | 'shipping';

/**
 * Amounts and counts are kept as typed text, so an empty field stays distinct from a 0. The two
 * All flags take precedence over their label lists: while a flag is set, validateDiscount ignores
 * the ticks that belong to it.
 */
export interface DiscountFormValues {
  id: number | null;
  type: DiscountType;
  discountNumber: string;
  discountInfo: string;
  discountPercent: string;
  /**
   * Empty means no cap.
   */
  discountAmount: string;
  /**
   * Empty means no quota, which a stored voucher holds as 0.
   */
  max_usage: string;
  isAllProduct: boolean;
  isMultipleVouchers: boolean;
  /**
   * Empty means no minimum, which a stored voucher may hold as '-1'; a typed '0' is sent as '0'.
   */
  minOrder: string;
  deliveryTypeAll: boolean;
  /** Labels, in the order they were ticked. */
  deliveryTypeValues: string[];
  paymentTypeAll: boolean;
  /** Labels, in the order they were ticked. */
  paymentTypeValues: string[];
  discountProducts: number[];
  /**
   * Date and clock time in one. For a weekly voucher the clock parts of this and of the end also
   * become the daily hours.
   */
  startDateModal: Date;
  endDateModal: Date;
  secretCode: boolean;
  isInternal: boolean;
  isBypassServiceFeeAndTax: boolean;
  is_recurring: boolean;
  /**
   * Monday first, Sunday at index 6. The position, not the label, decides which day is sent.
   */
  recurringDays: RecurringDay[];
}

export type DiscountField = keyof DiscountFormValues;
/** A field's message; "" for a rule that only keeps the button disabled. */
export type DiscountErrors = Partial<Record<DiscountField, string>>;

export const MISSING = 'Informasi belum diisi.';
export const NOT_POSITIVE = 'Harus lebih besar dari 0';
export const ABOVE_100_PERCENT = 'Tidak boleh lebih dari 100%';
export const WRONG_DATE = 'Tanggal yang salah.';
/**
 * No rule in validateDiscount yields this message, since the rules see one form and not the shop's
 * other vouchers.
 */
export const DUPLICATE_CODE = 'Kode diskon sudah terdaftar';

/**
 * The limits are inclusive: a text of exactly this length is still accepted.
 */
export const CODE_MAX_LENGTH = 15;
export const CAP_MAX_LENGTH = 8;
export const QUOTA_MAX_LENGTH = 10;
export const MIN_ORDER_MAX_LENGTH = 8;

const DELIVERY_LABELS = SHIPPING_TYPE_LABELS.map(([, label]) => label);
/**
 * Selected by code, so rewording a label does not change which options a shipping voucher offers.
 */
const COURIER_LABELS = SHIPPING_TYPE_LABELS.filter(([code]) =>
  ['self_shipping', 'shipper'].includes(code),
).map(([, label]) => label);
const FIXED_PAYMENT_LABELS = PAYMENT_TYPE_LABELS.map(([, label]) => label);
/**
 * Relies on the gateway being the first row of PAYMENT_TYPE_LABELS. Reordering that table would
 * change the one payment a shipping voucher allows, and the cast would hide an empty table from
 * the type checker.
 */
const [CASHLESS_PAYMENT_LABEL] = FIXED_PAYMENT_LABELS as [string, ...string[]];

/** The names of the shop's custom payment methods, from its method strings. */
export function customMethodNames(paymentMethods: readonly string[] | null | undefined): string[] {
  // Null or undefined gives an empty list, and strings without the prefix are left out.
  // 'custom/QRIS Kantor' becomes 'QRIS Kantor'.
  return (paymentMethods ?? [])
    .filter((method) => method.includes(CUSTOM_PAYMENT_PREFIX))
    .map((method) => method.replace(CUSTOM_PAYMENT_PREFIX, ''));
}

/** The delivery options the picker lists for a type. */
export function deliveryOptions(type: DiscountType): readonly string[] {
  return type === 'shipping' ? COURIER_LABELS : DELIVERY_LABELS;
}

/**
 * disabledPayments filters this same list, so an option added here is blocked for shipping
 * vouchers as well.
 */
export function paymentOptions(customNames: readonly string[]): string[] {
  return [...FIXED_PAYMENT_LABELS, ...customNames];
}

/** What a shipping voucher cannot be paid with: everything but the gateway. */
export function disabledPayments(type: DiscountType, customNames: readonly string[]): string[] {
  return type === 'shipping'
    ? paymentOptions(customNames).filter((label) => label !== CASHLESS_PAYMENT_LABEL)
    : [];
}

// Ticks of labels the current type no longer offers are kept on screen for a
// switch back, but count nowhere: not in the rules, not in the body.
function offeredDeliveryTicks(values: DiscountFormValues): string[] {
  const offered = deliveryOptions(values.type);
  return values.deliveryTypeValues.filter((label) => offered.includes(label));
}

function offeredPaymentTicks(values: DiscountFormValues, customNames: readonly string[]): string[] {
  const blocked = disabledPayments(values.type, customNames);
  return values.paymentTypeValues.filter((label) => !blocked.includes(label));
}

/** Start at the next ten-minute mark (seconds kept), end a day and ten minutes later. */
export function defaultPeriod(now: Date): { start: Date; end: Date } {
  // The remainder is at most 9, so at least one minute is added and the start is never `now`
  // itself. The addition carries over hours and days: 23:55 plus 5 is 0:00 the next day.
  const start = dayjs(now).add(10 - (now.getMinutes() % 10), 'minute');
  return { start: start.toDate(), end: start.add(1, 'day').add(10, 'minute').toDate() };
}

/**
 * These values meet each rule except those for the code and the info. The empty tick lists pass
 * because both All flags are set.
 */
export function initialDiscountValues(now: Date): DiscountFormValues {
  const { start, end } = defaultPeriod(now);
  return {
    id: null,
    type: 'order',
    discountNumber: '',
    discountInfo: '',
    discountPercent: '100',
    discountAmount: '',
    max_usage: '',
    isAllProduct: true,
    isMultipleVouchers: false,
    minOrder: '',
    deliveryTypeAll: true,
    deliveryTypeValues: [],
    paymentTypeAll: true,
    paymentTypeValues: [],
    discountProducts: [],
    startDateModal: start,
    endDateModal: end,
    secretCode: false,
    isInternal: false,
    isBypassServiceFeeAndTax: false,
    is_recurring: false,
    recurringDays: initialRecurringDays(),
  };
}

// Input filters: each returns the field's next text, or the previous one when
// the change is refused.

const CODE_CHARS = /^[A-Za-z0-9]*$/;
/**
 * The set has no line break, and without the m flag `$` matches only at the very end, so a pasted
 * second line rejects the whole text.
 */
const INFO_CHARS = /^[A-Za-z0-9 %$().,!:\-/]*$/;
const DIGITS = /^[0-9]*$/;

/**
 * Small letters are accepted and then raised, so a typed code holds only capitals and digits. Too
 * long a paste is refused as a whole, never shortened.
 */
export function codeInput(next: string, previous: string): string {
  if (!CODE_CHARS.test(next) || next.length > CODE_MAX_LENGTH) return previous;
  return next.toUpperCase();
}

export function infoInput(next: string, previous: string): string {
  return INFO_CHARS.test(next) ? next : previous;
}

export function digitsInput(next: string, previous: string, maxLength = Infinity): string {
  return DIGITS.test(next) && next.length <= maxLength ? next : previous;
}

/** Digits; a leading "0" before another digit is dropped, a lone "0" stays. */
export function minOrderInput(next: string, previous: string): string {
  // The length is checked after the zero is dropped, hence no limit here: '012345678' has nine
  // characters, becomes '12345678' and passes the limit of 8.
  const digits = digitsInput(next, previous, Infinity);
  const trimmed = digits.length > 1 && digits.startsWith('0') ? digits.slice(1) : digits;
  return trimmed.length > MIN_ORDER_MAX_LENGTH ? previous : trimmed;
}

/** The form's rules, checked against `now`. No key means the form may be sent. */
export function validateDiscount(
  values: DiscountFormValues,
  customNames: readonly string[],
  now: Date,
): DiscountErrors {
  const errors: DiscountErrors = {};
  if (values.discountNumber === '') errors.discountNumber = MISSING;
  if (values.discountInfo.trim() === '') errors.discountInfo = MISSING;
  // The blank check comes first because Number('') is 0 and would be reported as not positive. A
  // percent from a stored voucher has not passed the digit filter, so a value such as '-50' can
  // arrive here.
  if (values.discountPercent === '') errors.discountPercent = MISSING;
  else if (Number(values.discountPercent) < 1) errors.discountPercent = NOT_POSITIVE;
  // More than the whole price off would pay the buyer to order.
  else if (Number(values.discountPercent) > 100) errors.discountPercent = ABOVE_100_PERCENT;
  if (values.discountAmount !== '' && Number(values.discountAmount) < 1) {
    errors.discountAmount = NOT_POSITIVE;
  }
  // Shipping vouchers are exempt because their product list is sent empty, whatever was chosen.
  if (values.type === 'order' && !values.isAllProduct && values.discountProducts.length === 0) {
    errors.discountProducts = MISSING;
  }
  // Only ticks valid for the current type count. A voucher switched to shipping with just 'Makan
  // Ditempat' ticked has none left and gets the error.
  if (!values.deliveryTypeAll && offeredDeliveryTicks(values).length === 0) {
    errors.deliveryTypeValues = '';
  }
  if (!values.paymentTypeAll && offeredPaymentTicks(values, customNames).length === 0) {
    errors.paymentTypeValues = '';
  }
  // An end equal to `now` is refused too.
  if (values.endDateModal.getTime() <= now.getTime()) errors.endDateModal = WRONG_DATE;
  if (values.is_recurring && !values.recurringDays.some((day) => day.value)) {
    errors.recurringDays = '';
  }
  return errors;
}

/** The form of a stored voucher; for use again without its code. */
export function valuesFromPromotion(
  promotion: Promotion,
  customNames: readonly string[],
  doAgain: boolean,
): DiscountFormValues {
  const shipping = promotion.shipping_type ?? [];
  const payment = promotion.payment_type ?? [];
  // Walking the table instead of the stored codes gives the labels in table order and drops codes
  // the table does not list.
  const deliveryTypeValues = SHIPPING_TYPE_LABELS.filter(([code]) => shipping.includes(code)).map(
    ([, label]) => label,
  );
  // Custom names are kept even when the shop no longer lists them; discountBody leaves those out
  // on sending.
  const paymentTypeValues = [
    ...PAYMENT_TYPE_LABELS.filter(([code]) => payment.includes(code)).map(([, label]) => label),
    ...payment
      .filter((code) => code.startsWith(CUSTOM_PAYMENT_PREFIX))
      .map((code) => code.slice(CUSTOM_PAYMENT_PREFIX.length)),
  ];
  // Turns stored day numbers into Monday-first positions: index 0 looks for 1, index 5 for 6 and
  // index 6 for 0. Without a weekly config no day is ticked.
  const days = promotion.recurring_config?.days ?? [];
  const recurringDays = initialRecurringDays().map((day, index) => ({
    ...day,
    value: days.includes(index === 6 ? 0 : index + 1),
  }));
  // An All flag is also set when the number of labels reaches the full set: four deliveries, or
  // the three fixed payments plus the custom names. With two custom names that means five.
  // Shipping vouchers are left out of the payment flag, as only the gateway is open to them. The
  // stored dates are kept for use again as well, so an end that has passed must be changed before
  // validateDiscount lets the form through.
  return {
    id: promotion.id ?? null,
    type: promotion.type,
    discountNumber: doAgain ? '' : promotion.code,
    discountInfo: promotion.description,
    discountPercent: String(promotion.amount),
    discountAmount: promotion.max_amount ?? '',
    max_usage: promotion.max_usage ? String(promotion.max_usage) : '',
    isAllProduct: promotion.is_all_product,
    isMultipleVouchers: promotion.is_multiple_vouchers,
    minOrder:
      promotion.min_order === undefined || promotion.min_order === '-1' ? '' : promotion.min_order,
    deliveryTypeAll:
      shipping.includes('all') || deliveryTypeValues.length === SHIPPING_TYPE_LABELS.length,
    deliveryTypeValues,
    paymentTypeAll:
      promotion.type !== 'shipping' &&
      (payment.includes('all') ||
        paymentTypeValues.length === FIXED_PAYMENT_LABELS.length + customNames.length),
    paymentTypeValues,
    discountProducts: [...(promotion.product_ids ?? [])],
    startDateModal: new Date(promotion.start_time),
    endDateModal: new Date(promotion.end_time),
    secretCode: promotion.is_shown === 0,
    isInternal: promotion.is_internal,
    isBypassServiceFeeAndTax: promotion.is_bypass_service_fee_and_tax,
    is_recurring: promotion.is_recurring,
    recurringDays,
  };
}

/** The voucher to send; with `id` only in edit mode. */
export function discountBody(
  values: DiscountFormValues,
  shopId: number,
  customNames: readonly string[],
  mode: 'create' | 'edit',
): Promotion {
  const deliveryTicks = offeredDeliveryTicks(values);
  const paymentTicks = offeredPaymentTicks(values, customNames);
  // Labels go back to codes in table order. The All flag does not alter this list; it travels
  // beside it as `allOrderTypes`.
  const orderTypes = SHIPPING_TYPE_LABELS.filter(([, label]) => deliveryTicks.includes(label)).map(
    ([code]) => code as PromotionOrderType,
  );
  // Fixed kinds come first in table order, then custom ones in tick order. Ticks 'Cash' and 'OVO
  // Lama' give just 'cash' when the shop has no 'OVO Lama'.
  const paymentKinds: PromotionPaymentKind[] = [
    ...PAYMENT_TYPE_LABELS.filter(([, label]) => paymentTicks.includes(label)).map(
      ([code]) => code as PromotionPaymentKind,
    ),
    ...paymentTicks
      .filter((label) => customNames.includes(label))
      .map((label): PromotionPaymentKind => `custom/${label}`),
  ];
  // Numbers go over as typed text and weekdays as Monday-first indexes; buildPromotion returns
  // them in stored form, with indexes 0, 2 and 6 as days 1, 3 and 0. Spreading the id
  // conditionally leaves the key out entirely when creating, instead of sending it empty.
  const { promotion } = buildPromotion({
    ...(mode === 'edit' && values.id !== null ? { id: values.id } : {}),
    shop_id: shopId,
    type: values.type,
    code: values.discountNumber,
    description: values.discountInfo,
    amount: values.discountPercent,
    maxAmount: values.discountAmount,
    maxUsage: values.max_usage,
    minOrder: values.minOrder,
    productIds: values.discountProducts,
    is_all_product: values.isAllProduct,
    is_multiple_vouchers: values.isMultipleVouchers,
    orderTypes,
    allOrderTypes: values.deliveryTypeAll,
    paymentKinds,
    allPaymentKinds: values.paymentTypeAll,
    shopCustomMethods: [...customNames],
    is_internal: values.isInternal,
    is_bypass_service_fee_and_tax: values.isBypassServiceFeeAndTax,
    isSecret: values.secretCode,
    start: values.startDateModal,
    end: values.endDateModal,
    isRecurring: values.is_recurring,
    recurringDays: values.recurringDays.flatMap((day, index) => (day.value ? [index] : [])),
    recurringStart: dayjs(values.startDateModal).format('HH:mm'),
    recurringEnd: dayjs(values.endDateModal).format('HH:mm'),
  });
  return promotion;
}

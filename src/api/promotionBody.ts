// The rules by which the voucher editor's form becomes the `Promotion` body. Pure.
import dayjs from 'dayjs';

import type { Promotion } from './types/promotion';

export type PromotionOrderType = 'dine_in' | 'pickup' | 'self_shipping' | 'shipper';
export type PromotionPaymentKind = 'xendit' | 'cash' | 'manual-edc' | `custom/${string}`;

const FIXED_PAYMENT_KINDS: readonly PromotionPaymentKind[] = ['xendit', 'cash', 'manual-edc'];

/** What the editor holds; texts as typed, "" when empty. */
export interface PromotionForm {
  /** Set when editing an existing voucher. */
  id?: number;
  /** The form repeats an existing voucher: it is created anew. */
  isRepeat?: boolean;
  shop_id: number;
  type: 'order' | 'shipping';
  code: string;
  description: string;
  amount: string;
  maxAmount: string;
  maxUsage: string;
  minOrder: string;
  productIds: number[];
  is_all_product: boolean;
  is_multiple_vouchers: boolean;
  orderTypes: PromotionOrderType[];
  allOrderTypes: boolean;
  paymentKinds: PromotionPaymentKind[];
  allPaymentKinds: boolean;
  /** Names of the shop's custom payment methods. */
  shopCustomMethods: string[];
  is_internal: boolean;
  is_bypass_service_fee_and_tax: boolean;
  /** A secret code, not shown to buyers. */
  isSecret: boolean;
  start: Date;
  end: Date;
  isRecurring: boolean;
  /** Chosen weekdays by position, Monday 0 to Sunday 6. */
  recurringDays: number[];
  /** "HH:mm". */
  recurringStart: string;
  recurringEnd: string;
}

function orderTypesOf(form: PromotionForm): string[] {
  if (form.allOrderTypes) return form.type === 'order' ? ['all'] : ['self_shipping', 'shipper'];
  return [...form.orderTypes];
}

function paymentTypesOf(form: PromotionForm): string[] {
  const every = [...FIXED_PAYMENT_KINDS, ...form.shopCustomMethods.map((n) => `custom/${n}`)];
  const chosen = new Set<string>(form.paymentKinds);
  if (form.allPaymentKinds || every.every((kind) => chosen.has(kind))) return ['all'];
  return [...form.paymentKinds];
}

/** Monday … Saturday as 1 … 6, Sunday as 0. */
function weekdayNumber(position: number): number {
  return position === 6 ? 0 : position + 1;
}

export function buildPromotion(form: PromotionForm): {
  promotion: Promotion;
  mode: 'create' | 'edit';
} {
  const isShipping = form.type === 'shipping';
  const edit = form.id !== undefined && !form.isRepeat;
  // Fields in the order the backend documents them.
  const promotion: Promotion = {
    ...(edit ? { id: form.id } : {}),
    shop_id: form.shop_id,
    type: form.type,
    amount: form.amount || '100',
    ...(form.maxAmount ? { max_amount: form.maxAmount } : {}),
    code: form.code,
    description: form.description,
    max_usage: form.maxUsage ? Number(form.maxUsage) : 0,
    start_date: dayjs(form.start).format('D-MM-YYYY'),
    end_date: dayjs(form.end).format('D-MM-YYYY'),
    start_time: form.start.getTime(),
    end_time: form.end.getTime(),
    product_ids: isShipping ? [] : [...form.productIds],
    is_all_product: form.is_all_product,
    is_multiple_vouchers: form.is_multiple_vouchers,
    min_order: form.minOrder || '-1',
    shipping_type: orderTypesOf(form),
    payment_type: paymentTypesOf(form),
    is_internal: isShipping ? false : form.is_internal,
    is_bypass_service_fee_and_tax: isShipping ? false : form.is_bypass_service_fee_and_tax,
    is_shown: form.isSecret ? 0 : 1,
    is_recurring: form.isRecurring,
    recurring_config: form.isRecurring
      ? {
          days: form.recurringDays.map(weekdayNumber),
          start_time: form.recurringStart,
          end_time: form.recurringEnd,
        }
      : null,
  };
  return { promotion, mode: edit ? 'edit' : 'create' };
}

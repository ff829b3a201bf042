// What the open bill's action area offers and what it hands on: the controls
// by orientation and user, the split rule, the voucher count and the params of
// the screens it opens. Pure.
import type { Order } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import {
  countUsableVouchers,
  setValidAndInvalidVouchersArray,
  type CartProductEntry,
} from '../../cashier/vouchers/voucherRules';
import { readNumber } from '../../cashier/priceNumbers';

/** Between closing one sheet and the next step. */
export const OPEN_BILL_DELAYS = {
  VOUCHER: 200,
  COMPLIMENTARY: 200,
  BACK_FROM_COMPLI: 250,
  PAY: 700,
};

/** More than one unit in all: one unit cannot be split. */
export function canSplitBill(order: Pick<Order, 'products'>): boolean {
  return order.products.reduce((sum, line) => sum + line.quantity, 0) > 1;
}

/** The bill's lines as the voucher rules read them. */
export function voucherEntries(order: Pick<Order, 'products'>): CartProductEntry[] {
  return order.products.map((line) => ({
    amount:
      (line.discount_price !== undefined && line.discount_price !== null
        ? readNumber(line.discount_price)
        : readNumber(line.price)) * line.quantity,
    id: line.product_id,
  }));
}

export function usableVoucherCount(order: Pick<Order, 'products'>, vouchers: readonly Promotion[]) {
  return countUsableVouchers(
    setValidAndInvalidVouchersArray(vouchers, 'dine_in', voucherEntries(order)),
  );
}

export interface OpenBillControls {
  move: boolean;
  split: boolean;
  add: boolean;
  cancel: boolean;
}

export function openBillControls(
  order: Pick<Order, 'products' | 'payment_method'>,
  user: { isManaged?: boolean } | null | undefined,
  { isTableFlow, isLandscape }: { isTableFlow: boolean; isLandscape: boolean },
): OpenBillControls {
  const paymentSet = !!order.payment_method;
  return {
    move: isTableFlow && (isLandscape || !paymentSet),
    split: canSplitBill(order),
    add: !isLandscape || !paymentSet,
    cancel: !user?.isManaged,
  };
}

/** "Pilih Produk" for one more round of the bill. */
export function addRoundParams(order: Order) {
  return {
    openBillEditObj: {
      order_sn: order.order_sn,
      buyer_phone_number: order.buyer_phone_number,
      phone_number: order.phone_number,
      name: order.name,
    },
    orderType: 'dine_in',
    phone: order.buyer_phone_number,
    phone_country: order.phone_country,
    backSteps: 1,
  };
}

export interface PayInput {
  order: Order;
  subtotal: string;
  selectedCoupons: Promotion[];
  oldOrderSn: string | undefined;
  complimentFreeData: unknown[];
  complimentDiscountAll: number;
  discountAllType: string;
  closeTable?: boolean;
}

/** "Metode Pembayaran" closing the bill. */
export function payParams(input: PayInput) {
  const { order, selectedCoupons } = input;
  return {
    paymentObj: {
      ...order,
      subtotal: input.subtotal,
      selectedCoupons: selectedCoupons.map((voucher) => ({
        promotion_code: voucher.code,
        promotion_id: voucher.id,
      })),
    },
    allowedMethods: order.shop_eligible_payment_method,
    selectedCoupons,
    isCloseBill: true,
    openBillPaymentMethod: order.payment_method,
    payment_url: order.payment_url ?? null,
    oldOrderSn: input.oldOrderSn,
    complimentFreeData: input.complimentFreeData,
    complimentDiscountAll: input.complimentDiscountAll,
    discountAllType: input.discountAllType,
    is_close_bench: input.closeTable ?? false,
  };
}

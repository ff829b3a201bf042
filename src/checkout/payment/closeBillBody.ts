import type { CloseBillBody, ManualOrderRequest, Order } from '../../api/types/order';

/** One complimentary choice of the close-bill sheet, as far as the body reads it. */
export interface ComplimentChoice {
  id?: number | string | null;
  productDetail?: { id: number | string } | null;
  qty: number;
  maxQty: number;
  type: 'quantity' | 'percent' | 'flat' | 'adjust_price' | string;
  discount_percent?: string | null;
  discount_flat?: string | null;
  discount_adjust_price?: string | null;
}

/** What is paid: a new order's body, or an order record with the fields its callers add. */
export type PaymentObject = (ManualOrderRequest | (Order & Record<string, unknown>)) & {
  selectedCoupons?: { promotion_code: string; promotion_id: number }[];
};

export interface CloseBillInput {
  shopId: number;
  orderSn: string;
  paymentObj: PaymentObject;
  complimentFreeData?: readonly ComplimentChoice[] | null;
  complimentDiscountAll?: string | number | null;
  discountAllType?: string | null;
  isCloseBench?: boolean | null;
  /** After the last share of a split nothing is left to pay. */
  afterLastShare?: boolean;
}

const filled = (text: string | null | undefined) =>
  text !== undefined && text !== null && text !== '';
const withoutSeparators = (text: string | null | undefined) =>
  Number(String(text ?? '').replace(/\./g, ''));

function complimentItems(input: CloseBillInput): unknown[] {
  const chosen = input.complimentFreeData ?? [];
  if (chosen.length > 0) {
    return chosen
      .filter(
        (c) =>
          c.qty > 0 ||
          filled(c.discount_flat) ||
          filled(c.discount_adjust_price) ||
          filled(c.discount_percent),
      )
      .map((c) => {
        const item_id = Number(c.id ?? c.productDetail?.id);
        switch (c.type) {
          case 'quantity':
            return { item_id, qty: c.qty };
          case 'percent':
            return { item_id, compliment_percent_amt: Number(c.discount_percent) };
          case 'flat':
            return { item_id, compliment_flat_amt: withoutSeparators(c.discount_flat) };
          case 'adjust_price':
            return {
              item_id,
              compliment_adjust_price: withoutSeparators(c.discount_adjust_price) * c.maxQty,
            };
          default:
            return { item_id };
        }
      });
  }
  const lines = (input.paymentObj.products ?? []) as {
    id: number | string;
    complimentary_quantity?: number;
  }[];
  return lines
    .filter((line) => Number(line.complimentary_quantity ?? 0) > 0)
    .map((line) => ({ item_id: Number(line.id), qty: line.complimentary_quantity }));
}

export function buildCloseBillRequest(input: CloseBillInput): CloseBillBody {
  const obj = input.paymentObj as Record<string, unknown>;
  const whole = Number(input.complimentDiscountAll ?? 0);
  return {
    shop_id: input.shopId,
    order_sn: input.orderSn,
    subtotal: input.afterLastShare ? '0' : (input.paymentObj.subtotal ?? ''),
    promotions: input.paymentObj.selectedCoupons ?? [],
    payment_method: String(obj.payment_method ?? ''),
    coin_used: Number(obj.coin_used ?? 0),
    coin_value: (obj.coin_value as string | number | undefined) ?? 0,
    is_close_bench: input.isCloseBench ?? false,
    ...(input.discountAllType === 'percent'
      ? { compli_voucher_percent: whole }
      : { compli_voucher_flat: whole }),
    compli_order_items: complimentItems(input),
  };
}

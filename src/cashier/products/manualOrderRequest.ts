// The new-order body the product screen hands on: to the price check, to an
// open bill, to a marketplace order or to the payment screen. Pure.
import type { ManualOrderProduct, ManualOrderRequest } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { withDialCode } from '../../ui/phone/countryCode';
import {
  linesToPrice,
  ORDER_TYPES,
  productIdOfLine,
  type CartLine,
  type TenantCarts,
} from '../cart';
import { COMPLI_TYPES } from '../complimentFreeItem';
import type { CartComplimentItem, DiscountAllType } from '../complimentaryCart';
import { readGroupedAmount, readNumber } from '../priceNumbers';

/** The open bill the lines are added to. */
export interface OpenBillEdit {
  order_sn: string;
  buyer_phone_number: string;
  phone_number: string;
  name: string;
}

export interface ManualOrderInput {
  shopId: number;
  /** The cashier's own phone (local part), for the name of a buyer without one. */
  cashierPhone: string;
  orderType: string;
  /** The buyer's local phone number, "" when none. */
  phone: string;
  name: string;
  tableNo?: string;
  buyerQty?: string | number | null;
  openBillEditObj?: OpenBillEdit | null;
  dialCode: string;
  /** Lower case. */
  phoneCountry: string;
  /** "DD-MM-YYYY". */
  today: string;
  cart: readonly CartLine[];
  /** Set while a food-court tenant is current: every tenant cart is sent. */
  tenantCarts?: TenantCarts | null;
  complimentFreeData: readonly CartComplimentItem[];
  discountAllType: DiscountAllType | string;
  complimentDiscountAll: number;
  /** The cart store's total. */
  totalCartVal: string;
  selectedCoupons: readonly Promotion[];
  asOpenBill: boolean;
}

/** The line's chosen options: groups by ascending id, options in the order chosen, stored prices. */
function variantDetails(line: CartLine, convertPrice: boolean) {
  const groups = line.productDetail.variant ?? [];
  return Object.keys(line.chosenVariants ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((groupId) =>
      (line.chosenVariants[groupId] ?? []).map((optionId) => {
        const option = groups
          .find((group) => String(group.id) === groupId)
          ?.variant_details?.find((o) => o.id === optionId);
        // An option the record no longer holds is still sent: the price check reports it.
        const stored = option?.price ?? 0;
        return {
          id: optionId,
          variant_id: Number(groupId),
          price: convertPrice ? readNumber(stored) : stored,
        };
      }),
    );
}

/** The stored unit price: the crossed-out one when there is one. */
function storedPrice(line: CartLine): number {
  const product = line.productDetail;
  const price = product.discount_price ?? product.price;
  return readNumber(price);
}

function complimentFields(entry: CartComplimentItem | undefined, asOpenBill: boolean) {
  switch (entry?.type) {
    case COMPLI_TYPES.QUANTITY:
      return { compliment_qty: asOpenBill ? 0 : entry.qty };
    case COMPLI_TYPES.PERCENT:
      return { compliment_percent_amt: readNumber(entry.discount_percent) };
    case COMPLI_TYPES.FLAT:
      return { compliment_flat_amt: readGroupedAmount(entry.discount_flat) };
    case COMPLI_TYPES.ADJUST_PRICE:
      return {
        compliment_adjust_price: asOpenBill
          ? 0
          : readGroupedAmount(entry.discount_adjust_price) * entry.maxQty,
      };
    default:
      return {};
  }
}

function orderProducts(input: ManualOrderInput): ManualOrderProduct[] {
  if (input.tenantCarts) {
    return linesToPrice([], input.tenantCarts, true).map((line) => ({
      id: line.productDetail.id,
      quantity: line.itemQty,
      variant_details: variantDetails(line, false),
      price: storedPrice(line),
      description: line.note,
      ...(line.is_takeaway !== undefined && { is_takeaway: line.is_takeaway }),
    }));
  }
  return input.cart.map((line, i) => ({
    description: line.note,
    ...(line.is_takeaway !== undefined && { is_takeaway: line.is_takeaway }),
    id: line.productDetail.id,
    quantity: line.itemQty,
    variant_details: variantDetails(line, true),
    price: storedPrice(line),
    ...complimentFields(input.complimentFreeData[i], input.asOpenBill),
  }));
}

function compliOrderItems(entries: readonly CartComplimentItem[]) {
  const above0 = (text: string) => text !== '' && readGroupedAmount(text) > 0;
  return entries
    .filter(
      (entry) =>
        entry.qty > 0 ||
        above0(entry.discount_flat) ||
        above0(entry.discount_percent) ||
        above0(entry.discount_adjust_price),
    )
    .map((entry) => {
      const item_id = Number(productIdOfLine(entry.id));
      switch (entry.type) {
        case COMPLI_TYPES.QUANTITY:
          return { item_id, qty: entry.qty };
        case COMPLI_TYPES.PERCENT:
          return { item_id, compliment_percent_amt: readNumber(entry.discount_percent) };
        case COMPLI_TYPES.FLAT:
          return { item_id, compliment_flat_amt: readGroupedAmount(entry.discount_flat) };
        default:
          return { item_id };
      }
    });
}

/** The body, field by field in the order the backend documents them. */
export function buildManualOrderRequest(input: ManualOrderInput): ManualOrderRequest {
  const bill = input.openBillEditObj ?? null;
  const name = bill
    ? bill.name
    : input.name === ''
      ? `KASIR ****${input.cashierPhone.slice(-4)}`
      : input.name;
  const phoneNumber = bill ? bill.buyer_phone_number : withDialCode(input.dialCode, input.phone);
  const body: ManualOrderRequest = {
    shop_id: input.shopId,
    dest_latitude: '',
    dest_longitude: '',
    name,
    phone_number: phoneNumber,
    phone_country: input.phoneCountry,
    rate_id: input.orderType === ORDER_TYPES.DINE_IN ? 'dine_in' : '',
    recipient_address: '',
    recipient_name: name,
    recipient_address_note: '',
    shipping_date: input.today,
    products: orderProducts(input),
    shipping_price: '0',
    subtotal: input.totalCartVal,
    promotions: input.selectedCoupons.map((coupon) => ({
      promotion_code: coupon.code,
      promotion_id: coupon.id as number,
    })),
    buyer_phone_number: phoneNumber,
    payment_method: '',
    optional_insurance: false,
    source: '',
    ...(input.tableNo !== undefined && { table_no: input.tableNo }),
    number_of_people:
      input.buyerQty === undefined || input.buyerQty === null ? null : readNumber(input.buyerQty),
    fulfillment_time: null,
    compli_order_items: input.asOpenBill ? [] : compliOrderItems(input.complimentFreeData),
    ...(input.discountAllType === 'percent'
      ? { compli_voucher_percent: input.complimentDiscountAll }
      : { compli_voucher_flat: wholeBillFlat(input) }),
  };
  return body;
}

// A flat amount held from before lines were removed never takes off more than the bill.
function wholeBillFlat(input: ManualOrderInput): number {
  const subtotal = Number(input.totalCartVal);
  const flat = Math.max(0, input.complimentDiscountAll);
  return Number.isFinite(subtotal) ? Math.min(flat, Math.max(0, subtotal)) : flat;
}

/** The body as the open-bill road sends it: a round of the bill when one is being extended. */
export function openBillBody(
  body: ManualOrderRequest,
  orderType: string,
  bill: OpenBillEdit | null | undefined,
): ManualOrderRequest {
  const sent: ManualOrderRequest = { ...body };
  if (bill?.order_sn) {
    sent.order_sn = bill.order_sn;
    sent.phone_number = bill.phone_number;
    sent.buyer_phone_number = bill.buyer_phone_number;
  }
  sent.payment_method = orderType;
  return sent;
}

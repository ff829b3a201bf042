// What the products pane of the customer display lists: the cart's or the
// order's lines, the fee and discount rows, the rest to pay and the footer.
// Pure: the pane only draws what these give.
import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import type { CartTaxCalc, TenantCarts } from '../../cashier/cart';
import {
  orderPriceCalculator,
  type PriceItem,
  type PriceResult,
} from '../../cashier/orderPriceCalculator';
import {
  countPercentVariantTakeaway,
  mapVariantsForOrderCounting,
  setItemPrice,
} from '../../cashier/priceFunctions';
import { readNumber } from '../../cashier/priceNumbers';
import type { DisplayCartLineCopy } from './displayData';
import { isDownPaymentLabel, setAdditionalPaymentName } from './paymentName';

export interface DisplayPriceRow {
  key: string;
  value: number;
  type: 'fee' | 'coupon';
  /** Complimentary row only: the whole-bill discount as a percentage of the amount before it. */
  extraValue?: number;
}

export interface DisplayCartLine {
  id: string;
  qty: number;
  name: string;
  price: string;
  discount_price: string;
  varDetails: { name: string; opName: string; price: number }[];
  takeaway_cost: string;
  /** The cart line's note and take-away flag. */
  note: string;
  isTakeaway: boolean;
}

/** The whole-bill complimentary discount: the value and how it is read. */
export interface WholeBill {
  isSet: boolean;
  value: number;
  type: string;
}

const COMPLIMENTARY = 'Diskon Complimentary';

function complimentaryRow(result: PriceResult): DisplayPriceRow {
  const before = result.subtotal + result.compliDiscountPrice;
  return {
    key: COMPLIMENTARY,
    value: -result.compliDiscountPrice,
    type: 'fee',
    // The share of what was taken off: a held amount may exceed a bill that has shrunk.
    extraValue: before === 0 ? 0 : Math.round((result.compliDiscountPrice / before) * 100),
  };
}

/** A cart line copy as the calculator prices it; a free copy never carries fees. */
function cartPriceItem(line: DisplayCartLineCopy, orderType: string, free: boolean): PriceItem {
  const product = line.productDetail;
  return {
    id: product.id,
    discount_price: setItemPrice(product, orderType),
    price: setItemPrice(product, orderType, true),
    quantity: line.itemQty,
    variants: mapVariantsForOrderCounting(line, orderType),
    is_bypass_service_fee: free ? undefined : product.is_bypass_service_fee,
    is_bypass_tax: free ? true : product.is_bypass_tax,
    takeaway_cost: countPercentVariantTakeaway(line, readNumber(product.takeaway_cost)),
    is_takeaway: line.is_takeaway ?? false,
  };
}

export interface CartRowsInput {
  paidLines: readonly DisplayCartLineCopy[];
  freeLines: readonly DisplayCartLineCopy[];
  /** A food-court owner's cart is priced from every tenant's cart. */
  isFoodcourt: boolean;
  tenantCarts: TenantCarts;
  orderType: string;
  coupon: Promotion | undefined;
  cartTaxCalc: CartTaxCalc;
  cartTaxTemp: number;
  isMarketplace: boolean;
  whole: WholeBill;
}

export function cartFormRows(input: CartRowsInput): DisplayPriceRow[] {
  const { cartTaxCalc, coupon, orderType, isMarketplace, whole } = input;
  const items = input.isFoodcourt
    ? Object.values(input.tenantCarts).flatMap((cart) =>
        cart.detailedCart.map((line) => cartPriceItem(line, orderType, false)),
      )
    : [
        ...input.paidLines.map((line) => cartPriceItem(line, orderType, false)),
        ...input.freeLines.map((line) => cartPriceItem(line, orderType, true)),
      ];
  const bypass = coupon?.is_bypass_service_fee_and_tax ?? false;
  const result = orderPriceCalculator(
    {
      dine_in_service_fee: cartTaxCalc.serviceFeePer,
      orderType,
      promotion: coupon ?? null,
      dine_in_tax: cartTaxCalc.ppnFeePer,
      is_buyer_pay_platform: cartTaxCalc.isBuyerPayPF,
      platform_fee: cartTaxCalc.platformFee,
      rounding: cartTaxCalc.roundingInfo,
      coin_value: null,
      has_compli: input.freeLines.length > 0,
      isServiceFeeFreeTax: cartTaxCalc.isServiceFeeFreeTax,
    },
    items,
    isMarketplace,
    bypass,
    whole.value,
    whole.type,
  );
  const rows: DisplayPriceRow[] = [];
  if (whole.isSet) rows.push(complimentaryRow(result));
  if (result.serviceFeeTemp !== 0 && !isMarketplace && !bypass) {
    rows.push({ key: 'Service Fee', value: result.serviceFeeTemp, type: 'fee' });
  }
  if (result.taxTemp !== 0 && !bypass) {
    rows.push({
      key: `Pajak ${cartTaxCalc.ppnFeePer}%`,
      value: input.cartTaxTemp > 0 ? input.cartTaxTemp : result.taxTemp,
      type: 'fee',
    });
  }
  if (cartTaxCalc.isBuyerPayPF && !isMarketplace) {
    rows.push({ key: 'Biaya Layanan', value: readNumber(result.platform_fee), type: 'fee' });
  }
  if (cartTaxCalc.roundingInfo?.type && result.rounding_adj !== 0 && !isMarketplace) {
    rows.push({ key: 'Pembulatan', value: result.rounding_adj, type: 'fee' });
  }
  if (coupon) {
    rows.push({ key: `Diskon ${coupon.code}`, value: result.discountProduct, type: 'coupon' });
  }
  return rows;
}

/** An order counts as paid once it has a method or a payment record. */
export const isOrderPaid = (order: Order) => order.payment_method !== '' || Boolean(order.payment);

const downPaymentOf = (order: Order) =>
  readNumber(
    order.additional_payments?.find((payment) => payment.payment_method === 'downpayment')?.value,
  );

function orderPriceItem(line: OrderLine): PriceItem {
  return {
    ...line,
    id: line.product_id,
    takeaway_cost: '0',
    variants: (line.variants ?? []).map((variant) => ({
      id: variant.variant_detail_id,
      price: variant.price,
    })),
  };
}

/** The order's own fields the calculator reads; some only the order-detail reply carries. */
type OrderPricing = Order & {
  dine_in_service_fee?: string | number;
  rounding?: { type?: string | null; value?: number | string | null } | null;
};

export interface OrderRowsInput {
  order: Order;
  paidLines: readonly OrderLine[];
  freeLines: readonly OrderLine[];
  coupon: Promotion | undefined;
  /** The cashier's cart is a marketplace order. */
  cartIsMarketplace: boolean;
  whole: WholeBill;
  storeServiceFeeFreeTax: boolean;
  storeBuyerPaysPlatform: boolean;
  storePfModes: readonly string[];
}

export interface OrderRows {
  rows: DisplayPriceRow[];
  /** What is still to pay, as text. */
  restToPay: string;
}

export function orderFormRows(input: OrderRowsInput): OrderRows {
  const order = input.order as OrderPricing;
  const { coupon, whole } = input;
  const paid = isOrderPaid(order);
  const completedOrPaid = order.status === 'completed' || paid;
  const hasFree = input.freeLines.length > 0;
  const lines = hasFree ? [...input.freeLines, ...input.paidLines] : order.products;
  const orderPromotion = order.promotions?.[0];
  const bypass = coupon?.is_bypass_service_fee_and_tax ?? false;
  const result = orderPriceCalculator(
    {
      dine_in_service_fee: order.dine_in_service_fee,
      orderType: 'dine_in',
      // A stored promotion names no products: it takes nothing off here, its
      // own amount is shown instead.
      promotion: paid
        ? orderPromotion
          ? { ...orderPromotion, is_all_product: false, product_ids: [] }
          : null
        : (coupon ?? null),
      dine_in_tax: order.dine_in_tax,
      is_buyer_pay_platform: Boolean(order.is_buyer_pay_platform),
      platform_fee: order.platform_fee === undefined ? null : String(order.platform_fee),
      rounding: order.rounding ?? null,
      coin_value: order.coin_used ? readNumber(order.coin_value) : null,
      has_compli: hasFree,
      complimentFreeData: [],
      isServiceFeeFreeTax: input.storeServiceFeeFreeTax,
      additional_payments: order.additional_payments ?? null,
    },
    lines.map(orderPriceItem),
    false,
    bypass,
    whole.value,
    whole.type,
  );

  const rows: DisplayPriceRow[] = [];
  if (whole.isSet && !input.cartIsMarketplace) rows.push(complimentaryRow(result));
  if (paid ? orderPromotion : coupon) {
    rows.push({
      key: `Diskon ${paid ? orderPromotion?.code : coupon?.code}`,
      value: paid ? readNumber(orderPromotion?.amount) : result.discountProduct,
      type: 'coupon',
    });
  }
  if (result.serviceFeeTemp !== 0 && !bypass) {
    rows.push({ key: 'Service Fee', value: result.serviceFeeTemp, type: 'fee' });
  }
  const shipping = order.order_shipping;
  const shippingCost =
    readNumber(order.shipping_price) -
    (shipping?.with_insurance ? readNumber(shipping.insurance_rate) : 0);
  if (order.shipping_type !== 'pickup' && shippingCost !== 0) {
    rows.push({
      key: order.shipping_type === 'self_shipping' ? 'Ongkos kirim' : 'Biaya Pengiriman',
      value: shippingCost,
      type: 'fee',
    });
  }
  if (result.taxTemp !== 0 && !bypass) {
    rows.push({
      key: `Pajak ${order.dine_in_tax ?? ''}%`,
      value: paid ? readNumber(order.dine_in_tax_amount) : result.taxTemp,
      type: 'fee',
    });
  }
  if (input.storeBuyerPaysPlatform && input.storePfModes.includes('manual')) {
    rows.push({ key: 'Biaya Layanan', value: readNumber(order.platform_fee), type: 'fee' });
  }
  if (shipping?.with_insurance) {
    rows.push({ key: 'Asuransi', value: readNumber(shipping.insurance_rate), type: 'fee' });
  }
  const roundingAdj = readNumber(order.rounding_adj);
  if (roundingAdj !== 0) {
    rows.push({
      key: 'Pembulatan',
      value: completedOrPaid ? roundingAdj : result.rounding_adj,
      type: 'fee',
    });
  }
  if (order.coin_used) {
    rows.push({
      key: `Koin (${order.coin_used})`,
      value: Math.abs(readNumber(order.coin_value)),
      type: 'coupon',
    });
  }
  (order.additional_payments ?? []).forEach((payment, index) => {
    const label = setAdditionalPaymentName(payment);
    if (isDownPaymentLabel(label)) return;
    rows.push({
      key: `Pembayaran ${index + 1} - ${label}`,
      value: readNumber(payment.value),
      type: 'fee',
    });
  });

  const restToPay = completedOrPaid
    ? String(order.subtotal)
    : String(result.amount - downPaymentOf(order));
  return { rows, restToPay };
}

/** The footer's down payment lines: "Pembayaran N - Uang Muka" and the value. */
export function downPaymentLines(order: Order): { label: string; value: number }[] {
  const lines: { label: string; value: number }[] = [];
  (order.additional_payments ?? []).forEach((payment, index) => {
    const label = setAdditionalPaymentName(payment);
    if (isDownPaymentLabel(label)) {
      lines.push({ label: `Pembayaran ${index + 1} - ${label}`, value: readNumber(payment.value) });
    }
  });
  return lines;
}

/** A coupon row's key as it is drawn: its first word, then its second word in bold. */
export function couponLabel(key: string): { first: string; second: string } {
  const words = key.split(' ');
  return { first: words[0] ?? '', second: words[1] ?? '' };
}

/**
 * The display lines of one cart line: every line of `list` with its itemId,
 * each with its chosen options named and priced for the order type.
 */
export function getProductsInCart(
  line: DisplayCartLineCopy,
  list: readonly DisplayCartLineCopy[],
  orderType: string,
): DisplayCartLine[] {
  return list
    .filter((other) => other.itemId === line.itemId)
    .map((item) => {
      const product = item.productDetail;
      const varDetails: DisplayCartLine['varDetails'] = [];
      for (const [groupId, optionIds] of Object.entries(item.chosenVariants ?? {})) {
        const group = product.variant?.find(
          (candidate) => Number(candidate.id) === Number(groupId),
        );
        if (!group) continue;
        for (const optionId of optionIds) {
          const option = group.variant_details?.find((candidate) => candidate.id === optionId);
          if (!option) continue;
          varDetails.push({
            name: group.name,
            opName: option.name,
            price: readNumber(countPercentVariantTakeaway(item, setItemPrice(option, orderType))),
          });
        }
      }
      return {
        id: item.itemId,
        qty: item.itemQty,
        name: product.name,
        price: String(setItemPrice(product, orderType, true)),
        discount_price:
          product.discount_price === null || product.discount_price === undefined
            ? ''
            : String(product.discount_price),
        varDetails,
        takeaway_cost: countPercentVariantTakeaway(item, readNumber(product.takeaway_cost)),
        note: item.note ?? '',
        isTakeaway: Boolean(item.is_takeaway),
      };
    });
}

import {
  orderPriceCalculator,
  type PricedPromotion,
  type PriceItem,
} from '../../src/cashier/orderPriceCalculator';
import type { RoundingSetting } from '../../src/constants/business';
import type { Row } from './store';

// An order's fees and total as the backend works them out: with the app's own
// price calculator, so that a receipt, the payment screen and the reports read
// the same figures as the cart did.

const MARKETPLACES = ['gofood', 'grabfood', 'shopeefood'];

/** What the calculator reads of an order line. */
export interface PricedLine {
  product_id: number;
  quantity: number;
  price: number;
  discount_price?: number | null;
  takeaway_cost?: number;
  is_takeaway?: boolean;
  complimentary_quantity?: number;
  variants?: readonly { variant_detail_id?: number; price: number | string }[];
}

/** A voucher row of the stand-in as the calculator reads it. */
export type PricedVoucher = Row & {
  code?: unknown;
  amount?: unknown;
  max_amount?: unknown;
  min_order?: unknown;
  is_all_product?: unknown;
  product_ids?: unknown;
  is_bypass_service_fee_and_tax?: unknown;
};

export interface OrderFigures {
  promotions: { promotion_id: number; code: unknown; amount: number; value: number }[];
  dine_in_service_fee: string;
  dine_in_tax: string;
  dine_in_service_fee_amount: number;
  dine_in_tax_amount: number;
  rounding_adj: number;
  /** The sum of the lines, each at its full price. */
  total_product: number;
  /** What the buyer pays. */
  total: number;
}

/** The order type the tax list of a shop names: "pick_up", "marketplace" or the type itself. */
function taxKindOf(shippingType: string): string {
  if (shippingType === 'pickup') return 'pick_up';
  if (MARKETPLACES.includes(shippingType)) return 'marketplace';
  if (shippingType === 'open_bill') return 'dine_in';
  return shippingType;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The figures of an order of `shippingType` with `lines` at `shop`: the voucher's
 * discount, the service fee (dine-in and open bills only), the tax of the types
 * the shop taxes, and the shop's rounding. A marketplace order pays neither fee.
 */
export function priceOrder(
  shop: Row,
  shippingType: string,
  lines: readonly PricedLine[],
  voucher?: PricedVoucher,
): OrderFigures {
  const marketplace = MARKETPLACES.includes(shippingType);
  const taxed = Array.isArray(shop.tax_delivery_method)
    ? (shop.tax_delivery_method as unknown[]).includes(taxKindOf(shippingType))
    : false;
  const servicePercent = marketplace ? '' : text(shop.dine_in_service_fee);
  const taxPercent = marketplace || !taxed ? '' : text(shop.dine_in_tax);
  const items: PriceItem[] = lines.map((line) => ({
    id: line.product_id,
    price: line.price,
    discount_price: line.discount_price ?? undefined,
    quantity: line.quantity,
    complimentary_quantity: line.complimentary_quantity,
    takeaway_cost: line.takeaway_cost ?? 0,
    is_takeaway: line.is_takeaway,
    variants: (line.variants ?? []).map((v) => ({ id: v.variant_detail_id ?? 0, price: v.price })),
  }));
  const promotion: PricedPromotion | null = voucher
    ? {
        amount: Number(voucher.amount ?? 0),
        max_amount: Number(voucher.max_amount ?? 0),
        min_order: Number(voucher.min_order ?? 0),
        is_all_product: voucher.is_all_product !== false,
        product_ids: Array.isArray(voucher.product_ids) ? (voucher.product_ids as number[]) : [],
      }
    : null;
  const result = orderPriceCalculator(
    {
      orderType: taxKindOf(shippingType),
      dine_in_service_fee: servicePercent,
      dine_in_tax: taxPercent,
      promotion,
      rounding: (shop.rounding as RoundingSetting | null | undefined) ?? null,
      isServiceFeeFreeTax: shop.is_service_fee_free_tax === true,
    },
    items,
    marketplace,
    voucher?.is_bypass_service_fee_and_tax === true,
  );
  const discount = Math.round(result.discountProduct);
  return {
    promotions: voucher
      ? [{ promotion_id: voucher.id, code: voucher.code, amount: discount, value: discount }]
      : [],
    dine_in_service_fee: servicePercent,
    dine_in_tax: taxPercent,
    dine_in_service_fee_amount: Math.round(result.serviceFeeTemp),
    dine_in_tax_amount: Math.round(result.taxTemp),
    rounding_adj: result.rounding_adj,
    total_product: items.reduce((sum, _, i) => sum + lineTotal(lines[i]!), 0),
    total: Math.max(Math.round(result.amount), 0),
  };
}

/** One line at its full price: the unit (after a product discount), its options and take-away. */
export function lineTotal(line: PricedLine): number {
  const unit = line.discount_price ?? line.price;
  const options = (line.variants ?? []).reduce((sum, v) => sum + Number(v.price), 0);
  const takeaway = line.is_takeaway ? Number(line.takeaway_cost ?? 0) : 0;
  return line.quantity * (Number(unit) + options + takeaway);
}

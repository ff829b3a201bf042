// One line's complimentary choice and what the line is worth after it. Used
// by the cashier (one record per cart line) and by an open bill's details
// (one record per order line). Pure.
import type { ExternalPrices } from '../api/types/catalogue';
import { formatCurrency } from '../ui/format/money';
import { hasRecordedDiscount, isMarketplaceOrderType } from './priceFunctions';
import { readGroupedAmount, readNumber, snapMicro, type NumericValue } from './priceNumbers';

export const COMPLI_TYPES = {
  NONE: '',
  QUANTITY: 'quantity',
  PERCENT: 'percent',
  FLAT: 'flat',
  ADJUST_PRICE: 'adjust_price',
} as const;

export type CompliType = (typeof COMPLI_TYPES)[keyof typeof COMPLI_TYPES];

/** The price fields of the line's product (cashier) or of the order line itself. */
export interface CompliProductDetail {
  price?: NumericValue;
  discount_price?: NumericValue;
  external_prices?: ExternalPrices | null;
  variant?: unknown;
}

export interface ComplimentFreeItem<Detail extends CompliProductDetail = CompliProductDetail> {
  /** The cart line's itemId, or the order line's id as text. */
  id: string;
  name: string;
  /** Units given free: 0 to maxQty, 0 unless type is "quantity". */
  qty: number;
  /** The line's units. */
  maxQty: number;
  productDetail: Detail;
  /** Variant-group id to option ids; an empty list on an order line. */
  chosenVariants: Record<string, number[]> | [];
  takeaway_cost?: NumericValue;
  is_takeaway?: boolean;
  /** Percent, 0 to 100, as text. */
  discount_percent: string;
  /** Taken off the whole line: whole rupiah grouped with "." ("5.000"). */
  discount_flat: string;
  /** The new unit price, grouped with ".". */
  discount_adjust_price: string;
  type: CompliType | string;
}

/**
 * The unit price a line is worth for an order type, exactly as stored. Unlike
 * the cart's rule, a marketplace price of 0 or null is used as it is, and
 * ignoreDiscount does not touch a marketplace price.
 */
export function getUsedPrice(
  item: Pick<ComplimentFreeItem, 'productDetail'>,
  orderType: string,
  ignoreDiscount = false,
): NumericValue {
  const detail = item.productDetail;
  const base =
    !ignoreDiscount && hasRecordedDiscount(detail.discount_price)
      ? detail.discount_price
      : detail.price;
  const external = detail.external_prices;
  if (
    external &&
    Object.keys(external).length > 0 &&
    isMarketplaceOrderType(orderType) &&
    Object.prototype.hasOwnProperty.call(external, orderType)
  ) {
    return external[orderType as keyof ExternalPrices];
  }
  return base;
}

/**
 * What the whole line is worth after its choice, unrounded and unbounded: a
 * percent may leave a fraction, a flat amount above the line total goes
 * below 0. Options and take-away cost are the callers' part.
 */
export function countCompliFinalPrice(item: ComplimentFreeItem, orderType: string): number {
  const unit = readNumber(getUsedPrice(item, orderType));
  const lineTotal = item.maxQty * unit;
  switch (item.type) {
    case COMPLI_TYPES.QUANTITY:
      return lineTotal - item.qty * unit;
    case COMPLI_TYPES.PERCENT:
      return snapMicro(lineTotal - (lineTotal * readNumber(item.discount_percent)) / 100);
    case COMPLI_TYPES.FLAT:
      return lineTotal - readGroupedAmount(item.discount_flat);
    case COMPLI_TYPES.ADJUST_PRICE:
      return readGroupedAmount(item.discount_adjust_price) * item.maxQty;
    default:
      return lineTotal;
  }
}

/**
 * The item with its amount off held within the line: a line whose units or
 * price fell since the amount was typed would otherwise be charged the
 * difference, or go below 0.
 */
export function withFlatWithinLine<T extends ComplimentFreeItem>(item: T, orderType: string): T {
  const lineTotal = Math.floor(item.maxQty * readNumber(getUsedPrice(item, orderType)));
  if (!(readGroupedAmount(item.discount_flat) > lineTotal)) return item;
  return { ...item, discount_flat: formatCurrency(String(Math.max(lineTotal, 0))) };
}

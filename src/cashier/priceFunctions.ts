// Unit prices, discounts and rounding shared by the cart, the customer display
// and the order screens. Pure: no React, no platform.
import type { ExternalPrices, MoneyText, ProductVariantGroup } from '../api/types/catalogue';
import { MarketplacesValue, ROUNDING_PARAMETERS } from '../constants/business';
import {
  ceilExact,
  integerPart,
  readGroupedAmount,
  readNumber,
  roundHalfUp,
  type NumericValue,
} from './priceNumbers';

/** The cap of a voucher without one. */
export const NO_DISCOUNT_CAP = 99_999_999;

/** "grabfood", "gofood" and "shopeefood" are marketplace order types. */
export function isMarketplaceOrderType(orderType: string | null | undefined): boolean {
  return (MarketplacesValue as readonly string[]).includes(orderType ?? '');
}

// Two rules decide whether a record "has a discount price". They differ on
// purpose: stored orders and the customer display were priced by each, so
// each caller keeps its own.

/** The cart's rule (`setItemPrice`): absent, null, "" and the number 0 mean no discount; "0" is a discount to 0. */
export function hasCatalogueDiscount(discountPrice: NumericValue): discountPrice is MoneyText {
  return (
    discountPrice !== undefined &&
    discountPrice !== null &&
    discountPrice !== '' &&
    discountPrice !== 0
  );
}

/** The calculator's and the complimentary rule: only absent or null mean no discount; 0, "0" and "" price at 0. */
export function hasRecordedDiscount(discountPrice: NumericValue): discountPrice is MoneyText {
  return discountPrice !== undefined && discountPrice !== null;
}

/** round(min(base × percent / 100, cap)); a cap that is absent or 0 means 99,999,999. */
export function countDiscount(base: number, percent: NumericValue, cap?: NumericValue): number {
  const limit = readNumber(cap);
  const usedCap = limit === 0 || Number.isNaN(limit) ? NO_DISCOUNT_CAP : limit;
  return roundHalfUp(Math.min((base * readNumber(percent)) / 100, usedCap));
}

/**
 * Rounds a total to the shop's step: "round" to the nearest multiple (halves
 * up), "round_up" to the next multiple not below it. Any other type, or a
 * missing or zero step, leaves the value unchanged.
 */
export function getRoundedValue(
  type: string | null | undefined,
  step: NumericValue,
  value: number,
): number {
  const size = readNumber(step);
  if (!(size > 0) || !Number.isFinite(size)) return value;
  if (type === ROUNDING_PARAMETERS.NEAREST) return roundHalfUp(value / size) * size;
  if (type === ROUNDING_PARAMETERS.TOP) return ceilExact(value / size) * size;
  return value;
}

/** What `setItemPrice` reads of a product or an option. */
export interface PricedRecord {
  price?: MoneyText | null;
  discount_price?: MoneyText | null;
  external_prices?: ExternalPrices | null;
}

/**
 * The unit price of a product or an option for an order type. Off the
 * marketplaces: the discount price when there is one (and it is not ignored),
 * else the price. On a marketplace: its own price as text, falling back to the
 * price when that is 0, null or not set.
 */
export function setItemPrice(
  item: PricedRecord,
  orderType: string,
  ignoreDiscount = false,
): MoneyText {
  const price = item.price ?? '';
  if (!isMarketplaceOrderType(orderType)) {
    return !ignoreDiscount && hasCatalogueDiscount(item.discount_price)
      ? item.discount_price
      : price;
  }
  const external = item.external_prices;
  if (!external || !Object.prototype.hasOwnProperty.call(external, orderType)) return price;
  const marketPrice = external[orderType as keyof ExternalPrices];
  if (marketPrice === 0 || marketPrice === null || marketPrice === undefined) return price;
  return String(marketPrice);
}

/** The complimentary fields of a priced cart-line copy; a plain cart line has neither. */
export interface ComplimentaryPricing {
  discount_flat?: NumericValue;
  discount_percent?: NumericValue;
}

/**
 * An option's price or a take-away cost after the line's complimentary
 * percentage, as decimal text. A flat complimentary amount leaves them as
 * they are.
 */
export function countPercentVariantTakeaway(
  line: ComplimentaryPricing,
  price: NumericValue,
): string {
  const percent = readNumber(line.discount_percent);
  if (readGroupedAmount(line.discount_flat) > 0 || !(percent > 0)) {
    return price === null || price === undefined ? '0' : String(price);
  }
  const base = readNumber(price);
  return String(roundHalfUp(base - (base * percent) / 100));
}

/** One chosen option as the calculator prices it. */
export interface CountedVariant {
  id: number;
  price: string;
}

/** What `mapVariantsForOrderCounting` reads of a cart line. */
export interface VariantCountedLine extends ComplimentaryPricing {
  chosenVariants: Record<string, readonly number[]>;
  productDetail: { variant?: readonly ProductVariantGroup[] | null };
}

/**
 * The line's chosen options as {id, price}, in the product's own order of
 * groups and options, each priced for the order type.
 */
export function mapVariantsForOrderCounting(
  line: VariantCountedLine,
  orderType: string,
): CountedVariant[] {
  const groups = line.productDetail.variant;
  if (!groups || groups.length === 0) return [];
  const chosen = new Set<number>();
  for (const ids of Object.values(line.chosenVariants)) for (const id of ids) chosen.add(id);
  const counted: CountedVariant[] = [];
  if (chosen.size === 0) return counted;
  for (const group of groups) {
    for (const option of group.variant_details ?? []) {
      if (chosen.has(option.id)) {
        counted.push({
          id: option.id,
          price: countPercentVariantTakeaway(line, setItemPrice(option, orderType)),
        });
      }
    }
  }
  return counted;
}

/** The whole-rupiah sum of option prices: only each option's integer part counts. */
export function sumVariantPrices(variants: readonly { price: NumericValue }[]): number {
  let sum = 0;
  for (const variant of variants) sum += integerPart(variant.price);
  return sum;
}

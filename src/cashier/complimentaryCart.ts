// The cashier's complimentary entries (one per cart line), the paid and free
// copies of the cart built from them, and the cart's total with them. Pure.
import type { ExternalPrices, Product, ProductVariantGroup } from '../api/types/catalogue';
import type { Promotion } from '../api/types/promotion';
import {
  linesToPrice,
  toPriceItem,
  type CartLine,
  type CartTaxCalc,
  type TenantCarts,
} from './cart';
import {
  COMPLI_TYPES,
  countCompliFinalPrice,
  withFlatWithinLine,
  type ComplimentFreeItem,
} from './complimentFreeItem';
import { orderPriceCalculator, type PriceItem, type PriceResult } from './orderPriceCalculator';
import {
  countPercentVariantTakeaway,
  isMarketplaceOrderType,
  setItemPrice,
} from './priceFunctions';
import { readGroupedAmount, readNumber, snapMicro } from './priceNumbers';

/** A cashier entry: the line's product with its prices for the order type. */
export type CartComplimentItem = ComplimentFreeItem<Product>;

export type DiscountAllType = 'percent' | 'flat';

/** A priced copy of a cart line; a paid copy carries its entry's amounts as numbers. */
export interface CartLineCopy extends CartLine {
  discount_percent?: number;
  discount_flat?: number;
  discount_adjust_price?: number;
}

const emptyAsZero = (text: string | undefined) => (text === '' || text === undefined ? '0' : text);

// A marketplace entry of 0 or null means "not sold there": the cart then
// charges the shop's price, and so must the complimentary rule, which would
// otherwise take the 0 as the line's price.
function setMarketplacePricesOnly(prices: ExternalPrices | null | undefined): ExternalPrices {
  const kept: ExternalPrices = {};
  for (const [market, price] of Object.entries(prices ?? {})) {
    if (price !== 0 && price !== null && price !== undefined) {
      kept[market as keyof ExternalPrices] = price;
    }
  }
  return kept;
}

/** The product with its unit prices for the order type, with and without its own discount. */
function pricedForOrderType(product: Product, orderType: string): Product {
  return {
    ...product,
    discount_price: setItemPrice(product, orderType),
    price: setItemPrice(product, orderType, true),
  };
}

/**
 * One entry per cart line, in cart order. A line that was there before keeps
 * its choice (an empty amount read as "0"), its free units cut to the line's
 * quantity and its amount off to the line's total; a new line starts without
 * one.
 */
export function buildComplimentFreeData(
  cart: readonly CartLine[],
  previous: readonly CartComplimentItem[],
  orderType: string,
): CartComplimentItem[] {
  const earlier = new Map(previous.map((entry) => [entry.id, entry]));
  return cart.map((line) => {
    const product = line.productDetail;
    const entry: CartComplimentItem = {
      id: line.itemId,
      name: product.name,
      qty: 0,
      maxQty: line.itemQty,
      productDetail: {
        ...pricedForOrderType(product, orderType),
        external_prices: setMarketplacePricesOnly(product.external_prices),
      },
      chosenVariants: line.chosenVariants,
      takeaway_cost: product.takeaway_cost,
      is_takeaway: line.is_takeaway,
      discount_percent: '0',
      discount_flat: '0',
      discount_adjust_price: '0',
      type: COMPLI_TYPES.NONE,
    };
    const before = earlier.get(line.itemId);
    if (!before) return entry;
    return withFlatWithinLine(
      {
        ...entry,
        type: before.type,
        discount_percent: emptyAsZero(before.discount_percent),
        discount_flat: emptyAsZero(before.discount_flat),
        discount_adjust_price: emptyAsZero(before.discount_adjust_price),
        qty: Math.min(before.qty, line.itemQty),
      },
      orderType,
    );
  });
}

/** The line's entry when it holds a choice. */
function choiceOf(entries: readonly CartComplimentItem[], line: CartLine) {
  return entries.find(
    (entry) => entry.id === line.itemId && (entry.qty > 0 || entry.type !== COMPLI_TYPES.NONE),
  );
}

/** The product's option groups with every option, marketplace prices included, at 0. */
function freeOptions(groups: readonly ProductVariantGroup[] | null | undefined) {
  return (groups ?? []).map((group) => ({
    ...group,
    variant_details: (group.variant_details ?? []).map((option) => ({
      ...option,
      price: '0',
      external_prices: Object.fromEntries(
        Object.keys(option.external_prices ?? {}).map((market) => [market, 0]),
      ) as ExternalPrices,
    })),
  }));
}

/** The paid units of each line, priced after its complimentary choice. */
export function buildNoComplimentaryCart(
  cart: readonly CartLine[],
  entries: readonly CartComplimentItem[],
  orderType: string,
): CartLineCopy[] {
  const copies: CartLineCopy[] = [];
  for (const line of cart) {
    const entry = choiceOf(entries, line);
    const paid = line.itemQty - (entry?.qty ?? 0);
    if (!(paid > 0)) continue;
    const product: Product = pricedForOrderType(line.productDetail, orderType);
    const copy: CartLineCopy = { ...line, itemQty: paid, productDetail: product };
    if (entry) {
      copy.discount_percent = readNumber(entry.discount_percent);
      copy.discount_flat = readGroupedAmount(entry.discount_flat);
      copy.discount_adjust_price = readGroupedAmount(entry.discount_adjust_price);
      if (entry.type !== COMPLI_TYPES.NONE) {
        product.discount_price = String(
          snapMicro(Math.abs(countCompliFinalPrice(entry, orderType)) / paid),
        );
      }
      if (entry.type === COMPLI_TYPES.ADJUST_PRICE) {
        product.takeaway_cost = 0;
        product.variant = freeOptions(product.variant);
      }
    }
    copies.push(copy);
  }
  return copies;
}

/** The free units of each line: no price, no options, no take-away cost. */
export function buildComplimentaryCart(
  cart: readonly CartLine[],
  entries: readonly CartComplimentItem[],
): CartLineCopy[] {
  const copies: CartLineCopy[] = [];
  for (const line of cart) {
    const entry = entries.find((e) => e.id === line.itemId && e.qty > 0);
    if (!entry) continue;
    copies.push({
      ...line,
      itemQty: entry.qty,
      productDetail: {
        ...line.productDetail,
        discount_price: '0',
        takeaway_cost: 0,
        variant: freeOptions(line.productDetail.variant),
      },
    });
  }
  return copies;
}

/** The whole-bill complimentary value the chosen type selects ("" reads 0). */
export function complimentDiscountAllOf(
  discountAllType: DiscountAllType | string,
  percent: string,
  flat: string,
): number {
  const value = discountAllType === 'percent' ? readNumber(percent) : readGroupedAmount(flat);
  return Number.isFinite(value) ? value : 0;
}

/** Whether any line or the whole bill carries a complimentary choice. */
export function hasComplimentaryChoice(
  entries: readonly CartComplimentItem[],
  complimentDiscountAll: number,
): boolean {
  const above0 = (text: string) => text !== '' && readGroupedAmount(text) > 0;
  return (
    complimentDiscountAll > 0 ||
    entries.some(
      (entry) =>
        entry.qty > 0 ||
        above0(entry.discount_flat) ||
        above0(entry.discount_percent) ||
        above0(entry.discount_adjust_price),
    )
  );
}

/** A copy as the calculator prices it: its own resolved price, its take-away cost after the percent. */
function copyPriceItem(copy: CartLineCopy, orderType: string, free: boolean): PriceItem {
  const item = toPriceItem(copy, orderType, { keepDiscountPrice: true });
  item.takeaway_cost = countPercentVariantTakeaway(
    copy,
    readNumber(copy.productDetail.takeaway_cost),
  );
  if (free) {
    item.is_bypass_tax = true;
    delete item.is_bypass_service_fee;
  }
  return item;
}

export interface ComplimentaryPricingInput {
  noComplimentaryCart: readonly CartLineCopy[];
  complimentaryCart: readonly CartLineCopy[];
  /** A food-court owner's carts are priced whole, without a complimentary split. */
  isFoodcourt: boolean;
  tenantCarts: TenantCarts;
  createdOrderType: string;
  cartTaxCalc: CartTaxCalc;
  selectedCoupons: readonly Promotion[];
  hasComplimentary: boolean;
  complimentDiscountAll: number;
  discountAllType: DiscountAllType | string;
  /**
   * A marketplace order skips service fee and tax as a bypass voucher does;
   * true unless told. The purchase-detail sheet prices without that bypass.
   */
  marketplaceBypassesFees?: boolean;
}

export interface ComplimentaryTotals {
  cartTaxTemp: number;
  totalCartVal: string;
  subtotalCartVal: string;
  result: PriceResult;
}

/** The cart's total with its complimentary items and the whole-bill value. */
export function priceWithComplimentary(input: ComplimentaryPricingInput): ComplimentaryTotals {
  const { cartTaxCalc, createdOrderType: orderType } = input;
  const items = input.isFoodcourt
    ? linesToPrice([], input.tenantCarts, true).map((line) => toPriceItem(line, orderType))
    : [
        ...input.noComplimentaryCart.map((copy) => copyPriceItem(copy, orderType, false)),
        ...input.complimentaryCart.map((copy) => copyPriceItem(copy, orderType, true)),
      ];
  const coupon = input.selectedCoupons[0];
  const marketplace = isMarketplaceOrderType(orderType);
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
      isServiceFeeFreeTax: cartTaxCalc.isServiceFeeFreeTax,
      has_compli: input.hasComplimentary,
    },
    items,
    marketplace,
    (coupon?.is_bypass_service_fee_and_tax ?? false) ||
      (marketplace && (input.marketplaceBypassesFees ?? true)),
    input.complimentDiscountAll,
    input.discountAllType,
  );
  return {
    cartTaxTemp: result.taxTemp,
    totalCartVal: String(result.amount),
    subtotalCartVal: String(snapMicro(result.compliDiscountPrice + result.subtotal)),
    result,
  };
}

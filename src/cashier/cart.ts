// The cart's records and the rule by which the cart store reprices itself.
// Pure: the store, the benchmarks and the tests share it.
import type { Product } from '../api/types/catalogue';
import type { Promotion } from '../api/types/promotion';
import type { Marketplace, RoundingType } from '../constants/business';
import { orderPriceCalculator, type PriceItem, type PriceResult } from './orderPriceCalculator';
import {
  isMarketplaceOrderType,
  mapVariantsForOrderCounting,
  setItemPrice,
} from './priceFunctions';
import { MoneySum, readNumber, snapMicro } from './priceNumbers';

export const ORDER_TYPES = {
  DINE_IN: 'dine_in',
  PICKUP: 'pickup',
} as const;

/** "dine_in", "pickup" or a marketplace. */
export type CreatedOrderType = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES] | Marketplace;

/** One line of the cart. */
export interface CartLine {
  /** The product's id, "_" and a running number of that product's lines ("12_0"). */
  itemId: string;
  itemQty: number;
  /** Kitchen note, "" when none. */
  note: string;
  /** The line total without take-away cost: (unit price + options) × itemQty. Never one unit's price. */
  amount: number;
  /** Variant-group id to the chosen option ids; {} without options. */
  chosenVariants: Record<string, number[]>;
  productDetail: Product;
  is_takeaway?: boolean;
  /** Units to take away while a sheet edits the line; never kept in the store. */
  takeAwayAmount?: number;
}

export interface CartRounding {
  type: RoundingType | null;
  /** The step in rupiah. */
  value: number;
}

/** The shop's tax and fee settings for the cart. */
export interface CartTaxCalc {
  isBuyerPayPF: boolean;
  platformFee: string;
  /** "" = no service fee. */
  serviceFeePer: string;
  /** "" = not set, "0" = the order type is not taxed. */
  ppnFeePer: string;
  /** Sum of the lines' amounts, as text. */
  totalAmount: string;
  couponDeduc: unknown[];
  roundingInfo: CartRounding;
  isServiceFeeFreeTax: boolean;
}

export const initialCartTaxValue: CartTaxCalc = {
  isBuyerPayPF: true,
  platformFee: '',
  serviceFeePer: '',
  ppnFeePer: '',
  totalAmount: '',
  couponDeduc: [],
  roundingInfo: { type: null, value: 100 },
  isServiceFeeFreeTax: false,
};

/** A food-court tenant shop. */
export interface Tenant {
  shop_id: number;
  name: string;
  logo_url?: string | null;
  is_open?: boolean;
}

export interface TenantCart {
  tenant: Tenant;
  detailedCart: CartLine[];
}

/** Tenant shop id to that tenant's cart. */
export type TenantCarts = Record<string, TenantCart>;

/** The product id part of an itemId: everything before the first "_". */
export function productIdOfLine(itemId: string): string {
  const cut = itemId.indexOf('_');
  return cut === -1 ? itemId : itemId.slice(0, cut);
}

/**
 * A line's `amount`: (unit price + the chosen options' prices) × units, with
 * the prices for the order type. Every writer of a line uses this, so the
 * amount stays the line total.
 */
export function cartLineAmount(
  productDetail: Product,
  chosenVariants: CartLine['chosenVariants'],
  itemQty: number,
  orderType: string,
): number {
  const options = mapVariantsForOrderCounting({ chosenVariants, productDetail }, orderType);
  const unit = new MoneySum();
  unit.add(readNumber(setItemPrice(productDetail, orderType)));
  for (const option of options) unit.add(readNumber(option.price));
  return snapMicro(unit.value * itemQty);
}

/** The lines the cart's total covers: a food-court owner's tenant carts, by ascending shop id. */
export function linesToPrice(
  detailedCart: readonly CartLine[],
  tenantCarts: TenantCarts,
  isFoodcourt: boolean,
): CartLine[] {
  if (!isFoodcourt) return detailedCart as CartLine[];
  return Object.keys(tenantCarts)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((shopId) => tenantCarts[shopId].detailedCart);
}

/** Units in the cart; a food-court owner's count covers every tenant cart. */
export function countCartUnits(
  detailedCart: readonly CartLine[],
  tenantCarts: TenantCarts,
  isFoodcourt: boolean,
): number {
  let units = 0;
  for (const line of linesToPrice(detailedCart, tenantCarts, isFoodcourt)) units += line.itemQty;
  return units;
}

export interface PriceItemOptions {
  /**
   * The line is a priced copy whose discount_price already holds what a unit
   * costs (the order type's price, the complimentary price, "0" when free):
   * it is charged as stored, also on a marketplace.
   */
  keepDiscountPrice?: boolean;
}

/** A cart line as the calculator prices it. */
export function toPriceItem(
  line: CartLine,
  orderType: string,
  { keepDiscountPrice = false }: PriceItemOptions = {},
): PriceItem {
  const product = line.productDetail;
  return {
    id: product.id,
    // A marketplace sells at its own price: the shop's crossed-out price of a
    // catalogue record is not for it, and the calculator would charge it
    // whenever it is set.
    discount_price:
      isMarketplaceOrderType(orderType) && !keepDiscountPrice ? null : product.discount_price,
    price: setItemPrice(product, orderType),
    quantity: line.itemQty,
    variants: mapVariantsForOrderCounting(line, orderType),
    is_bypass_service_fee: product.is_bypass_service_fee,
    is_bypass_tax: product.is_bypass_tax,
    takeaway_cost: product.takeaway_cost,
    is_takeaway: line.is_takeaway ?? false,
  };
}

export interface CartPricingInput {
  detailedCart: readonly CartLine[];
  tenantCarts: TenantCarts;
  isFoodcourt: boolean;
  createdOrderType: string;
  cartTaxCalc: CartTaxCalc;
  selectedCoupons: readonly Promotion[];
}

export interface CartPricing {
  /** The amount to pay, as decimal text. */
  totalCartVal: string;
  /** The settings after the recomputation: totalAmount filled, the service fee kept for dine-in only. */
  cartTaxCalc: CartTaxCalc;
  result: PriceResult;
}

/**
 * The cart store's own total. It knows nothing of complimentary items: the
 * product screen adds those on top.
 */
export function priceCart(input: CartPricingInput): CartPricing {
  const { cartTaxCalc, createdOrderType } = input;
  const totalAmount = new MoneySum();
  for (const line of input.detailedCart) totalAmount.add(readNumber(line.amount));

  const lines = linesToPrice(input.detailedCart, input.tenantCarts, input.isFoodcourt);
  const items = lines.map((line) => toPriceItem(line, createdOrderType));
  const coupon = input.selectedCoupons[0];
  const result = orderPriceCalculator(
    {
      dine_in_service_fee: cartTaxCalc.serviceFeePer,
      orderType: createdOrderType,
      promotion: coupon ?? null,
      dine_in_tax: cartTaxCalc.ppnFeePer,
      is_buyer_pay_platform: cartTaxCalc.isBuyerPayPF,
      platform_fee: cartTaxCalc.platformFee,
      rounding: cartTaxCalc.roundingInfo,
      coin_value: null,
      isServiceFeeFreeTax: cartTaxCalc.isServiceFeeFreeTax,
    },
    items,
    isMarketplaceOrderType(createdOrderType),
    coupon?.is_bypass_service_fee_and_tax ?? false,
  );
  return {
    totalCartVal: String(result.amount),
    cartTaxCalc: {
      ...cartTaxCalc,
      totalAmount: String(totalAmount.value),
      serviceFeePer: createdOrderType === ORDER_TYPES.DINE_IN ? cartTaxCalc.serviceFeePer : '',
    },
    result,
  };
}

// The purchase-detail sheet's pricing run, its fee lines and the rows of its
// cart lines. Pure.
import type { Promotion } from '../../api/types/promotion';
import type { CartLine, CartTaxCalc, TenantCarts } from '../cart';
import { priceWithComplimentary, type CartLineCopy } from '../complimentaryCart';
import { countPercentVariantTakeaway, setItemPrice } from '../priceFunctions';
import { readNumber, roundHalfUp } from '../priceNumbers';

export interface FeeLine {
  /** The label. */
  key: string;
  value: number;
  /** "coupon" for the voucher's discount. */
  type: 'fee' | 'coupon';
  /** The whole-bill complimentary line only: the discount as a percent of the bill. */
  extraValue?: number;
}

export const FEE_LABELS = {
  COMPLIMENTARY: 'Diskon Complimentary',
  SERVICE: 'Service Fee',
  PLATFORM: 'Biaya Layanan',
  ROUNDING: 'Pembulatan',
} as const;

export interface SheetPricingInput {
  noComplimentaryCart: readonly CartLineCopy[];
  complimentaryCart: readonly CartLineCopy[];
  isFoodcourt: boolean;
  tenantCarts: TenantCarts;
  orderType: string;
  cartTaxCalc: CartTaxCalc;
  couponSelected: readonly Promotion[];
  hasComplimentary: boolean;
  hasComplimentDiscount: boolean;
  complimentDiscountAll: number;
  discountAllType: string;
  isMarketplace: boolean;
}

export interface SheetPricing {
  feeLines: FeeLine[];
  /** The cart total to write, as text. */
  totalCartVal: string;
}

/**
 * The sheet's own run: a bypass voucher skips service fee and tax, a
 * marketplace order does not (it still has no service fee, platform fee or
 * rounding line). Priced copies are charged as stored: a free unit costs 0
 * on a marketplace too.
 */
export function priceSheet(input: SheetPricingInput): SheetPricing {
  const { cartTaxCalc, isMarketplace } = input;
  const coupon = input.couponSelected[0];
  const bypass = coupon?.is_bypass_service_fee_and_tax ?? false;
  const { result } = priceWithComplimentary({
    noComplimentaryCart: input.noComplimentaryCart,
    complimentaryCart: input.complimentaryCart,
    isFoodcourt: input.isFoodcourt,
    tenantCarts: input.tenantCarts,
    createdOrderType: input.orderType,
    cartTaxCalc,
    selectedCoupons: input.couponSelected,
    hasComplimentary: input.hasComplimentary,
    complimentDiscountAll: input.complimentDiscountAll,
    discountAllType: input.discountAllType,
    marketplaceBypassesFees: false,
  });

  const feeLines: FeeLine[] = [];
  if (input.hasComplimentDiscount) {
    const bill = result.subtotal + result.compliDiscountPrice;
    // The share of what was taken off: a held amount may exceed a bill that has shrunk.
    const share = roundHalfUp((result.compliDiscountPrice / bill) * 100);
    feeLines.push({
      key: FEE_LABELS.COMPLIMENTARY,
      value: -result.compliDiscountPrice,
      type: 'fee',
      extraValue: Number.isFinite(share) ? share : 0,
    });
  }
  if (result.serviceFeeTemp !== 0 && !isMarketplace && !bypass) {
    feeLines.push({ key: FEE_LABELS.SERVICE, value: result.serviceFeeTemp, type: 'fee' });
  }
  // The tax of this run, the one in the total below: the product screen's
  // figure lags a voucher chosen here by a turn.
  if (result.taxTemp !== 0 && !bypass) {
    feeLines.push({ key: `Pajak ${cartTaxCalc.ppnFeePer}%`, value: result.taxTemp, type: 'fee' });
  }
  if (cartTaxCalc.isBuyerPayPF && !isMarketplace) {
    feeLines.push({
      key: FEE_LABELS.PLATFORM,
      value: readNumber(result.platform_fee),
      type: 'fee',
    });
  }
  if (cartTaxCalc.roundingInfo?.type && result.rounding_adj !== 0 && !isMarketplace) {
    feeLines.push({ key: FEE_LABELS.ROUNDING, value: result.rounding_adj, type: 'fee' });
  }
  if (coupon) {
    feeLines.push({ key: `Diskon ${coupon.code}`, value: result.discountProduct, type: 'coupon' });
  }
  return { feeLines, totalCartVal: String(result.amount) };
}

export interface LineOptionRow {
  name: string;
  opName: string;
  /** One unit's option price. */
  price: number;
}

export interface LineRow {
  id: string;
  qty: number;
  name: string;
  /** The unit price without the product's own discount. */
  price: number;
  /** The unit price the line is charged; absent when the product has none. */
  discount_price: string | number | null | undefined;
  varDetails: LineOptionRow[];
  /** One unit's take-away cost. */
  takeaway_cost: number;
  note: string;
  is_takeaway: boolean;
}

type RowSource = CartLine & { discount_percent?: number; discount_flat?: number };

/** The rows of a displayed line, taken from the list it belongs to. */
export function getProductsInCart(
  line: CartLine,
  source: readonly RowSource[],
  orderType: string,
): LineRow[] {
  const product = line.productDetail;
  return source
    .filter((entry) => entry.itemId === line.itemId)
    .map((entry) => {
      const varDetails: LineOptionRow[] = [];
      for (const [groupKey, optionIds] of Object.entries(entry.chosenVariants)) {
        const group = (entry.productDetail.variant ?? []).find((g) => g.id === Number(groupKey));
        if (!group) continue;
        for (const optionId of optionIds) {
          const option = (group.variant_details ?? []).find((o) => o.id === optionId);
          if (!option) continue;
          varDetails.push({
            name: group.name,
            opName: option.name,
            price: Number(countPercentVariantTakeaway(entry, setItemPrice(option, orderType))),
          });
        }
      }
      return {
        id: entry.itemId,
        qty: entry.itemQty,
        name: entry.productDetail.name,
        price: readNumber(setItemPrice(product, orderType, true)),
        discount_price: product.discount_price,
        varDetails,
        takeaway_cost: Number(
          countPercentVariantTakeaway(entry, entry.productDetail.takeaway_cost ?? 0),
        ),
        note: entry.note,
        is_takeaway: entry.is_takeaway === true,
      };
    });
}

/** What a row's units cost: the charged price when the line has one ("0" included), else the price. */
export function rowUnitPrice(row: LineRow): number {
  const { discount_price: discount } = row;
  return discount !== null && discount !== undefined && discount !== ''
    ? readNumber(discount)
    : row.price;
}

/** The row's price differs from what it is charged: the crossed price and the percent show. */
export function rowShowsDiscount(row: LineRow): boolean {
  const { discount_price: discount } = row;
  if (discount === null || discount === undefined || discount === '') return false;
  return readNumber(discount) !== row.price;
}

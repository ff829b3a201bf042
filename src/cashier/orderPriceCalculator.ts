// The order's totals, computed on the device: voucher, whole-bill complimentary
// discount, service fee, tax, platform fee, coins, rounding and earlier
// payments, in that order. No discount, voucher, complimentary amount or coins
// take the bill below 0 or add to it. Pure: the cart, the customer display and
// the order screens all call it.
import type { Promotion } from '../api/types/promotion';
import type { RoundingSetting } from '../constants/business';
import { countDiscount, getRoundedValue, hasRecordedDiscount } from './priceFunctions';
import {
  MoneySum,
  integerPart,
  isBlank,
  readNumber,
  roundHalfUp,
  snapMicro,
  type NumericValue,
} from './priceNumbers';

/** The voucher fields the calculator reads. */
export type PricedPromotion = Pick<Promotion, 'is_all_product' | 'product_ids'> & {
  min_order?: NumericValue;
  amount?: NumericValue;
  max_amount?: NumericValue;
};

export interface EarlierPayment {
  payment_method: string;
  value: NumericValue;
}

/** A payment of this kind was made before the bill and does not lower what is still due. */
const DOWN_PAYMENT = 'downpayment';

export interface PriceConfig {
  /** Service-fee percentage; "" = none. */
  dine_in_service_fee?: NumericValue;
  orderType?: string;
  promotion?: PricedPromotion | null;
  /** Tax percentage; "" = none. */
  dine_in_tax?: NumericValue;
  is_buyer_pay_platform?: boolean;
  platform_fee?: string | number | null;
  rounding?: RoundingSetting | null;
  coin_value?: number | null;
  has_compli?: boolean;
  complimentFreeData?: readonly unknown[] | null;
  isServiceFeeFreeTax?: boolean;
  additional_payments?: readonly EarlierPayment[] | null;
}

export interface PriceItem {
  id: number | string;
  /** Unit price to charge when present (not absent or null). */
  discount_price?: NumericValue;
  price: NumericValue;
  quantity: number;
  /** Units given free. */
  complimentary_quantity?: number;
  variants?: readonly { id: number; price: NumericValue }[];
  is_bypass_service_fee?: boolean;
  is_bypass_tax?: boolean;
  /** Take-away cost per unit. */
  takeaway_cost?: NumericValue;
  is_takeaway?: boolean;
}

export interface PriceResult {
  /** What the buyer still pays. */
  amount: number;
  /** The voucher discount. */
  discountProduct: number;
  serviceFeeTemp: number;
  taxTemp: number;
  /** Rounded total minus unrounded total. */
  rounding_adj: number;
  platform_fee: string | number;
  subtotal: number;
  originalAmount: number;
  /** The whole-bill complimentary discount. */
  compliDiscountPrice: number;
}

export interface ItemPrices {
  /** All units, complimentary ones included. */
  full: number;
  /** Only the units the buyer pays for. */
  paid: number;
}

// The per-line loop calls these through local names: some module loaders
// (the benchmark's among them) turn import bindings into property getters,
// which cost a call each time on every line.
const toNumber = readNumber;
const wholePart = integerPart;
const snap = snapMicro;
const isRecordedDiscount = hasRecordedDiscount;

/**
 * The full and the paid price of one item: unit price and whole-rupiah
 * options for every unit, take-away cost for the paid units only.
 */
export function getPriceWithVariants(item: PriceItem): ItemPrices {
  const discount = item.discount_price;
  const unit = Math.abs(toNumber(isRecordedDiscount(discount) ? discount : item.price));
  const quantity = atLeastZero(item.quantity);
  // No more units given free than there are, and none below 0.
  const free = Math.min(atLeastZero(item.complimentary_quantity), quantity);
  const paidQuantity = quantity - free;
  let options = 0;
  const variants = item.variants;
  if (variants) for (let i = 0; i < variants.length; i++) options += wholePart(variants[i].price);
  // An option may lower a unit's price, never below 0; a take-away cost never lowers it.
  const perUnit = atLeastZero(unit + options);
  const takeaway = item.is_takeaway ? atLeastZero(toNumber(item.takeaway_cost)) * paidQuantity : 0;
  return {
    full: atLeastZero(snap(perUnit * quantity + takeaway)),
    paid: atLeastZero(snap(perUnit * paidQuantity + takeaway)),
  };
}

/** A finite amount or count of 0 or more: below 0, unreadable or endless gives 0. */
function atLeastZero(value: number | null | undefined): number {
  return typeof value === 'number' && value > 0 && Number.isFinite(value) ? value : 0;
}

/** A discount percentage from 0 to 100; text that is no number gives 0. */
function boundedPercent(percent: number): number {
  return percent > 0 ? Math.min(percent, 100) : 0;
}

/** How many times each product id is listed: a product listed twice counts twice. */
function countListed(ids: readonly (number | string)[] | null | undefined): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  for (const id of ids ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

export function orderPriceCalculator(
  config: PriceConfig,
  items: readonly PriceItem[],
  isMarketplace = false,
  bypassFeesAndTax = false,
  compliValue = 0,
  compliType?: string,
): PriceResult {
  const promotion = config.promotion ?? null;
  // Unreadable or endless complimentary values give nothing; a percentage gives at most all.
  const compli =
    compliType === 'percent' ? boundedPercent(compliValue || 0) : atLeastZero(compliValue);
  const voucherProducts =
    promotion && !promotion.is_all_product ? countListed(promotion.product_ids) : null;
  const basesFollowEveryItem = !voucherProducts && (promotion !== null || compli !== 0);

  const subtotalSum = new MoneySum();
  const originalSum = new MoneySum();
  const discountBaseSum = new MoneySum();
  const serviceBaseSum = new MoneySum();
  const taxBaseSum = new MoneySum();
  const serviceFeeSum = new MoneySum();
  const taxSum = new MoneySum();

  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const { full, paid } = getPriceWithVariants(item);
    subtotalSum.add(full);
    originalSum.add(paid);
    const carriesService = !item.is_bypass_service_fee && !item.is_takeaway;
    const carriesTax = !item.is_bypass_tax;
    if (carriesService) serviceFeeSum.add(full);
    if (carriesTax) taxSum.add(full);

    const times = voucherProducts
      ? (voucherProducts.get(item.id) ?? 0)
      : basesFollowEveryItem
        ? 1
        : 0;
    if (times > 0) {
      const counted = full * times;
      if (promotion) discountBaseSum.add(counted);
      if (carriesService) serviceBaseSum.add(counted);
      if (carriesTax) taxBaseSum.add(counted);
    }
  }

  let subtotal = subtotalSum.value;
  const originalAmount = originalSum.value;
  const discountBase = discountBaseSum.value;
  const serviceBase = serviceBaseSum.value;
  const taxBase = taxBaseSum.value;

  // Voucher.
  let discountProduct = 0;
  let serviceSideDiscount = 0;
  let taxSideDiscount = 0;
  if (promotion && readNumber(promotion.min_order) <= originalAmount) {
    const percent = boundedPercent(readNumber(promotion.amount));
    const cap = readNumber(promotion.max_amount);
    discountProduct = Math.min(
      Math.max(countDiscount(discountBase, percent, cap !== 0 ? cap : undefined), 0),
      Math.max(originalAmount, 0),
    );
    serviceSideDiscount = Math.min((serviceBase * percent) / 100, discountProduct);
    taxSideDiscount = Math.min((taxBase * percent) / 100, discountProduct);
  }

  // Whole-bill complimentary discount.
  let compliDiscountPrice = 0;
  let serviceSideCompli = 0;
  let taxSideCompli = 0;
  if (compli > 0) {
    // What the voucher left of the bill is all a complimentary discount can take.
    const left = Math.max(originalAmount - discountProduct, 0);
    if (compliType === 'percent') {
      compliDiscountPrice = Math.min(roundHalfUp((compli * originalAmount) / 100), left);
      taxSideCompli = roundHalfUp(compli * taxBase) / 100;
      serviceSideCompli = roundHalfUp(compli * serviceBase) / 100;
    } else {
      taxSideCompli = serviceSideCompli = roundHalfUp(compli);
      compliDiscountPrice = Math.min(taxSideCompli, left);
    }
  }

  // Service fee and tax on the items, before any discount.
  const servicePercent = config.dine_in_service_fee;
  const taxPercent = config.dine_in_tax;
  const serviceFeeApplies =
    !isBlank(servicePercent) && config.orderType === 'dine_in' && !bypassFeesAndTax;
  const taxApplies = !isBlank(taxPercent) && !bypassFeesAndTax;
  // A percentage that is no number, or below 0, adds nothing.
  const serviceWhole = atLeastZero(integerPart(servicePercent));
  const taxWhole = atLeastZero(integerPart(taxPercent));
  let serviceFee = serviceFeeApplies ? (serviceFeeSum.value * serviceWhole) / 100 : 0;
  let tax = taxApplies ? (taxSum.value * atLeastZero(readNumber(taxPercent))) / 100 : 0;

  // Discounts and coins take their share off the fee and the tax.
  // Orders store the coins with either sign; they always lower the bill.
  const coins = Math.abs(readNumber(config.coin_value)) || 0;
  const serviceDeduction = ((serviceSideDiscount + serviceSideCompli + coins) * serviceWhole) / 100;
  if (config.isServiceFeeFreeTax) {
    if (!isBlank(taxPercent)) {
      tax = roundHalfUp(tax - ((taxSideDiscount + taxSideCompli + coins) * taxWhole) / 100);
    }
    tax = Math.max(tax, 0);
    if (!isBlank(servicePercent)) serviceFee = roundHalfUp(serviceFee - serviceDeduction);
    serviceFee = Math.max(serviceFee, 0);
  } else {
    serviceFee = Math.max(roundHalfUp(serviceFee - serviceDeduction), 0);
    if (!isBlank(taxPercent)) {
      // The service fee is taxed too, at the whole-number tax percentage.
      tax = roundHalfUp(
        tax + ((serviceFee - taxSideDiscount - taxSideCompli - coins) * taxWhole) / 100,
      );
    }
    tax = Math.max(tax, 0);
  }

  let total = snapMicro(originalAmount + serviceFee + tax - discountProduct - compliDiscountPrice);
  subtotal = snapMicro(subtotal - discountProduct - compliDiscountPrice);
  let platformFee: string | number = config.platform_fee ?? '0';
  if (config.is_buyer_pay_platform && !isMarketplace) {
    total = snapMicro(total + atLeastZero(readNumber(config.platform_fee)));
  }
  // Coins pay for the bill, never for more than it.
  if (coins !== 0) total = snapMicro(total - Math.min(coins, Math.max(total, 0)));

  let roundingAdj = 0;
  const rounding = config.rounding;
  if (rounding && rounding.type && readNumber(rounding.value) !== 0 && !isMarketplace) {
    const rounded = getRoundedValue(rounding.type, rounding.value, total);
    roundingAdj = snapMicro(rounded - total);
    total = rounded;
    subtotal = getRoundedValue(rounding.type, rounding.value, subtotal);
  }

  // Everything given free: nothing to pay, no fee, no tax.
  if (subtotal === 0 && (config.has_compli || (config.complimentFreeData?.length ?? 0) > 0)) {
    serviceFee = 0;
    tax = 0;
    total = 0;
    roundingAdj = 0;
    platformFee = '0';
  }

  let amount = total;
  for (const payment of config.additional_payments ?? []) {
    if (payment.payment_method !== DOWN_PAYMENT) amount -= atLeastZero(readNumber(payment.value));
  }

  // Earlier payments above the bill leave nothing to pay, never a negative total.
  return {
    amount: atLeastZero(snapMicro(amount)),
    discountProduct,
    serviceFeeTemp: serviceFee,
    taxTemp: tax,
    rounding_adj: roundingAdj,
    platform_fee: platformFee,
    subtotal,
    originalAmount,
    compliDiscountPrice,
  };
}

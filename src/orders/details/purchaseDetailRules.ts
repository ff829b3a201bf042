// The open bill's purchase detail: the fee and discount rows, the amount still
// to pay and the lines grouped by round. Pure.
import type { Order, OrderLine, OpenBillRound } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { orderPriceCalculator, type PricedPromotion } from '../../cashier/orderPriceCalculator';
import { readNumber, roundHalfUp } from '../../cashier/priceNumbers';
import type { StoreIdentity } from '../../shared/storeConfig/types';

export interface PurchaseRow {
  /** The label, also the row's identity. */
  key: string;
  value: number;
  type: 'fee' | 'coupon';
  /** The whole-bill compli row: the discount as a whole percent of the bill. */
  extraValue?: number;
}

export const COMPLI_ROW = 'Diskon Complimentary';
/** Heading of lines whose round is not among the bill's rounds. */
export const OTHER_LINES_HEADING = 'Item Lainnya';

/** An open bill still in "created" whose payment has been started elsewhere. */
export function isPaymentSet(order: Pick<Order, 'status' | 'payment_method' | 'payment'>): boolean {
  return order.status === 'created' && (!!order.payment_method || !!order.payment);
}

export interface SetUpInput {
  order: Order;
  compliOrder: readonly OrderLine[];
  noCompliOrder: readonly OrderLine[];
  hasComplimentary: boolean;
  hasComplimentDiscount: boolean;
  complimentDiscountAll: number;
  discountAllType: string;
  selectedCoupons: readonly Promotion[];
  identity: Pick<
    StoreIdentity,
    'is_service_fee_free_tax' | 'is_buyer_pay_platform' | 'pf_pay_modes'
  >;
}

export interface SetUpResult {
  rows: PurchaseRow[];
  /** The amount to pay, as text. */
  subtotal: string;
}

/** The rows and the amount to pay of the purchase detail sheet. */
export function setUpScreen(input: SetUpInput): SetUpResult {
  const { order, selectedCoupons, identity } = input;
  const paymentSet = isPaymentSet(order);
  const coupon = selectedCoupons[0];
  const bypass = coupon?.is_bypass_service_fee_and_tax ?? false;
  const downPayment = readNumber(
    (order.additional_payments ?? []).find((p) => p.payment_method === 'downpayment')?.value ?? 0,
  );
  const appliedPromotion = order.promotions?.[0];
  const promotion = (paymentSet ? appliedPromotion : coupon) as PricedPromotion | undefined;
  const coinUsed = order.coin_used ?? 0;
  const lines = input.hasComplimentary
    ? [...input.compliOrder, ...input.noCompliOrder]
    : order.products;

  const result = orderPriceCalculator(
    {
      ...order,
      platform_fee: order.platform_fee ?? null,
      is_buyer_pay_platform: !!order.is_buyer_pay_platform,
      orderType: 'dine_in',
      promotion: promotion ?? null,
      // Stored with either sign; coins always lower the bill.
      coin_value: coinUsed !== 0 ? Math.abs(readNumber(order.coin_value)) : null,
      rounding: order.rounding ?? null,
      has_compli: input.hasComplimentary,
      isServiceFeeFreeTax: !!identity.is_service_fee_free_tax,
      additional_payments: order.additional_payments ?? [],
    },
    lines.map((line) => ({
      ...line,
      id: line.product_id,
      takeaway_cost: '0',
      variants: line.variants.map((option) => ({ id: option.id ?? 0, price: option.price })),
    })),
    false,
    bypass,
    input.complimentDiscountAll,
    input.discountAllType,
  );

  const rows: PurchaseRow[] = [];
  if (input.hasComplimentDiscount) {
    const bill = result.subtotal + result.compliDiscountPrice;
    rows.push({
      key: COMPLI_ROW,
      value: -result.compliDiscountPrice,
      type: 'fee',
      // The share of what was taken off: a held amount may exceed a bill that has shrunk.
      extraValue: bill ? roundHalfUp((result.compliDiscountPrice / bill) * 100) : 0,
    });
  }
  if (result.serviceFeeTemp !== 0 && !bypass) {
    rows.push({ key: 'Service Fee', value: result.serviceFeeTemp, type: 'fee' });
  }
  if (result.taxTemp !== 0 && !bypass) {
    rows.push({ key: `Pajak ${order.dine_in_tax ?? ''}%`, value: result.taxTemp, type: 'fee' });
  }
  if (identity.is_buyer_pay_platform && (identity.pf_pay_modes ?? []).includes('manual')) {
    rows.push({ key: 'Biaya Layanan', value: readNumber(result.platform_fee), type: 'fee' });
  }
  if (result.rounding_adj !== 0) {
    rows.push({
      key: 'Pembulatan',
      value: paymentSet ? readNumber(order.rounding_adj) : result.rounding_adj,
      type: 'fee',
    });
  }
  const voucherCode = paymentSet ? appliedPromotion?.code : coupon?.code;
  if (voucherCode !== undefined) {
    rows.push({ key: `Diskon ${voucherCode}`, value: result.discountProduct, type: 'coupon' });
  }
  if (coinUsed !== 0) {
    rows.push({
      key: `Koin (${coinUsed} Koin)`,
      value: Math.abs(readNumber(order.coin_value)),
      type: 'coupon',
    });
  }

  const subtotal = paymentSet ? String(order.subtotal) : String(result.amount - downPayment);
  return { rows, subtotal };
}

export interface RoundLines {
  key: string;
  /** Null for the lines of no known round. */
  round: OpenBillRound | null;
  paid: OrderLine[];
  free: OrderLine[];
}

/**
 * The lines by round, in the rounds' order. Lines of a round the bill does
 * not list come last under their own heading, since they are charged too.
 */
export function linesByRound(
  rounds: readonly OpenBillRound[],
  paid: readonly OrderLine[],
  free: readonly OrderLine[],
): RoundLines[] {
  const known = new Set(rounds.map((round) => round.id));
  const groups: RoundLines[] = rounds.map((round) => ({
    key: `round-${round.id}`,
    round,
    paid: paid.filter((line) => line.open_bill_id === round.id),
    free: free.filter((line) => line.open_bill_id === round.id),
  }));
  const stray = (line: OrderLine) => !known.has(line.open_bill_id as number);
  const other = { key: 'other', round: null, paid: paid.filter(stray), free: free.filter(stray) };
  if (other.paid.length > 0 || other.free.length > 0) groups.push(other);
  return groups;
}

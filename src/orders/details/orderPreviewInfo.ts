// The new invoice of an edited order: the order recomputed from its remaining
// lines, and the rows of its preview. Pure.
import type { Order, OrderLine } from '../../api/types/order';
import { orderPriceCalculator, type PricedPromotion } from '../../cashier/orderPriceCalculator';
import { isMarketplace } from '../../constants';
import { formatCurrency } from '../../ui/format/money';

export type PreviewRow =
  | { isDivider: true; key: string }
  | {
      isDivider?: false;
      key:
        | 'discount'
        | 'coin'
        | 'serviceFee'
        | 'ppn'
        | 'rounding'
        | 'platformFee'
        | 'total'
        | 'returned';
      /** A plain label, or a word followed by a bold code. */
      label: string | { plain: string; bold: string };
      value: string;
      bold?: boolean;
    };

const isTakeawayOption = (option: { variant_name: string }) => option.variant_name === 'Takeaway';
const digits = (amount: number) => formatCurrency(String(amount));
const isCharged = (text: string) => text !== '' && text !== '0';

/** Lines whose quantity is above 0, with their new quantities. */
export const remainingLines = (lines: readonly OrderLine[]) => lines.filter((l) => l.quantity > 0);

/**
 * Recomputes `order` (its remaining lines already in place) against the total
 * it had before, hands the recomputed order to `receive`, and returns the rows.
 */
export function getOrderPreviewInfo(
  order: Order | null | undefined,
  previousTotal: string | number,
  receive: (modified: Order) => void,
  isServiceFeeFreeTax: boolean,
): PreviewRow[] {
  if (!order) return [];
  const marketplace = isMarketplace(order.payment_method);
  const lines = remainingLines(order.products);
  const result = orderPriceCalculator(
    {
      orderType: order.shipping_type,
      dine_in_service_fee: order.dine_in_service_fee,
      dine_in_tax: order.dine_in_tax,
      promotion: (order.promotion ?? null) as PricedPromotion | null,
      is_buyer_pay_platform: Boolean(order.is_buyer_pay_platform),
      platform_fee: order.platform_fee ?? null,
      rounding: order.rounding ?? null,
      coin_value: Number(order.coin_value ?? 0) || 0,
      isServiceFeeFreeTax,
      additional_payments: (order.additional_payments ?? []).map((p) => ({ ...p })),
    },
    lines.map((line) => ({
      ...line,
      id: line.product_id,
      // The take-away charge of such a line is its option's price already.
      takeaway_cost: line.variants.some(isTakeawayOption) ? '0' : line.takeaway_cost,
      variants: line.variants.map((v) => ({ id: v.variant_detail_id, price: v.price })),
    })),
    marketplace,
  );

  const discount = result.discountProduct;
  const serviceFee = String(result.serviceFeeTemp);
  const tax = String(result.taxTemp);
  const subtotal = result.amount < 0 ? '0' : String(result.amount);
  const basePromotion: Record<string, unknown> | undefined =
    order.promotion ?? (order.promotions?.[0] as Record<string, unknown> | undefined);
  const promotion: Record<string, unknown> | undefined = basePromotion
    ? { ...basePromotion, value: String(discount) }
    : basePromotion;
  receive({
    ...order,
    products: lines,
    promotion,
    dine_in_service_fee_amount: serviceFee,
    dine_in_tax_amount: tax,
    subtotal,
    rounding_adj: result.rounding_adj,
  });

  const rows: PreviewRow[] = [{ isDivider: true, key: 'divider-top' }];
  const code = typeof promotion?.code === 'string' ? promotion.code : '';
  const showsDiscount = discount !== 0 && code !== '';
  if (showsDiscount) {
    rows.push({
      key: 'discount',
      label: { plain: 'Diskon', bold: code },
      value: `-Rp${digits(Math.round(Math.abs(discount)))}`,
    });
  }
  const coins = Number(order.coin_used ?? 0);
  if (coins !== 0) {
    rows.push({
      key: 'coin',
      label: `Koin (${order.coin_used} Koin)`,
      value: `-Rp${digits(Math.abs(coins * Number(order.value_per_coin ?? 0)))}`,
    });
  }
  const showsServiceFee = order.shipping_type === 'dine_in' && isCharged(serviceFee);
  if (showsServiceFee) {
    rows.push({
      key: 'serviceFee',
      label: 'Service Fee',
      value: `Rp${digits(Math.round(result.serviceFeeTemp))}`,
    });
  }
  if (isCharged(tax) && !marketplace) {
    rows.push({
      key: 'ppn',
      label: `Pajak ${order.dine_in_tax ?? ''}%`,
      value: `Rp${digits(Math.round(result.taxTemp))}`,
    });
  }
  if (result.rounding_adj !== 0 && !marketplace) {
    rows.push({
      key: 'rounding',
      label: 'Pembulatan',
      value: `Rp${digits(Math.abs(result.rounding_adj))}`,
    });
  }
  if (order.is_buyer_pay_platform) {
    rows.push({
      key: 'platformFee',
      label: 'Biaya Layanan',
      value: `Rp${formatCurrency(String(order.platform_fee ?? ''))}`,
    });
  }
  if (showsDiscount || showsServiceFee || order.is_buyer_pay_platform || isCharged(tax)) {
    rows.push({ isDivider: true, key: 'divider-fees' });
  }
  rows.push({
    key: 'total',
    label: 'Total Invoice Baru',
    value: `Rp ${digits(Number(subtotal))}`,
    bold: true,
  });
  rows.push({ isDivider: true, key: 'divider-total' });
  rows.push({
    key: 'returned',
    label: 'Dikembalikan',
    value: `Rp ${digits(Number(previousTotal) - Number(subtotal))}`,
    bold: true,
  });
  return rows;
}

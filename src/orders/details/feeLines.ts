// The fee lines under an order's lines: what was taken off and added. Pure.
import { isMarketplace } from '../../constants';
import type { Amount } from '../../api/types/order';
import type { DetailOrder } from './detailTypes';

export interface FeeLine {
  key: string;
  /** A plain name, or a word followed by a bold code. */
  name: string | { plain: string; bold: string };
  /** Rupiah; deductions are negative. */
  price: number;
}

/** To the nearest rupiah, halves upward. */
const round = (value: number) => Math.floor(value + 0.5);

/** A fee field counts as set unless it is absent, "" or zero. */
const isCharged = (value: Amount | null | undefined) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function feeLines(order: DetailOrder): FeeLine[] {
  const lines: FeeLine[] = [];
  const marketplace = isMarketplace(order.payment_method);
  const openBill = order.shipping_type === 'open_bill';
  const completed = order.status === 'completed';
  const paymentStarted = Boolean(order.payment_method) || Boolean(order.payment);

  if (!openBill || completed || paymentStarted) {
    (order.promotions ?? []).forEach((promotion, index) => {
      const withTax = Number(promotion.amount_after_tax ?? 0);
      const value = marketplace && withTax > 0 ? withTax : Number(promotion.value ?? 0);
      lines.push({
        key: `promotion-${index}`,
        name: { plain: 'Diskon', bold: promotion.code },
        price: -round(Math.abs(value)),
      });
    });
  }
  const coins = Number(order.coin_used ?? 0);
  if (coins !== 0 && (!openBill || completed)) {
    lines.push({
      key: 'coins',
      name: `Koin (${order.coin_used} Koin)`,
      price: -Math.abs(Number(order.coin_value ?? 0)),
    });
  }
  const insured = Boolean(order.order_shipping?.with_insurance);
  const insurance = insured ? Number(order.order_shipping?.insurance_rate ?? 0) : 0;
  const delivery = Number(order.shipping_price ?? 0) - insurance;
  if (order.shipping_type !== 'pickup' && delivery !== 0) {
    lines.push({
      key: 'delivery',
      name: order.shipping_type === 'self_shipping' ? 'Ongkos kirim' : 'Biaya Pengiriman',
      price: delivery,
    });
  }
  if (insured) lines.push({ key: 'insurance', name: 'Asuransi', price: insurance });
  if (
    (order.shipping_type === 'dine_in' || openBill) &&
    isCharged(order.dine_in_service_fee_amount)
  ) {
    lines.push({
      key: 'service',
      name: 'Service Fee',
      price: round(Number(order.dine_in_service_fee_amount)),
    });
  }
  if (isCharged(order.dine_in_tax_amount)) {
    lines.push({
      key: 'tax',
      name: marketplace ? 'Termasuk Pajak' : `Pajak ${order.dine_in_tax ?? ''}%`,
      price: round(Number(order.dine_in_tax_amount)),
    });
  }
  if (order.is_buyer_pay_platform) {
    lines.push({ key: 'platform', name: 'Biaya Layanan', price: Number(order.platform_fee ?? 0) });
  }
  const rounding = Number(order.rounding_adj ?? 0);
  if (rounding !== 0 && !marketplace) {
    lines.push({ key: 'rounding', name: 'Pembulatan', price: rounding });
  }
  return lines;
}

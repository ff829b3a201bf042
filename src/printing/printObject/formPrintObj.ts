// The whole content of one receipt. Kitchen tickets carry no amounts.
import type { Order } from '../../api/types/order';
import { dateTime } from '../../ui/format/date';
import { getReservationTime, getShippingTypeMerchantReceipt } from '../../ui/format/labels';
import { wordsFor, type ReceiptLanguage } from '../../ui/format/receiptWording';
import { isGiven, roundedText, toNumber } from './amounts';
import { formatAddtionalPaymentMethod, orderPaymentMethodFormat } from './formatters';
import type { DetailRow, PrintItem, PrintObject, ReceiptKind } from './types';

const asText = (value: string | number | null | undefined): string =>
  isGiven(value) ? String(value) : '';

// A time the backend sends as text is printed as it came; milliseconds would
// print as a bare thirteen-digit number, so they are written as a date.
const receiptTime = (value: string | number | null | undefined): string =>
  typeof value === 'number' ? dateTime(value).dateTime : asText(value);

export function formPrintObj(
  order: Order,
  dineInItems: PrintItem[],
  takeAwayItems: PrintItem[],
  details: DetailRow[],
  kind: ReceiptKind,
  language: ReceiptLanguage,
  showHeader = true,
): PrintObject {
  const words = wordsFor(language);
  const base: PrintObject = {
    top: {
      shopName: order.shop_name ?? '',
      time: receiptTime(order.transaction_time),
      queue: isGiven(order.order_queue) ? String(order.order_queue) : 'null',
      shipping: getShippingTypeMerchantReceipt(order, language).toUpperCase(),
      reservation: getReservationTime(
        order.reservation as { time_millis?: number | null } | null | undefined,
        language,
      ),
      tableNo: order.table_no ?? '',
    },
    orderDetails: { header: '', detailArr: details },
    orderItems: { detailsArr: dineInItems, takeAwayArr: takeAwayItems, showHeader },
  };
  if (kind === 'merchant') return base;

  const combined = order.is_pf_combined === true;
  return {
    ...base,
    promotions: order.promotions ?? [],
    serviceTax: {
      name: words.service,
      value: combined ? 0 : roundedText(order.dine_in_service_fee_amount),
    },
    shippingPrice: { name: words.delivery_fee, value: roundedText(order.shipping_price) },
    coins: { name: `${order.coin_used ?? 0} ${words.coin}`, value: roundedText(order.coin_value) },
    ppn: {
      name: words.gov_tax,
      rate: order.dine_in_tax,
      value: roundedText(order.dine_in_tax_amount),
    },
    combinedFees: { name: words.service_and_other, value: roundedText(order.combined_fees) },
    order_sn: order.order_sn || order.payment?.order_sn || '',
    total: asText(order.subtotal),
    subtotal: asText(order.total_product),
    print_payment_method: orderPaymentMethodFormat(order.payment_method, order.payment, language),
    payment_changes: words.changes,
    changes_total: String(toNumber(order.change_amount)),
    additional_payments: (order.additional_payments ?? []).map((payment) => ({
      name: formatAddtionalPaymentMethod(payment.payment_method, language),
      value: payment.value,
    })),
    total_before_payments: asText(order.subtotal_before_additional_payments),
    ...(toNumber(order.rounding_adj) !== 0
      ? { roundingInfo: { name: words.rounding, value: order.rounding_adj ?? 0 } }
      : {}),
    ...(order.is_buyer_pay_platform === true && !combined
      ? { platformFee: { name: words.transaction_fee, value: order.platform_fee ?? 0 } }
      : {}),
  };
}

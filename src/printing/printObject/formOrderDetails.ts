// The detail rows of a receipt: order number, server, buyer, payment, phone,
// address and its note.
import type { Order } from '../../api/types/order';
import { wordsFor, type ReceiptLanguage } from '../../ui/format/receiptWording';
import { formatOrderSN, maskPhoneNumber, orderPaymentMethodFormat } from './formatters';
import type { DetailRow, ReceiptKind } from './types';

function serverName(order: Order, isOpenBill: boolean): string {
  const rounds = (order.open_bill_data ?? []).filter(
    (round) => round !== null && round !== undefined,
  );
  if (isOpenBill && rounds.length > 0) return rounds[rounds.length - 1]?.created_by_name ?? '';
  return order.created_by_name ?? '';
}

/** `isOpenBill`: the order's shipping type is "open_bill". */
export function formOrderDetails(
  order: Order,
  kind: ReceiptKind,
  isOpenBill: boolean,
  language: ReceiptLanguage,
): DetailRow[] {
  const words = wordsFor(language);
  const rows: DetailRow[] = [
    { key: words.order, value: formatOrderSN(order.payment?.order_sn || order.order_sn) },
  ];
  if (order.shipping_type === 'dine_in' || order.shipping_type === 'open_bill') {
    rows.push({ key: words.server, value: serverName(order, isOpenBill) });
  }
  rows.push({ key: words.buyer, value: order.name ?? '' });
  if (kind === 'merchant' && order.payment?.status === 'PAID') {
    rows.push({
      key: words.payment,
      value: orderPaymentMethodFormat(order.payment_method, order.payment, language),
    });
  }
  rows.push({ key: words.phone, value: maskPhoneNumber(order.buyer_phone_number) });
  if (order.recipient_address) rows.push({ key: words.address, value: order.recipient_address });
  if (order.recipient_address_note) {
    rows.push({ key: words.notes, value: order.recipient_address_note });
  }
  return rows;
}

import { formatCurrency } from '../../ui/format/money';
import type { BenchOrder, BenchOrderDetail } from '../../api/types/benchOrder';

// What one table's detail shows of its orders, and when the table may be closed.

export const ORDER_STATUS_LABELS: Readonly<Record<string, string>> = {
  created: 'Belum Dibayar',
  ready_to_ship: 'Sudah Dibayar',
  shipped: 'Sudah Dikirim',
  completed: 'Selesai',
  cancelled: 'Gagal',
};

/** An unpaid order without a payment method is an open bill. */
export function isOpenBillOrder(order: Pick<BenchOrder, 'order_status' | 'payment_method'>) {
  return order.order_status === 'created' && !order.payment_method;
}

/** "Open Bill (2 Order)" or "Close Bill (Sudah Dibayar)". */
export function billLineText(order: BenchOrder): { bill: string; detail: string } {
  if (isOpenBillOrder(order)) {
    return { bill: 'Open Bill', detail: `${order.open_bills_count} Order` };
  }
  return { bill: 'Close Bill', detail: ORDER_STATUS_LABELS[order.order_status] ?? '-' };
}

export const productCountText = (order: BenchOrder) =>
  `${order.complete_count} / ${order.product_count} produk`;

export const subtotalText = (order: BenchOrder) => `Rp ${formatCurrency(order.subtotal)}`;

/** Loaded, and no order still unpaid; before the first load it may not be closed. */
export function canCloseTable(detail: BenchOrderDetail | null | undefined): boolean {
  if (!detail) return false;
  return !(detail.orders ?? []).some((order) => order.order_status === 'created');
}

export const hasOrders = (detail: BenchOrderDetail | null | undefined) =>
  (detail?.orders ?? []).length > 0;

/** A number of fewer than 4 characters is no number to chat with. */
export const MIN_CHAT_NUMBER_LENGTH = 4;
export const canChat = (phone: string | null | undefined) =>
  (phone ?? '').length >= MIN_CHAT_NUMBER_LENGTH;

/** The message the table-layout page reloads on. */
export const LAYOUT_REFRESH_MESSAGE = JSON.stringify({
  source: 'tavelo',
  payload: { type: 'refresh' },
});

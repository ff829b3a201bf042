// Whether an order still waits for its payment.
import type { Order } from '../../api/types/order';

const UNPAID_PAYMENT_STATES = new Set(['PENDING', 'EXPIRED', '']);

type PaymentFields = Pick<Order, 'status' | 'payment_method' | 'payment_status'>;

/** An absent order counts as unpaid; a paid status never does. */
export function isOrderUnpaid(order: PaymentFields | null | undefined): boolean {
  if (!order) return true;
  const waiting =
    (order.payment_status !== undefined && UNPAID_PAYMENT_STATES.has(order.payment_status)) ||
    !order.payment_method;
  return waiting && order.status !== 'ready_to_ship' && order.status !== 'completed';
}

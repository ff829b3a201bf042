// An order as the backend sent it, made safe to read: every list the screens
// walk is a list, also where the backend left it out. Pure.
import type { Order, OrderLine } from './types/order';

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function lineFromBackend(raw: unknown): OrderLine {
  const line = (raw ?? {}) as Partial<OrderLine>;
  return {
    ...line,
    variants: listOr(line.variants),
    categories: listOr(line.categories),
  } as OrderLine;
}

/**
 * The order with its lists in place: products, their options and categories,
 * queues, vouchers, earlier payments and allowed methods. The open-bill rounds
 * stay absent when the backend sends none, since that absence tells an order
 * that is no open bill.
 */
export function orderFromBackend(raw: unknown): Order {
  const order = (raw ?? {}) as Partial<Order>;
  const rounds = order.open_bill_data;
  return {
    ...order,
    products: listOr<unknown>(order.products).map(lineFromBackend),
    order_queues: listOr(order.order_queues),
    promotions: listOr(order.promotions),
    additional_payments: listOr(order.additional_payments),
    shop_eligible_payment_method: listOr(order.shop_eligible_payment_method),
    ...(rounds == null ? {} : { open_bill_data: listOr(rounds) }),
  } as Order;
}

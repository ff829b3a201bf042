/**
 * The order-list tab an order is filed under: its status, except that an open
 * bill waits in "created" until it is closed yet belongs with the orders being
 * prepared. The dashboard's counters file orders the same way.
 */
export function orderTabOf(order: { status: unknown; shipping_type?: unknown }): string {
  return order.status === 'created' && order.shipping_type === 'open_bill'
    ? 'ready_to_ship'
    : String(order.status);
}

import { collection } from './access';
import type { Store } from './store';

/**
 * Four orders of the demo shop from the last minutes, numbered `<snPrefix><n>`: a
 * table in use, a turnover and counters none of which is 0, for a dashboard to show.
 */
export function seedMonthOrders(store: Store, snPrefix: string, now = Date.now()): void {
  const orders = collection<Record<string, unknown>>(store, 'orders');
  const order = (n: number, status: string, subtotal: number, table_no = '') => ({
    id: 900 + n,
    order_sn: `${snPrefix}${n}`,
    name: `Pembeli ${n}`,
    shop_id: 501,
    status,
    subtotal,
    created_at: now - n * 60_000,
    shipping_type: table_no ? 'dine_in' : 'pickup',
    table_no,
    products: [],
  });
  orders.push(
    order(1, 'created', 150_000, '1'),
    order(2, 'created', 50_000),
    order(3, 'ready_to_ship', 75_000),
    order(4, 'completed', 120_000),
  );
}

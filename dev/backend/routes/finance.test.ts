/*
 * Drives the finance endpoints over HTTP against a backend that is created anew for each test.
 * Orders are pushed straight into the store, then read back through the routes, so the assertions
 * cover the filtering and summing rather than order creation. The helpers share the backend,
 * address and headers set up before each test, and the requests depend on the session row being
 * there first.
 */
import { createBackend, type Backend } from '../server';

// The dashboard's figures as the stand-in computes them from the demo shop.

describe('finance routes', () => {
  let backend: Backend;
  let url: string;
  // The user id and token must match the session row pushed in beforeEach.
  const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
  const post = async (path: string, body: unknown) =>
    (await fetch(`${url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  const get = async (path: string) => (await fetch(`${url}${path}`, { headers })).json();

  // A date-time without an offset is read as local time, so the month's edges follow the time zone
  // of the test process.
  const at = (text: string) => new Date(text).getTime();
  // The extra fields are spread last, so a test can override a default such as the pickup shipping
  // type or the blank table number.
  function order(status: string, subtotal: number, created: string, fields = {}) {
    const orders = (backend.ctx.store.orders ??= []) as Record<string, unknown>[];
    orders.push({
      id: orders.length + 1,
      order_sn: `TV${orders.length + 1}`,
      shop_id: 501,
      status,
      subtotal,
      created_at: at(created),
      shipping_type: 'pickup',
      table_no: '',
      ...fields,
    });
  }

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  it('sums the paid orders from the first day up to the next month', async () => {
    order('completed', 100_000, '2025-03-01T00:00:00');
    order('ready_to_ship', 20_000, '2025-03-31T23:59:00', { shipping_type: 'gofood' });
    order('created', 5_000, '2025-03-15T10:00:00');
    order('cancelled', 7_000, '2025-03-15T10:00:00');
    order('completed', 900_000, '2025-04-01T00:00:00');
    // The start counts and the end does not: 100,000 at midnight on 1 March is in, 900,000 at
    // midnight on 1 April is out. With the created and cancelled orders left out, 100,000 + 20,000
    // gives 120,000.
    const march = { shop_id: 501, start_date: '1-3-2025', end_date: '1-4-2025' };
    expect(await post('/order/v1/get-omset', { ...march, shipping_type: 'all' })).toMatchObject({
      code: 200,
      data: 120_000,
    });
    expect(await post('/order/v1/get-omset', { ...march, shipping_type: 'gofood' })).toMatchObject({
      data: 20_000,
    });
    expect(await post('/order/v1/get-omset', { ...march, start_date: 'x' })).toMatchObject({
      code: 400,
    });
  });

  it('counts the orders by status and the tables their dine-in orders fill', async () => {
    const now = new Date().toISOString();
    order('created', 150_000, now, { table_no: '1', shipping_type: 'dine_in' });
    order('created', 50_000, now);
    order('ready_to_ship', 75_000, now, { table_no: '5', shipping_type: 'dine_in' });
    // A pick-up order seats no one.
    order('completed', 10_000, now, { table_no: '2' });
    // Far older than the three-day window for completed orders, so completed_orders stays at 1.
    order('completed', 10_000, '2020-01-01T10:00:00');
    // The two created orders add up to 150,000 + 50,000, sent as text. Tables 1 and 5 are filled,
    // which leaves one empty.
    expect((await post('/order/v1/get-count/shop/501', {})).data).toEqual({
      created_orders: 2,
      created_subtotal: '200000',
      paid_orders: 1,
      paid_subtotal: '75000',
      shipped_orders: 0,
      completed_orders: 1,
      empty_table_count: 1,
      filled_table_count: 2,
    });
  });

  it('answers no running shift and no cash until there are some', async () => {
    expect(await get('/order/v2/get-current-shift/501')).toEqual({
      code: 200,
      data: null,
      err_msg: '',
    });
    expect((await get('/order/v2/shop/501/current-cash')).data).toEqual({ amount: 0 });
  });

  it.each([
    ['GET', '/order/v2/get-current-shift/999'],
    ['GET', '/order/v2/shop/999/current-cash'],
    ['POST', '/order/v1/get-count/shop/999'],
  ])('refuses %s %s of a shop that is not the user’s', async (method, path) => {
    // Calls fetch directly because the helpers return only the parsed body and drop the HTTP
    // status. The body is left undefined for GET, since fetch throws when a GET carries one.
    const res = await fetch(`${url}${path}`, {
      method,
      headers,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(res.status).toBe(404);
  });
});

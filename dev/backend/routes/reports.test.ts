import { createBackend, type Backend } from '../server';

// The period summary as the stand-in figures it from the demo shop's orders and shifts.

describe('daily summary statistic', () => {
  let backend: Backend;
  let url: string;
  const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
  const summary = async (body: unknown) =>
    (
      await fetch(`${url}/order/v2/daily_summary_statistic`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      })
    ).json();
  const at = (text: string) => new Date(text).getTime();
  const rows = (name: string) => (backend.ctx.store[name] ??= []) as Record<string, unknown>[];
  function order(status: string, subtotal: number, created: string, fields = {}) {
    const orders = rows('orders');
    orders.push({
      id: orders.length + 1,
      shop_id: 501,
      status,
      subtotal,
      created_at: at(created),
      payment_method: 'cash',
      products: [{ quantity: 2, price_after_tax: subtotal / 2 }],
      additional_payments: [],
      ...fields,
    });
  }

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  it('sums the paid orders of the days asked for by payment kind', async () => {
    order('completed', 50_000, '2025-03-10T00:00:00+07:00');
    order('ready_to_ship', 100_000, '2025-03-10T23:59:00+07:00');
    order('completed', 30_000, '2025-03-10T12:00:00+07:00', { payment_method: 'custom/QRIS BCA' });
    order('completed', 40_000, '2025-03-10T12:00:00+07:00', {
      payment_method: 'qris',
      additional_payments: [{ payment_method: 'cash', value: 10_000 }],
    });
    order('completed', 25_000, '2025-03-10T12:00:00+07:00', { shipping_type: 'gofood' });
    order('created', 7_000, '2025-03-10T12:00:00+07:00');
    order('completed', 9_000, '2025-03-11T00:00:00+07:00');
    rows('shifts').push({
      id: 1,
      shop_id: 501,
      shift_start_time: at('2025-03-10T08:00:00+07:00'),
      end_time: at('2025-03-10T20:00:00+07:00'),
      initial_balance: 100_000,
      open_cashier: 20_000,
      close_cashier: 50_000,
    });
    const { code, data } = await summary({
      shop_id: 501,
      start_date: '10-03-2025',
      end_date: '10-03-2025',
    });
    expect(code).toBe(200);
    expect(data.sold).toMatchObject({ order_sold_qty: 5, item_sold_qty: 10, total_order: 245_000 });
    expect(data.payment_details).toMatchObject({
      cash_summary: { qty: 3, amount: 160_000 },
      cashless_summary: { qty: 1, amount: 30_000 },
      gofood_summary: { qty: 1, amount: 25_000 },
      custom_payment_summary: { extra_data: { 'QRIS BCA': { qty: 1, amount: 30_000 } } },
    });
    expect(data.income).toMatchObject({ cash: 160_000, custom_payment: { 'QRIS BCA': 30_000 } });
    expect(data.cashflow).toMatchObject({
      initial_balance: 100_000,
      open_cashier: 20_000,
      sold: 160_000,
      close_cashier: 50_000,
      cash_balance: 230_000,
    });
  });

  it.each([
    ['a date that is not one', { start_date: '32-03-2025', end_date: '10-03-2025' }, 400],
    ['an end before the start', { start_date: '11-03-2025', end_date: '10-03-2025' }, 400],
    ['a shop of another merchant', { shop_id: 999_999 }, 404],
  ])('refuses %s', async (_case, fields, code) => {
    const body = { shop_id: 501, start_date: '10-03-2025', end_date: '10-03-2025', ...fields };
    expect(await summary(body)).toMatchObject({ code });
  });
});

// The charts, the product report and the export as the stand-in answers them.
describe('the report tabs', () => {
  let backend: Backend;
  let url: string;
  const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
  const post = async (path: string, body: unknown) =>
    (await fetch(`${url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  const orders = () => (backend.ctx.store.orders ??= []) as Record<string, unknown>[];
  const order = (status: string, created: string, fields = {}) =>
    orders().push({
      id: orders().length + 1,
      shop_id: 501,
      status,
      subtotal: 20_000,
      created_at: new Date(created).getTime(),
      shipping_type: 'dine_in',
      products: [
        { name: 'Kopi', quantity: 2, price_after_tax: 10_000, categories: [{ id: 11 }] },
        { name: 'Roti', quantity: 1, price_after_tax: 5_000, categories: [] },
      ],
      ...fields,
    });

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  it('counts the orders of each day by status for the type asked, the end day left out', async () => {
    order('completed', '2025-03-10T12:00:00+07:00');
    order('cancelled', '2025-03-10T13:00:00+07:00');
    order('completed', '2025-03-10T14:00:00+07:00', { shipping_type: 'pickup' });
    order('completed', '2025-04-01T00:00:00+07:00');
    const reply = await post('/order/v1/get-order-summary', {
      shop_id: 501,
      start_date: '1-3-2025',
      end_date: '1-4-2025',
      shipping_type: 'dine_in',
    });
    expect(reply.data.order_summary).toHaveLength(31);
    expect(reply.data.order_summary[9]).toMatchObject({
      date: '10-3-2025',
      orders: { completed: { count: 1, price: '20000' }, cancelled: { count: 1, price: '20000' } },
    });
    expect(reply.data.total_price).toBe(20_000);
  });

  it('sums completed items of the categories asked, 0 for lines without one, and a shift alone', async () => {
    order('completed', '2025-03-10T09:00:00+07:00');
    order('completed', '2025-03-10T15:00:00+07:00');
    order('created', '2025-03-10T15:00:00+07:00');
    ((backend.ctx.store.shifts ??= []) as Record<string, unknown>[]).push({
      id: 77,
      shop_id: 501,
      shift_name: '2',
      shift_start_time: new Date('2025-03-10T14:00:00+07:00').getTime(),
      end_time: null,
    });
    const ask = (fields: object) =>
      post('/order/v1/get-order-item-summary', {
        shop_id: 501,
        start_date: '10-3-2025',
        end_date: '10-3-2025',
        shipping_type: 'all',
        order_status: ['completed'],
        category_ids: [11],
        ...fields,
      });
    const kopi = await ask({});
    expect(kopi.data.order_summary[0]).toMatchObject({
      total_order_qty: 4,
      total_order_price: '40000',
    });
    expect(kopi.data.order_summary[0].order_items.map((i: { name: string }) => i.name)).toEqual([
      'Kopi',
    ]);
    const both = await ask({ category_ids: [11, 0], shift_id: 77 });
    expect(both.data.order_summary[0].total_order_qty).toBe(6);
    expect(both.data.shift_summary).toMatchObject({ date: '10-3-2025', total_order_qty: 3 });
    const shifts = await post('/order/v1/get-shifts-by-date/shop/501', {
      date: '',
      start_date: '10-3-2025',
      end_date: '10-3-2025',
    });
    expect(shifts.data).toEqual([expect.objectContaining({ id: 77, name: '2', end_millis: -1 })]);
  });

  it.each([
    ['an outlet of another account', { shop_ids: [501, 601] }, 403],
    ['no outlet', { shop_ids: [] }, 400],
    ['an unknown type', { type: 'everything' }, 400],
    ["the balance report of the owner's outlet", {}, 200],
  ])('answers an export of %s', async (_case, fields, code) => {
    const reply = await post('/order/v2/generate-report-async', {
      shop_ids: [501],
      start_date: '01-03-2025',
      end_date: '10-03-2025',
      type: 'balance',
      ...fields,
    });
    expect(reply.code).toBe(code);
  });
});

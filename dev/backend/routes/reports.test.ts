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

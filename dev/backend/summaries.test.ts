import { formatDay } from './dates';
import { createBackend, type Backend } from './server';

// The stand-in's summaries against the orders they were made from: orders sold
// through its own endpoints, then the receipt, the report and the dashboard.

const SHOP = 501;
let backend: Backend;
let url: string;
const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
const call = async (method: string, path: string, body?: unknown) =>
  (
    await fetch(`${url}${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    })
  ).json() as Promise<{ code: number; data: Record<string, unknown> }>;

beforeEach(async () => {
  backend = createBackend({ log: () => undefined });
  backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
  url = await backend.listen();
});
afterEach(() => backend.close());

type Order = Record<string, number | string> & { order_sn: string };
const details = async (sn: string) =>
  (await call('GET', `/order/v1/${sn}`)).data as unknown as Order;
const n = (v: unknown) => Number(v ?? 0);

/** A sale of the cashier, paid with `method`, as its details read afterwards. */
async function sale(body: Record<string, unknown>, method: string) {
  const created = await call('POST', '/order/v3/manual-create-order', {
    shop_id: SHOP,
    name: 'Sari',
    phone_number: '',
    promotions: [],
    ...body,
  });
  expect(created.code).toBe(200);
  const sn = created.data.order_sn as string;
  const paid = await call('PUT', '/order/v1/status', {
    shop_id: SHOP,
    order_sn: sn,
    new_status: 'completed',
    payment_method: method,
  });
  expect(paid.code).toBe(200);
  return details(sn);
}

/** An open bill of one round, closed and paid at what it comes to. */
async function settledBill() {
  const opened = await call('POST', '/order/v2/open-bill-app', {
    shop_id: SHOP,
    table_no: '3',
    products: [{ id: 202, quantity: 2, variant_details: [{ variant_id: 401, id: 4011 }] }],
  });
  const sn = opened.data.order_sn as string;
  const bill = await details(sn);
  await call('POST', '/order/v2/close-bill-app', {
    shop_id: SHOP,
    order_sn: sn,
    subtotal: bill.subtotal,
    payment_method: 'cash',
    promotions: [],
  });
  await call('PUT', '/order/v1/status', { shop_id: SHOP, order_sn: sn, new_status: 'completed' });
  return details(sn);
}

async function soldToday() {
  return [
    await sale(
      {
        rate_id: 'dine_in',
        table_no: '7',
        products: [
          { id: 203, quantity: 2, variant_details: [] },
          { id: 201, quantity: 1, variant_details: [], is_takeaway: true },
        ],
        promotions: [{ promotion_id: 31, promotion_code: 'HEMAT10' }],
      },
      'cash',
    ),
    await sale({ products: [{ id: 201, quantity: 1, variant_details: [] }] }, 'manual-edc'),
    await settledBill(),
  ];
}

describe('what the stand-in sums up', () => {
  it('prices each order so that its receipt lines add up to its total', async () => {
    for (const order of await soldToday()) {
      const voucher = (order.promotions as unknown as { amount: number }[]).reduce(
        (sum, p) => sum + p.amount,
        0,
      );
      expect(
        n(order.total_product) -
          voucher +
          n(order.dine_in_service_fee_amount) +
          n(order.dine_in_tax_amount) +
          n(order.rounding_adj),
      ).toBe(n(order.subtotal_before_additional_payments));
    }
  });

  it('charges no service fee on a pick-up and keeps it on an open bill', async () => {
    const [, pickup, bill] = await soldToday();
    // 18.000 with the shop's 10 % tax; the service fee is for eating in.
    expect(pickup).toMatchObject({ dine_in_service_fee_amount: 0, dine_in_tax_amount: 1800 });
    expect(n(pickup!.subtotal)).toBe(19800);
    expect(bill).toMatchObject({ dine_in_service_fee: '5', dine_in_tax: '10' });
    expect(n(bill!.dine_in_service_fee_amount)).toBeGreaterThan(0);
  });

  it('reports a period whose lines add up to its "Total Faktur", the sum of its orders', async () => {
    const orders = await soldToday();
    const today = formatDay(new Date());
    const { sold, payment_details: byMethod } = (
      await call('POST', '/order/v2/daily_summary_statistic', {
        shop_id: SHOP,
        start_date: today,
        end_date: today,
      })
    ).data as Record<string, Record<string, number> & Record<string, { amount: number }>>;
    expect(sold!.total_order).toBe(
      orders.reduce((sum, o) => sum + n(o.subtotal_before_additional_payments), 0),
    );
    expect(sold!.nett_sold).toBe(
      sold!.gross_sold +
        sold!.slash_discount +
        sold!.compli_discount -
        sold!.voucher_discount +
        sold!.refund,
    );
    expect(sold!.total_order).toBe(
      sold!.nett_sold -
        sold!.coin_discount -
        sold!.down_payment_order -
        sold!.shipping_discount +
        sold!.shipping_fee +
        sold!.service_fee +
        sold!.tax +
        sold!.mdr_fee +
        sold!.platform_fee +
        sold!.rounding,
    );
    expect(sold!.slash_discount).toBe(-6000);
    const methods = ['cash_summary', 'cashless_summary', 'manual_edc_summary'] as const;
    expect(methods.reduce((sum, key) => sum + byMethod![key]!.amount, 0)).toBe(sold!.total_order);
  });

  it("counts the dashboard's orders as the order list files them", async () => {
    await call('POST', '/order/v2/open-bill-app', {
      shop_id: SHOP,
      table_no: '3',
      products: [{ id: 201, quantity: 1, variant_details: [] }],
    });
    const counts = (await call('POST', `/order/v1/get-count/shop/${SHOP}`, {})).data;
    const today = formatDay(new Date());
    const { meta } = (
      await call('POST', `/order/v2/get-orders-paginated/shop/${SHOP}`, {
        start_date: today,
        end_date: today,
        status: 'all',
      })
    ).data as { meta: Record<string, number> };
    expect([counts.created_orders, counts.paid_orders]).toEqual([
      meta!.created_count,
      meta!.ready_to_ship_count,
    ]);
    expect(counts.created_orders).toBe(0);
  });
});

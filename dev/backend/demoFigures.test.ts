import { seedTableOrders } from './routes/tables';
import { createBackend, type Backend } from './server';

// The demo's figures agree with the records its lists show, and every link the
// demo's notifications carry opens a record the demo holds.

const SHOP = 501;
const headers = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };

let backend: Backend;
let url: string;
beforeEach(async () => {
  backend = createBackend({ log: () => undefined });
  backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
  seedTableOrders(backend.ctx.store);
  url = await backend.listen();
});
afterEach(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of many shapes, read by the case
type Reply = any;

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, reply: (await res.json()) as { code: number; data: Reply } };
}

interface Bench {
  table_no: string;
  total_order: number;
  current_capacity: number;
}
const benches = async (): Promise<Bench[]> =>
  (
    await call('POST', '/order/v2/get-bench-order-list', { shop_id: SHOP })
  ).reply.data.areas.flatMap((a: { benches: Bench[] }) => a.benches);
const orders = () => backend.ctx.store.orders as Record<string, unknown>[];
const demoOrder = (fields: Record<string, unknown>) => {
  const dineIn = orders().find((o) => o.shop_id === SHOP && o.shipping_type === 'dine_in')!;
  orders().push({
    ...dineIn,
    id: 79_000 + orders().length,
    order_sn: `TV501X${orders().length}`,
    created_at: Date.now(),
    ...fields,
  });
};

describe("the dashboard's table counts", () => {
  it.each([
    ['the demo as seeded', []],
    [
      'a paid dine-in order at table 2 that is not closed yet',
      [{ table_no: '2', status: 'completed', shipping_type: 'dine_in', subtotal: 25_000 }],
    ],
    [
      'only a cancelled order at table 2',
      [{ table_no: '2', status: 'cancelled', shipping_type: 'dine_in', subtotal: 25_000 }],
    ],
  ])('count the tables the "Kosong" filter lists: %s', async (_case, extra) => {
    for (const fields of extra) demoOrder(fields);
    const list = await benches();
    const counts = (await call('POST', `/order/v1/get-count/shop/${SHOP}`, {})).reply.data;
    const empty = list.filter((b) => Number(b.total_order) === 0).length;
    expect(counts.empty_table_count).toBe(empty);
    expect(counts.filled_table_count).toBe(list.length - empty);
  });
});

describe("a table's figures", () => {
  it('leave a cancelled order out of its total and its guests', async () => {
    const before = (await benches()).find((b) => b.table_no === '5')!;
    demoOrder({ table_no: '5', status: 'cancelled', shipping_type: 'dine_in', subtotal: 99_000 });
    const after = (await benches()).find((b) => b.table_no === '5')!;
    expect(after.total_order).toBe(before.total_order);
    expect(after.current_capacity).toBe(before.current_capacity);
  });

  it('seat after a split as many guests as the whole bill did, the part apart its own', async () => {
    const bill = orders().find((o) => o.shop_id === SHOP && o.shipping_type === 'open_bill')!;
    bill.customer_count = 3;
    const products = bill.products as { id: number }[];
    const { reply } = await call('POST', `/order/v2/split-bill/shops/${SHOP}`, {
      old_order_sn: bill.order_sn,
      products: [{ order_item_id: products[0]!.id, quantity: 1 }],
      subtotal: 0,
      cashier_name: 'Budi',
      new_recipient_phone_number: '+6281234500099',
      new_recipient_country: 'id',
      new_recipient_name: 'Sari',
      new_table_no: String(bill.table_no),
    });
    expect(reply.code).toBe(200);
    const part = orders().find((o) => o.order_sn === reply.data.new_order_sn)!;
    expect([bill.customer_count, part.customer_count]).toEqual([2, 1]);
    const table = (await benches()).find((b) => b.table_no === String(bill.table_no))!;
    expect(table.current_capacity).toBe(3);
  });
});

describe("the demo's notifications", () => {
  const STOCK_DETAIL_KEYS = [
    'internal_notif_inventory_low_stock',
    'internal_notif_inventory_out_of_stock',
    'internal_notif_inventory_manual_edit_stock',
  ];
  // Where a press on each kind of entry opens, as the app asks the backend for it.
  const linkOf = (entry: {
    key: string;
    target_id: unknown;
    extra_info: { variant_id?: number };
  }): string | null => {
    if (entry.key.includes('_variant_'))
      return `/product/v1/shop/${SHOP}/variants/${entry.extra_info.variant_id}`;
    if (STOCK_DETAIL_KEYS.includes(entry.key))
      return `/product/v1/get-inventory-balance-list/shop/${SHOP}/inventory/${Number(entry.target_id)}`;
    if (entry.key.includes('_product_'))
      return `/product/v1/shop/${SHOP}/products/${entry.target_id}`;
    return null;
  };

  it('each point at a record the demo holds', async () => {
    const { reply } = await call('GET', `/shop/v2/shops/${SHOP}/internal-notifications?perpage=50`);
    const links = (reply.data.data as Parameters<typeof linkOf>[0][])
      .map((entry) => [entry.key, linkOf(entry)] as const)
      .filter((link): link is readonly [string, string] => link[1] !== null);
    expect(links.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'internal_notif_product_out_of_stock',
        'internal_notif_variant_price_changed',
        'internal_notif_inventory_low_stock',
      ]),
    );
    for (const [key, link] of links) {
      const { status, reply: opened } = await call('GET', link);
      expect({ key, status, code: opened.code }).toEqual({ key, status: 200, code: 200 });
    }
  });
});

describe("the demo's materials", () => {
  it('each show the stock and price they hold in their latest stock movement', async () => {
    const { reply } = await call('GET', `/product/v1/get-inventory-list/shop/${SHOP}`);
    const materials = reply.data as {
      id: number;
      name: string;
      amount: string;
      price: string;
    }[];
    expect(materials.length).toBeGreaterThan(0);
    for (const m of materials) {
      const { reply: history } = await call(
        'GET',
        `/product/v1/get-inventory-balance-list/shop/${SHOP}/inventory/${m.id}`,
      );
      const [latest] = history.data.balances as { current_amount: string; current_price: string }[];
      // A material with no stock may have no movement yet; one with stock came by one.
      if (Number(m.amount) === 0 && !latest) continue;
      expect({
        name: m.name,
        amount: Number(latest?.current_amount),
        price: latest?.current_price,
      }).toEqual({
        name: m.name,
        amount: Number(m.amount),
        price: m.price,
      });
    }
  });
});

describe("the demo's table orders", () => {
  type Seated = Bench & { queues: number[] | null };
  const seated = async () =>
    Object.fromEntries(((await benches()) as Seated[]).map((b) => [b.table_no, b.queues]));

  it('come back as seeded when the seed runs again, each order once', async () => {
    const moved = await call('POST', '/order/v2/move-bench-order', {
      shop_id: SHOP,
      id: 301,
      target_bench_id: 302,
    });
    expect(moved.reply.code).toBe(200);
    expect(await seated()).toEqual({ '1': null, '2': [1], '5': [2] });
    seedTableOrders(backend.ctx.store);
    expect(await seated()).toEqual({ '1': [1], '2': null, '5': [2] });
  });
});

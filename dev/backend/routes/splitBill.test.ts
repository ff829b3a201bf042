import { createBackend, type Backend } from '../server';

// The stand-in's split of an open bill: all or nothing.
describe('splitting an open bill in the stand-in', () => {
  let backend: Backend;
  let url: string;
  const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' };
  const line = (id: number, quantity: number) => ({
    id,
    product_id: 1,
    name: `Menu ${id}`,
    description: '',
    quantity,
    price: 10000,
    price_after_tax: 10000,
    discount_price: null,
    takeaway_cost: 0,
    is_takeaway: false,
    variants: [],
    open_bill_id: 1,
  });

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    const bill = (sn: string, shop_id: number, status: string, shipping_type = 'open_bill') => ({
      order_sn: sn,
      shop_id,
      status,
      shipping_type,
      table_no: 'A1',
      order_queue: 2,
      products: [line(1, 2), line(2, 1)],
      open_bill_data: [{ id: 1, start_date: 0, order_queue: 2 }],
      additional_payments: [],
      subtotal: 30000,
    });
    (backend.ctx.store.orders as unknown[]).push(
      bill('TV-OB', 501, 'created'),
      bill('TV-PAID', 501, 'completed'),
      bill('TV-DINE', 501, 'created', 'dine_in'),
      bill('TV-ELSE', 999, 'created'),
    );
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const split = async (shopId: number, body: Record<string, unknown>) => {
    const res = await fetch(`${url}/order/v2/split-bill/shops/${shopId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...session },
      body: JSON.stringify({
        subtotal: 0,
        cashier_name: 'Budi',
        new_recipient_phone_number: '+6281234',
        new_recipient_country: 'id',
        new_recipient_name: 'Sari',
        new_table_no: 'A1',
        ...body,
      }),
    });
    return { status: res.status, body: await res.json() };
  };
  const orderOf = (sn: string) =>
    (
      backend.ctx.store.orders as {
        order_sn: string;
        status: string;
        subtotal: number;
        name: string;
        products: { id: number; quantity: number }[];
      }[]
    ).find((o) => o.order_sn === sn)!;
  const quantities = (sn: string) => orderOf(sn).products.map((l) => [l.id, l.quantity]);

  it('moves the chosen units into a new unpaid open bill of the same table', async () => {
    const { status, body } = await split(501, {
      old_order_sn: 'TV-OB',
      products: [
        { order_item_id: 1, quantity: 1 },
        { order_item_id: 2, quantity: 1 },
      ],
    });
    expect(status).toBe(200);
    const created = orderOf(body.data.new_order_sn);
    // 20.000 of lines, with the shop's 5 % service fee and 10 % tax on top.
    expect(created).toMatchObject({ status: 'created', subtotal: 23100, name: 'Sari' });
    expect(created.products.map((l) => l.quantity)).toEqual([1, 1]);
    expect(quantities('TV-OB')).toEqual([[1, 1]]);
    expect(orderOf('TV-OB').subtotal).toBe(11550);
  });

  it.each([
    ['more units than the line has', 'TV-OB', 501, [{ order_item_id: 2, quantity: 2 }], 400],
    [
      'a line chosen twice past its quantity, after a valid one',
      'TV-OB',
      501,
      [
        { order_item_id: 1, quantity: 1 },
        { order_item_id: 2, quantity: 1 },
        { order_item_id: 2, quantity: 1 },
      ],
      400,
    ],
    ['a line of another order', 'TV-OB', 501, [{ order_item_id: 77, quantity: 1 }], 400],
    ['nothing chosen', 'TV-OB', 501, [], 400],
    ['a paid bill', 'TV-PAID', 501, [{ order_item_id: 1, quantity: 1 }], 400],
    ['an order that is no open bill', 'TV-DINE', 501, [{ order_item_id: 1, quantity: 1 }], 400],
    ['an unknown shop', 'TV-ELSE', 999, [{ order_item_id: 1, quantity: 1 }], 404],
  ])('refuses %s and changes nothing', async (_case, sn, shopId, products, code) => {
    const before = (backend.ctx.store.orders as unknown[]).length;
    const { status } = await split(shopId, { old_order_sn: sn, products });
    expect(status).toBe(code);
    expect((backend.ctx.store.orders as unknown[]).length).toBe(before);
    expect(quantities(sn)).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });
});

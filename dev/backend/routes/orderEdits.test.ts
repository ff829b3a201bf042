import { createBackend, type Backend } from '../server';

// The stand-in's answers to order edits: a modified order replacing the old one,
// and the line edit of an open bill.
describe('order edits of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' };
  const line = (id: number, product_id: number, quantity: number, open_bill_id?: number) => ({
    id,
    product_id,
    name: `Produk ${product_id}`,
    description: '',
    quantity,
    price: 10000,
    price_after_tax: 10000,
    discount_price: null,
    takeaway_cost: 0,
    is_takeaway: false,
    variants: [],
    categories: [],
    open_bill_id,
  });

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    (backend.ctx.store.orders as unknown[]).push(
      {
        order_sn: 'TV-PAID',
        shop_id: 501,
        status: 'ready_to_ship',
        shipping_type: 'pickup',
        subtotal: 30000,
        additional_payments: [],
        products: [line(11, 1, 2), line(12, 2, 1)],
        stock_taken: false,
      },
      {
        order_sn: 'TV-BILL',
        shop_id: 501,
        status: 'created',
        shipping_type: 'open_bill',
        subtotal: 60000,
        additional_payments: [],
        open_bill_data: [{ id: 5 }, { id: 7 }],
        products: [line(13, 98, 1, 7), line(14, 99, 3, 7), line(15, 97, 2, 5)],
        stock_taken: false,
      },
    );
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...session },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  type Row = { order_sn: string; status: string; old_order_sn?: string; subtotal: number };
  const orderOf = (sn: string) =>
    (backend.ctx.store.orders as (Row & { products: { id: number; quantity: number }[] })[]).find(
      (o) => o.order_sn === sn,
    )!;

  const modify = (fields: Record<string, unknown> = {}) =>
    post('/order/v2/shops/501/modify-order', {
      old_order_sn: 'TV-PAID',
      products: [{ id: 1, quantity: 1, description: '', variant_details: [] }],
      promotions: [],
      subtotal: 10000,
      cashier_name: 'Ani',
      changes: [{ product_id: 11, changed: true, deleted: false }],
      ...fields,
    });

  it('answers a modification with a new order that replaces the cancelled old one', async () => {
    const { status, body } = await modify();
    expect(status).toBe(200);
    const created = orderOf(body.data.new_order_sn);
    expect(created).toMatchObject({
      old_order_sn: 'TV-PAID',
      status: 'ready_to_ship',
      subtotal: 10000,
    });
    expect(created.products.map((l) => [l.quantity])).toEqual([[1]]);
    expect(orderOf('TV-PAID').status).toBe('cancelled');
  });

  it.each([
    ['a raised quantity', { products: [{ id: 1, quantity: 3, variant_details: [] }] }],
    ['a line of another product', { products: [{ id: 2, quantity: 1, variant_details: [] }] }],
    ['no cashier name', { cashier_name: '' }],
    ['a subtotal as text', { subtotal: '10000' }],
    ['an unknown order', { old_order_sn: 'TV-NONE' }],
  ])('refuses a modification with %s and leaves the order as it was', async (_case, fields) => {
    expect((await modify(fields)).status).toBeGreaterThanOrEqual(400);
    expect(orderOf('TV-PAID').status).toBe('ready_to_ship');
  });

  it('takes out and lowers lines of an open bill by round', async () => {
    const { status } = await post('/order/v1/edit-open-bill', {
      shop_id: 501,
      order_sn: 'TV-BILL',
      deleted_data: [
        { open_bill_id: 5, order_item_ids: [15] },
        { open_bill_id: 7, order_item_ids: [13] },
      ],
      changed_data: [{ open_bill_id: 7, products: [{ order_item_id: 14, id: 99, quantity: 1 }] }],
    });
    expect(status).toBe(200);
    expect(orderOf('TV-BILL').products.map((l) => [l.id, l.quantity])).toEqual([[14, 1]]);
    // 10.000 of lines, with the shop's 5 % service fee and 10 % tax on top.
    expect(orderOf('TV-BILL').subtotal).toBe(11550);
  });

  it('changes nothing when one entry names a line of another round', async () => {
    const { status } = await post('/order/v1/edit-open-bill', {
      shop_id: 501,
      order_sn: 'TV-BILL',
      deleted_data: [{ open_bill_id: 7, order_item_ids: [13, 15] }],
      changed_data: [],
    });
    expect(status).toBe(404);
    expect(orderOf('TV-BILL').products).toHaveLength(3);
  });
});

import { createBackend, type Backend } from '../server';

// The paged order list of the stand-in, over loopback.

const SHOP = 501;
let backend: Backend;
let url: string;
beforeEach(async () => {
  backend = createBackend();
  backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
  url = await backend.listen();
});
afterEach(() => backend.close());

const DAY = 24 * 60 * 60 * 1000;
let serial = 0;

function addOrder(fields: Record<string, unknown>) {
  serial += 1;
  const order = {
    id: 9000 + serial,
    order_sn: `TV-T${serial}`,
    shop_id: SHOP,
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    created_at: Date.now() - serial * 60_000,
    name: `Pembeli ${serial}`,
    phone_number: '',
    table_no: '',
    subtotal: 10000,
    subtotal_before_additional_payments: 10000,
    payment_method: 'cash',
    additional_payments: [],
    products: [],
    stock_taken: false,
    ...fields,
  };
  (backend.ctx.store.orders as unknown[]).push(order);
  return order.order_sn;
}

const today = new Date();
const day = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
const START = day(new Date(today.getTime() - 3 * DAY));

async function page(fields: {
  status?: string;
  couriers?: string[];
  search?: string;
  sort?: string;
  perPage?: number;
}) {
  const res = await fetch(`${url}/order/v2/get-orders-paginated/shop/${SHOP}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Tv-User-ID': '1001', 'Tv-AU': 'tok' },
    body: JSON.stringify({
      start_date: START,
      end_date: '01-01-2030',
      status: fields.status,
      page: 1,
      per_page: fields.perPage ?? 10,
      order_type: '',
      sort_by: fields.sort ?? 'created_at_desc',
      payment_type: [],
      shipping_courier: fields.couriers ?? [],
      search: fields.search ?? '',
    }),
  });
  const result = (await res.json()) as {
    code: number;
    data: { data: { order_sn: string }[]; meta: Record<string, number> };
  };
  expect(result.code).toBe(200);
  return result.data;
}

const numbers = (data: { data: { order_sn: string }[] }) => data.data.map((o) => o.order_sn);

describe('the paged order list of the stand-in', () => {
  it('keeps only the orders of the chosen courier codes', async () => {
    const instant = addOrder({ shipping_type: 'shipper|instant|GO-SEND' });
    const sameDay = addOrder({ shipping_type: 'shipper|same day|GO-SEND' });
    addOrder({ shipping_type: 'shipper|instant|Grab Express' });
    addOrder({ shipping_type: 'pickup' });
    addOrder({ shipping_type: 'dine_in' });

    const goSend = await page({
      couriers: ['shipper|instant|GO-SEND', 'shipper|same day|GO-SEND'],
    });
    expect(numbers(goSend)).toEqual([instant, sameDay]);
    expect(goSend.meta.ready_to_ship_count).toBe(2);
    expect(numbers(await page({ couriers: [] }))).toHaveLength(5);
  });

  it('lists an open bill still in "created" under "ready_to_ship" and counts it there', async () => {
    const openBill = addOrder({
      status: 'created',
      shipping_type: 'open_bill',
      payment_method: '',
    });
    const unpaid = addOrder({ status: 'created', payment_method: '' });
    const paid = addOrder({ status: 'ready_to_ship' });

    const ready = await page({ status: 'ready_to_ship' });
    expect(numbers(ready)).toEqual([openBill, paid]);
    expect(ready.meta).toMatchObject({ created_count: 1, ready_to_ship_count: 2 });
    expect(numbers(await page({ status: 'created' }))).toEqual([unpaid]);
    expect(numbers(await page({ status: 'all' }))).toEqual([openBill, unpaid, paid]);
  });

  it('finds a buyer by phone and sorts by fulfilment time', async () => {
    const late = addOrder({ fulfillment_time: Date.now() + 2 * DAY, phone_number: '+628111' });
    const soon = addOrder({ fulfillment_time: Date.now() + DAY, phone_number: '+628222' });
    const byDay = addOrder({ shipping_date: day(today), phone_number: '+628223' });

    expect(numbers(await page({ search: '8222' }))).toEqual([soon]);
    expect(numbers(await page({ sort: 'fulfillment_asc' }))).toEqual([byDay, soon, late]);
    expect(numbers(await page({ sort: 'fulfillment_desc' }))).toEqual([late, soon, byDay]);
  });
});

describe('the order pushes of the stand-in', () => {
  const call = async (method: string, path: string, body: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'Tv-User-ID': '1001', 'Tv-AU': 'tok' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: Record<string, unknown> };
  };
  const pushes = () => backend.ctx.store.order_pushes as Record<string, unknown>[];

  it('asks for the kitchen ticket of a new order and for its receipt once it is paid', async () => {
    const created = await call('POST', '/order/v3/manual-create-order', {
      shop_id: SHOP,
      rate_id: 'dine_in',
      table_no: '4',
      payment_method: 'cash',
      products: [{ id: 202, quantity: 2, variant_details: [] }],
    });
    expect(created.code).toBe(200);
    const orderSn = created.data.order_sn;
    expect(pushes()).toEqual([
      expect.objectContaining({
        type: 'order',
        order_sn: orderSn,
        notification_type: 'order-created',
        print_merchant: true,
        print_receipt: false,
      }),
    ]);
    const paid = await call('PUT', '/order/v1/status', {
      shop_id: SHOP,
      order_sn: orderSn,
      new_status: 'ready_to_ship',
    });
    expect(paid.code).toBe(200);
    const [ticket, receipt] = pushes();
    expect(receipt).toEqual(
      expect.objectContaining({ print_merchant: false, print_receipt: true }),
    );
    expect(receipt.print_job_id).not.toBe(ticket.print_job_id);
    expect(JSON.parse(receipt.order_data as string)).toEqual(
      expect.objectContaining({ order_sn: orderSn, status: 'ready_to_ship' }),
    );
  });
});

describe('the amounts the stand-in works out of a new order', () => {
  // Nasi Goreng Spesial at its 22.000; the demo shop charges 5% service and 10% tax on top.
  it.each([
    ['no voucher', 2, [], [], 2200, 4620],
    ['HEMAT10: 10% off', 2, [31], [4400], 1980, 4158],
    ['HEMAT10 up to its 10.000 cap', 5, [31], [10000], 5000, 10500],
  ])('%s', async (_case, quantity, vouchers, discounts, service, tax) => {
    const res = await fetch(`${url}/order/v3/manual-create-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Tv-User-ID': '1001', 'Tv-AU': 'tok' },
      body: JSON.stringify({
        shop_id: SHOP,
        rate_id: 'dine_in',
        table_no: '4',
        payment_method: 'cash',
        products: [{ id: 203, quantity, variant_details: [] }],
        promotions: vouchers.map((id) => ({ promotion_id: id, promotion_code: 'HEMAT10' })),
      }),
    });
    const { data } = (await res.json()) as { data: { order_sn: string } };
    const order = (backend.ctx.store.orders as Record<string, unknown>[]).find(
      (o) => o.order_sn === data.order_sn,
    );
    expect(order).toMatchObject({
      total_product: 22000 * quantity,
      promotions: discounts.map((amount) => ({
        promotion_id: 31,
        code: 'HEMAT10',
        amount,
        value: amount,
      })),
      dine_in_service_fee: '5',
      dine_in_service_fee_amount: service,
      dine_in_tax: '10',
      dine_in_tax_amount: tax,
    });
  });
});

describe('closing an open bill at the stand-in', () => {
  const call = async (path: string, body: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Tv-User-ID': '1001', 'Tv-AU': 'tok' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: Record<string, unknown> };
  };
  type Bill = {
    order_sn: string;
    subtotal: number;
    subtotal_before_additional_payments: number;
    is_close_bench?: boolean;
    payment_method: string;
    products: { id: number; quantity: number; complimentary_quantity?: number }[];
  };
  async function openBill() {
    const opened = await call('/order/v2/open-bill-app', {
      shop_id: SHOP,
      table_no: '7',
      products: [{ id: 202, quantity: 2, variant_details: [{ variant_id: 401, id: 4011 }] }],
    });
    expect(opened.code).toBe(200);
    return (backend.ctx.store.orders as Bill[]).find((o) => o.order_sn === opened.data.order_sn)!;
  }
  const close = (bill: Bill, fields: Record<string, unknown>) =>
    call('/order/v2/close-bill-app', {
      shop_id: SHOP,
      order_sn: bill.order_sn,
      subtotal: 16500,
      payment_method: 'cash',
      promotions: [],
      ...fields,
    });

  it('keeps the free units on their lines, the amount as the total and whether the table closed', async () => {
    const bill = await openBill();
    const line = bill.products[0].id;
    const closed = await close(bill, {
      is_close_bench: false,
      compli_order_items: [{ item_id: line, qty: 1 }],
    });
    expect(closed.code).toBe(200);
    expect(bill.products[0]).toEqual(
      expect.objectContaining({ quantity: 2, complimentary_quantity: 1 }),
    );
    expect(bill.subtotal).toBe(16500);
    expect(bill.subtotal_before_additional_payments).toBe(16500);
    expect(bill.is_close_bench).toBe(false);
  });

  it.each([
    ['a line the bill does not hold', (line: number) => [{ item_id: line + 1, qty: 1 }]],
    ['more free units than the line has', (line: number) => [{ item_id: line, qty: 3 }]],
    ['no free unit at all', (line: number) => [{ item_id: line, qty: 0 }]],
  ])('refuses %s and leaves the bill open and unchanged', async (_name, items) => {
    const bill = await openBill();
    const closed = await close(bill, { compli_order_items: items(bill.products[0].id) });
    expect(closed.code).toBe(400);
    expect(bill.payment_method).toBe('');
    expect(bill.products[0].complimentary_quantity).toBeUndefined();
    expect((await close(bill, { is_close_bench: true })).code).toBe(200);
    expect(bill.is_close_bench).toBe(true);
  });
});

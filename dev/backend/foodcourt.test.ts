import { createBackend, type Backend } from './server';

describe('the food court in the stand-in', () => {
  let backend: Backend;
  let url: string;
  const headers = {
    'Tv-User-ID': '1003',
    'Tv-AU': 'court',
    'content-type': 'application/json; charset=UTF-8',
  };

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1003, token: 'court' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const order = (products: unknown[]) =>
    fetch(`${url}/order/v3/manual-create-order`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        shop_id: 601,
        name: 'Sari',
        phone_number: '+6281111111111',
        rate_id: 'dine_in',
        subtotal: '25000',
        payment_method: 'cash',
        products,
      }),
    }).then(async (res) => ({ status: res.status, body: await res.json() }));

  it("lists the court's tenants, the closed one marked, and each has a public catalogue", async () => {
    const res = await fetch(`${url}/shop/v1/foodcourts/601/tenants`, { headers });
    expect((await res.json()).data).toEqual([
      { shop_id: 611, name: 'Bakso Pak Kumis', logo_url: '', is_open: true },
      { shop_id: 612, name: 'Es Teh Mbak Sri', logo_url: '', is_open: true },
      { shop_id: 613, name: 'Sate Cak Dul', logo_url: '', is_open: false },
    ]);
    for (const id of [611, 612, 613]) {
      const catalogue = await fetch(
        `${url}/buyer/v1/stocks-categorized/${id}?start_date=01-06-2025&end_date=01-06-2025`,
      ).then((r) => r.json());
      expect(catalogue.data.stock_by_date[0].categories[0].products.length).toBeGreaterThan(0);
    }
  });

  it("takes one order of several tenants' products under the court", async () => {
    const { status, body } = await order([
      { id: 301, quantity: 1, price: 20000, variant_details: [], description: '' },
      { id: 311, quantity: 1, price: 5000, variant_details: [], description: '' },
    ]);
    expect(status).toBe(200);
    const created = backend.ctx.store.orders as { order_sn: string; shop_id: number }[];
    expect(created.find((o) => o.order_sn === body.data.order_sn)?.shop_id).toBe(601);
  });

  it('refuses a product of a shop outside the court', async () => {
    const { status, body } = await order([
      { id: 201, quantity: 1, price: 18000, variant_details: [], description: '' },
    ]);
    expect({ status, err_msg: body.err_msg }).toEqual({ status: 400, err_msg: 'invalid product' });
  });
});

import { createBackend, type Backend } from '../server';

// The kitchen ticks of the stand-in: each line keeps whether it is done and who ticked it.

const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok', 'content-type': 'application/json' };
const line = (id: number) => ({
  id,
  name: `Menu ${id}`,
  quantity: 1,
  complete: false,
  complete_by: '',
});

let backend: Backend;
let url: string;
beforeEach(async () => {
  backend = createBackend();
  backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
  backend.ctx.store.shops.push({ id: 777, owner_id: 9999, name: 'Toko Lain' });
  // The route group holds the collection it made: fill it, do not replace it.
  (backend.ctx.store.orders as unknown[]).push(
    {
      order_sn: 'TV501000001',
      shop_id: 501,
      status: 'ready_to_ship',
      products: [line(1), line(2)],
    },
    { order_sn: 'TV777000001', shop_id: 777, status: 'ready_to_ship', products: [line(9)] },
  );
  url = await backend.listen();
});
afterEach(() => backend.close());

const put = async (path: string, body: unknown) => {
  const res = await fetch(`${url}${path}`, {
    method: 'PUT',
    headers: session,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: number } };
};
const detailLines = async () => {
  const res = await fetch(`${url}/order/v1/TV501000001`, { headers: session });
  const body = (await res.json()) as { data: { products: Record<string, unknown>[] } };
  return body.data.products.map((l) => [l.id, l.complete, l.complete_by]);
};

describe('one line', () => {
  it('is ticked for the user by name, and an untick clears who ticked', async () => {
    expect(
      (await put('/order/v2/shop/501/complete-order-item/2', { complete: true })).body.code,
    ).toBe(200);
    expect(await detailLines()).toEqual([
      [1, false, ''],
      [2, true, 'Budi Santoso'],
    ]);
    await put('/order/v2/shop/501/complete-order-item/2', { complete: false });
    expect(await detailLines()).toEqual([
      [1, false, ''],
      [2, false, ''],
    ]);
  });

  it.each([
    ['an unknown line', '/order/v2/shop/501/complete-order-item/5', { complete: true }, 404],
    ['a line of another shop', '/order/v2/shop/501/complete-order-item/9', { complete: true }, 404],
    [
      'a shop the user does not reach',
      '/order/v2/shop/777/complete-order-item/9',
      { complete: true },
      403,
    ],
    [
      'a value that is no flag',
      '/order/v2/shop/501/complete-order-item/1',
      { complete: 'yes' },
      400,
    ],
  ])('is refused for %s', async (_, path, body, code) => {
    expect((await put(path, body)).body.code).toBe(code);
    expect(await detailLines()).toEqual([
      [1, false, ''],
      [2, false, ''],
    ]);
  });
});

describe('every line', () => {
  it('ticks all the named lines at once', async () => {
    await put('/order/v2/shop/501/complete-order-items', { item_ids: [1, 2], is_complete: true });
    expect(await detailLines()).toEqual([
      [1, true, 'Budi Santoso'],
      [2, true, 'Budi Santoso'],
    ]);
  });

  it('changes no line when one of them is unknown', async () => {
    const reply = await put('/order/v2/shop/501/complete-order-items', {
      item_ids: [1, 9],
      is_complete: true,
    });
    expect(reply.body.code).toBe(404);
    expect(await detailLines()).toEqual([
      [1, false, ''],
      [2, false, ''],
    ]);
  });
});

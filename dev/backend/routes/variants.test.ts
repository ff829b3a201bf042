import { createBackend, type Backend } from '../server';

// The stand-in's variant groups: what the list answers after each change.
describe('the variant groups of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const OWNER = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok-owner' };

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok-owner' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? OWNER : { 'content-type': 'application/json', ...OWNER },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: unknown };
  };
  type Group = {
    id: number;
    name: string;
    product_ids: number[];
    variant_detail: { id: number; name: string; price: string; is_out_of_stock: boolean }[];
  };
  const groups = async () =>
    ((await call('GET', '/product/v1/get-new-variants/shop/501')).data as { variants: Group[] })
      .variants;
  const typed = (name: string, price: string, id = 0) => ({
    id,
    name,
    price,
    product_as_variant_id: null,
    external_prices: {},
    stock: null,
    is_out_of_stock: false,
  });

  it('creates a group whose options get ids of their own, keeps them on an edit, and binds it', async () => {
    const created = await call('POST', '/product/v1/create-new-variant/shop/501', {
      name: 'Ukuran',
      is_mandatory: true,
      num_option: 0,
      variant_detail: [typed('Kecil', '0'), typed('Besar', '5000')],
    });
    expect(created.code).toBe(200);
    const group = (await groups()).find((g) => g.id === created.data)!;
    const [kecil, besar] = group.variant_detail.map((o) => o.id);
    expect(kecil).not.toBe(besar);

    const edit = await call('PUT', '/product/v2/edit-new-variant/shop/501', {
      ...group,
      variant_detail: [typed('Kecil', '1000', kecil), typed('Sedang', '3000')],
      is_edit_variant_only: false,
    });
    expect(edit.code).toBe(200);
    const bound = await call('POST', '/product/v1/bind-variants/shop/501', {
      variant_id: group.id,
      product_ids: [201, 202, 999],
    });
    expect(bound.code).toBe(200);
    const edited = (await groups()).find((g) => g.id === group.id)!;
    expect(edited.variant_detail.map((o) => [o.name, o.price])).toEqual([
      ['Kecil', '1000'],
      ['Sedang', '3000'],
    ]);
    expect(edited.variant_detail[0].id).toBe(kecil);
    expect(edited.product_ids).toEqual([201, 202]);
  });

  it.each([
    ['a typed option without a name', { name: 'Ukuran', variant_detail: [typed('', '0')] }],
    ['a price with dots', { name: 'Ukuran', variant_detail: [typed('Besar', '5.000')] }],
    ['no options', { name: 'Ukuran', variant_detail: [] }],
  ])('refuses a create with %s', async (_, body) => {
    const before = (await groups()).length;
    expect((await call('POST', '/product/v1/create-new-variant/shop/501', body)).code).toBe(400);
    expect(await groups()).toHaveLength(before);
  });

  it('switches options out of stock only in the shop that keeps them', async () => {
    const flag = (shopId: number) =>
      call('POST', `/product/v1/set-variant-oos-flag/shop/${shopId}`, {
        variants: [{ variant_id: 401, variant_detail_id: 4011 }],
        status: true,
      });
    expect((await flag(503)).code).toBe(404);
    expect((await flag(501)).code).toBe(200);
    const gula = (await groups()).find((g) => g.id === 401)!;
    expect(gula.variant_detail.map((o) => o.is_out_of_stock)).toEqual([true, false]);
    expect((await call('DELETE', '/product/v2/shop/501/variant/401')).code).toBe(200);
    expect((await groups()).some((g) => g.id === 401)).toBe(false);
  });
});

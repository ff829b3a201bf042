import { createBackend, type Backend } from './server';
import { SHOP_LIMIT } from './routes/shopCreate';

const aBody = (fields: Record<string, unknown> = {}) => ({
  name: 'Toko Maju Jaya',
  link: 'toko_maju_jaya',
  address: 'Jl. Melawai 5',
  address_note: '',
  long_address: 106.8006413,
  lat_address: -6.2441995,
  shipping_preference: ['deliver'],
  shipping_vendors: [{ name: 'GO-SEND', services: ['same day', 'instant'] }],
  self_shipping_price: 0,
  self_shipping_note: '',
  preorder_day: 0,
  day_of_operation: ['tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'mon'],
  dine_in_tax: '0',
  dine_in_service_fee: '0',
  operation_hours: { mon: { start: '00:00+07', end: '00:00+07' } },
  tax_delivery_method: [],
  hex: '#1EA5FC',
  owner_phone_number: '',
  open_bill_setting: 'close',
  enabled_external_marketplaces: [],
  ...fields,
});

describe('shop creation in the stand-in', () => {
  let backend: Backend;
  let url: string;
  const headers = {
    'Tv-User-ID': '1001',
    'Tv-AU': 'tok',
    'content-type': 'application/json; charset=UTF-8',
  };

  beforeEach(async () => {
    backend = createBackend();
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const create = async (body: unknown) => {
    const res = await fetch(`${url}/shop/v2`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  it('creates the shop for its owner, who can then read it and find its link', async () => {
    const { status, body } = await create(aBody());
    expect(status).toBe(200);
    const shopId = body.data.shop_id;
    expect(backend.ctx.store.roles).toContainEqual({
      user_id: 1001,
      shop_id: shopId,
      role_type: 'owner',
    });
    const info = await fetch(`${url}/shop/v1/info/${shopId}`, { headers }).then((r) => r.json());
    expect(info.data).toMatchObject({ name: 'Toko Maju Jaya', link: 'toko_maju_jaya' });
    const link = await fetch(`${url}/shop/v1/link/toko_maju_jaya?from-mobile=true`, { headers });
    expect(link.status).toBe(200);
  });

  it.each([
    ['no name', { name: '  ' }],
    ['an empty link', { link: '' }],
    ['a link with capitals', { link: 'Toko' }],
    ['a latitude as text', { lat_address: '-6.2' }],
    ['no opening days', { day_of_operation: undefined }],
    ['a link already taken', { link: 'kopi_senja' }],
    ['a source outlet of someone else', { duplicate_shop_id: 999 }],
  ])('refuses %s with "invalid param"', async (_case, fields) => {
    const before = backend.ctx.store.shops.length;
    const { status, body } = await create(aBody(fields));
    expect({ status, err_msg: body.err_msg }).toEqual({ status: 400, err_msg: 'invalid param' });
    expect(backend.ctx.store.shops).toHaveLength(before);
  });

  it('refuses an owner at the outlet limit with "shop limit exceeded"', async () => {
    const { shops } = backend.ctx.store;
    const owned = shops.filter((s) => s.owner_id === 1001).length;
    for (let i = owned; i < SHOP_LIMIT; i += 1) {
      shops.push({ id: 900 + i, owner_id: 1001, name: `Cabang ${i}`, link: `cabang${i}` });
    }
    const { status, body } = await create(aBody());
    expect({ status, err_msg: body.err_msg }).toEqual({
      status: 400,
      err_msg: 'shop limit exceeded',
    });
  });

  it('copies products, settings and opening days of the source outlet', async () => {
    const { body } = await create(aBody({ duplicate_shop_id: 501, link: 'kopi_senja_2' }));
    const copyId = body.data.shop_id;
    const { store } = backend.ctx;
    const copy = store.shops.find((s) => s.id === copyId)!;
    const source = store.shops.find((s) => s.id === 501)!;
    expect(copy).toMatchObject({
      name: 'Toko Maju Jaya',
      link: 'kopi_senja_2',
      address: 'Jl. Melawai 5',
      day_of_operation: source.day_of_operation,
      payment_method: source.payment_method,
      dine_in_tax: source.dine_in_tax,
    });
    expect('duplicate_shop_id' in copy).toBe(false);
    const names = (shopId: number) =>
      store.products.filter((p) => p.shop_id === shopId).map((p) => p.name);
    expect(names(copyId)).toEqual(names(501));
    const copiedCategoryIds = new Set(
      store.categories.filter((c) => c.shop_id === copyId).map((c) => c.id),
    );
    for (const product of store.products.filter((p) => p.shop_id === copyId)) {
      for (const id of product.categories as number[]) expect(copiedCategoryIds.has(id)).toBe(true);
    }
  });
});

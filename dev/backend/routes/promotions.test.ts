/*
 * Runs the voucher routes over real HTTP, with a backend started and closed around each test. A
 * session is put straight into the store, so no sign-in request is needed. Results are read back
 * mostly through the list route and once from the store itself. Codes such as SEGERA and HEMAT10
 * belong to rows the backend starts with, so a change to those rows changes what is expected here.
 */
import { createBackend, type Backend } from '../server';
import { promotionsOf } from './promotions';

// The stand-in's shop vouchers: lists by status, saving with a taken code, finishing.
describe('the shop vouchers of the stand-in', () => {
  let backend: Backend;
  let url: string;
  // Repeats the user and token pushed in beforeEach; the two must change together.
  const OWNER = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok-owner' };
  const now = Date.now();
  const DAY = 86_400_000;

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok-owner' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...OWNER },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });
    return (await res.json()) as {
      code: number;
      err_msg: string;
      data: { id: number; promotions: { code: string }[] };
    };
  };
  // Keeps the order of the list, so toEqual checks order as well as content.
  const codes = async (status: string) =>
    (
      (await call('GET', `/order/v2/promotion-shop/shop/501/type/${status}`)).data.promotions as {
        code: string;
      }[]
    ).map((p) => p.code);
  // By default it starts tomorrow, which makes it upcoming; change is spread last and wins over
  // the defaults.
  const voucher = (code: string, change: Record<string, unknown> = {}) => ({
    shop_id: 501,
    type: 'order',
    code,
    description: 'Baru',
    amount: '20',
    product_ids: [201],
    start_time: now + DAY,
    end_time: now + 2 * DAY,
    ...change,
  });

  it('lists each voucher under one status and ends one early on finish', async () => {
    expect(await codes('upcoming')).toEqual(['SEGERA']);
    expect(await codes('finished')).toEqual(['LEBARAN']);
    expect(await codes('active')).toContain('AKHIRTAHUN');
    // Voucher 37 was active a moment ago, so its period still runs: only the finish moves it.
    expect((await call('POST', '/order/v1/promotion-shop/finish/shop/501/promo/37', {})).code).toBe(
      200,
    );
    expect(await codes('active')).not.toContain('AKHIRTAHUN');
    expect(await codes('finished')).toContain('AKHIRTAHUN');
    expect((await call('GET', '/order/v2/promotion-shop/shop/501/type/all')).code).toBe(400);
  });

  it('creates and edits a voucher, refusing a code the shop already has', async () => {
    const created = await call(
      'POST',
      '/order/v1/promotion',
      voucher('BARU', { max_amount: '5000' }),
    );
    expect(created.code).toBe(200);
    expect(await codes('upcoming')).toEqual(['SEGERA', 'BARU']);
    expect(await call('POST', '/order/v1/promotion', voucher('HEMAT10'))).toMatchObject({
      code: 400,
      err_msg: 'duplicate code',
    });
    const { id } = created.data;
    expect(await call('PUT', '/order/v1/promotion', voucher('HEMAT10', { id }))).toMatchObject({
      err_msg: 'duplicate code',
    });
    // An edit may keep its own code, as the duplicate check leaves out the row being edited.
    expect(
      (await call('PUT', '/order/v1/promotion', voucher('BARU', { id, amount: '30' }))).code,
    ).toBe(200);
    const row = promotionsOf(backend.ctx.store).find((p) => p.id === id)!;
    expect(row).toMatchObject({ amount: '30', is_active: true, usage: 0 });
    expect(row).not.toHaveProperty('max_amount');
  });
});

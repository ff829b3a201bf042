/*
 * Checks over real HTTP what the purchase request routes store, change and refuse. A test writes
 * through the create or bulk update route and reads the outcome back through the details route, so
 * both sides are covered together. Requests 8103 and 8105 and the material Gula Pasir are rows the
 * backend starts with.
 */
import { createBackend, type Backend } from '../server';

// The stand-in's purchase requests: what a create stores and what an update may change.
describe('the purchase requests of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const OWNER = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok-owner' };
  // Carries no material name, so a name in the details must have been looked up by the route.
  const ITEM = {
    inventory_id: 1,
    amount: '2500',
    amount_unit: '2.5',
    uom_name: 'kg',
    conv_uom_id: 1,
  };

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok-owner' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  // Keeps the HTTP status beside the envelope's own code, since the two can differ. Typing data as
  // never lets each caller cast it to the shape it expects.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...OWNER },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, ...((await res.json()) as { code: number; data: never }) };
  };
  // updated_time holds the request's shipping time here, which is why the tests compare it with
  // shipping_time_millis.
  const details = async (id: number) =>
    (await call('POST', '/product/v1/get-inventory-operation-detail/shop/501', { id })).data as {
      operation_status: string;
      updated_time: number;
      data: { inventory_name: string; amount_unit: string; uom: string }[];
    };
  // Wraps a single change in the list that the bulk route demands.
  const update = (element: Record<string, unknown>) =>
    call('PUT', '/product/v2/bulk-update-shopping-request/shop/501', { params: [element] });

  it('stores a new request as asked for, with the names of its materials', async () => {
    const created = await call('POST', '/product/v1/create-shopping-request/shop/501', {
      shipping_time_millis: 1_798_000_000_000,
      items: [ITEM],
    });
    expect(created.code).toBe(200);
    const { id } = created.data as { id: number };
    expect(await details(id)).toMatchObject({
      operation_status: 'init',
      updated_time: 1_798_000_000_000,
      data: [{ inventory_name: 'Gula Pasir', amount_unit: '2.5', uom: 'kg' }],
    });
  });

  it('replaces the date and items of a request still asked for', async () => {
    expect(
      (await update({ id: 8105, shipping_time_millis: 1_799_000_000_000, items: [ITEM] })).code,
    ).toBe(200);
    expect(await details(8105)).toMatchObject({
      operation_status: 'init',
      updated_time: 1_799_000_000_000,
      data: [{ inventory_name: 'Gula Pasir', amount_unit: '2.5' }],
    });
  });

  // The last two columns are the HTTP status and the envelope's code. A request past its first
  // status is refused with 200 and 400, the others with 400 in both.
  it.each([
    ['a request no longer asked for', { id: 8103, transaction_status: 'rejected' }, 200, 400],
    ['a status the merchant cannot set', { id: 8105, transaction_status: 'completed' }, 400, 400],
    ['an unknown material', { id: 8105, items: [{ ...ITEM, inventory_id: 999 }] }, 400, 400],
  ])('refuses %s and changes nothing', async (_case, element, status, code) => {
    // The full details are compared before and after, so a half-applied change would show.
    const before = await details(element.id);
    const answer = await update(element);
    expect([answer.status, answer.code]).toEqual([status, code]);
    expect(await details(element.id)).toEqual(before);
  });
});

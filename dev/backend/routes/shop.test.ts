import { createBackend, type Backend } from '../server';

// The stand-in's temporary closure: what the schedule answers after each save.
describe('the closure of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const OWNER = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok-owner' };

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok-owner' });
    // Start from a shop without a closure.
    delete backend.ctx.store.shops.find((s) => s.id === 501)!.closure;
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const close = async (body: Record<string, unknown>) => {
    const res = await fetch(`${url}/shop/v1/update-store-closed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...OWNER },
      body: JSON.stringify({ shop_id: 501, ...body }),
    });
    return (await res.json()) as { code: number };
  };
  const schedule = async () => {
    const res = await fetch(`${url}/shop/v1/schedule/501`, { headers: OWNER });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
  const CLOSURE_FIELDS = ['close_start_date', 'close_end_date', 'close_notes'];
  const RAW_FIELDS = ['is_open', 'start_date', 'end_date', 'notes'];

  it('answers a scheduled closure under the close_ names only', async () => {
    const saved = { is_open: false, start_date: '01-02-2025', end_date: '05-02-2025' };
    expect((await close({ ...saved, notes: 'Mudik' })).code).toBe(200);
    const data = await schedule();
    expect(data).toMatchObject({
      close_start_date: '01-02-2025',
      close_end_date: '05-02-2025',
      close_notes: 'Mudik',
    });
    for (const field of RAW_FIELDS) expect(data).not.toHaveProperty(field);
  });

  it.each([
    ['after switching a closure off', true],
    ['with none ever saved', false],
  ])('answers no closure field %s', async (_case, switchedOff) => {
    if (switchedOff) {
      await close({ is_open: false, start_date: '01-02-2025', end_date: '05-02-2025', notes: 'x' });
      await close({ is_open: true, start_date: '01-02-2025', end_date: '05-02-2025', notes: 'x' });
    }
    const data = await schedule();
    for (const field of [...CLOSURE_FIELDS, ...RAW_FIELDS]) expect(data).not.toHaveProperty(field);
    expect(data).toHaveProperty('day_of_operation');
  });

  it('refuses a save without both dates', async () => {
    expect((await close({ is_open: false, start_date: '01-02-2025' })).code).toBe(400);
    expect(await schedule()).not.toHaveProperty('close_start_date');
  });
});

import { createBackend, type Backend } from '../server';

// The stand-in's answers to the order details' actions.
describe('order detail actions of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' };

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    (backend.ctx.store.orders as unknown[]).push(
      {
        order_sn: 'TV-A',
        shop_id: 501,
        shop_name: 'Kopi Senja',
        name: 'Ani',
        subtotal: 25000,
        status: 'ready_to_ship',
        shipping_type: 'dine_in',
        dine_in_status: '',
      },
      { order_sn: 'TV-B', shop_id: 501, status: 'ready_to_ship', shipping_type: 'pickup' },
      { order_sn: 'TV-C', shop_id: 999, status: 'created', shipping_type: 'pickup' },
    );
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const post = async (path: string, body: unknown, headers: Record<string, string> = session) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  const orderOf = (sn: string) =>
    (backend.ctx.store.orders as { order_sn: string; dine_in_status?: string }[]).find(
      (o) => o.order_sn === sn,
    )!;

  it('answers a payment reminder with an https chat link to the buyer', async () => {
    const { status, body } = await post('/buyer/v1/create-wa-remind', {
      order_sn: 'TV-A',
      shipping_date: '05-03-2026',
      shipping_type: 'dine_in',
      recipient_phone_number: '+62 812-3456',
    });
    expect(status).toBe(200);
    const link = new URL(body.data.link);
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/628123456');
    expect(link.searchParams.get('text')).toContain('TV-A');
  });

  it.each([
    [
      'another shop',
      { order_sn: 'TV-C', shipping_type: 'deliver', recipient_phone_number: '62811' },
      session,
      404,
    ],
    [
      'an unknown type',
      { order_sn: 'TV-A', shipping_type: 'pickup', recipient_phone_number: '62811' },
      session,
      400,
    ],
    [
      'no phone',
      { order_sn: 'TV-A', shipping_type: 'deliver', recipient_phone_number: '' },
      session,
      400,
    ],
    [
      'no session',
      { order_sn: 'TV-A', shipping_type: 'deliver', recipient_phone_number: '62811' },
      {},
      401,
    ],
  ])('refuses a reminder for %s', async (_case, body, headers, status) => {
    expect((await post('/buyer/v1/create-wa-remind', body, headers)).status).toBe(status);
  });

  it('marks a paid dine-in order as being prepared, and nothing else', async () => {
    const process = (order_sn: string, new_status = 'PROCESSED') =>
      post('/order/v1/dine-in/process-order', { shop_id: 501, order_sn, new_status });
    expect((await process('TV-B')).status).toBe(400);
    expect((await process('TV-A', 'DONE')).status).toBe(400);
    expect(orderOf('TV-A').dine_in_status).toBe('');
    expect((await process('TV-A')).status).toBe(200);
    expect(orderOf('TV-A').dine_in_status).toBe('PROCESSED');
  });
});

import { createLabelStandIn, type LabelStandIn } from '../../labels/server';
import { createBackend, type Backend } from '../server';

// The stand-in's courier booking, and the label site's pages for what it booked.
describe('courier orders of the stand-in', () => {
  let backend: Backend;
  let url: string;
  let labels: LabelStandIn;
  let labelBase: string;
  const session = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok' };

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok' });
    (backend.ctx.store.orders as unknown[]).push(
      {
        order_sn: 'TV-K1',
        shop_id: 501,
        status: 'ready_to_ship',
        shipping_type: 'shipper|regular|JNE',
      },
      { order_sn: 'TV-K2', shop_id: 501, status: 'ready_to_ship', shipping_type: 'pickup' },
      {
        order_sn: 'TV-K3',
        shop_id: 999,
        status: 'ready_to_ship',
        shipping_type: 'shipper|instant|GO-SEND',
      },
    );
    url = await backend.listen();
    labels = createLabelStandIn();
    labelBase = await labels.listen();
  });
  afterEach(async () => {
    await backend.close();
    await labels.close();
  });

  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...session },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  it('gives the schedule, books the pickup once, and then relays the shipment', async () => {
    const schedule = await call('GET', '/order/v2/shop/501/request-pickup/TV-K1');
    expect(schedule.body.code).toBe(200);
    expect(typeof schedule.body.data.pickup_time).toBe('number');
    expect((await call('GET', '/order/v2/order/TV-K1/shipping')).status).toBe(404);

    const booked = await call('POST', '/order/v2/shop/501/request-pickup', { order_sn: 'TV-K1' });
    expect(booked.body).toEqual({ code: 200, data: null, err_msg: '' });
    const again = await call('POST', '/order/v2/shop/501/request-pickup', { order_sn: 'TV-K1' });
    expect(again.status).toBe(400);

    const shipping = await call('GET', '/order/v2/order/TV-K1/shipping');
    const { detail, tracking } = shipping.body.data.order;
    expect(detail.courier).toEqual({ min_day: 1, max_day: 2 });
    expect(tracking.map((e: { trackStatus: { name: string } }) => e.trackStatus.name)).toContain(
      'Dalam Perjalanan',
    );

    const query = `oid%5B%5D=${detail.specialID}&uid=${detail.labelChecksum}`;
    const page = await fetch(`${labelBase}sticker.php?${query}`);
    expect(await page.text()).toContain(detail.specialID);
    const wrong = await fetch(`${labelBase}receipt.php?oid%5B%5D=${detail.specialID}&uid=x`);
    expect(await wrong.text()).toBe('Data order tidak ditemukan');
  });

  it.each([
    ['a pickup order', 'TV-K2', 400],
    ["another shop's order", 'TV-K3', 404],
  ])('refuses %s', async (_, sn, status) => {
    expect((await call('GET', `/order/v2/shop/501/request-pickup/${sn}`)).status).toBe(status);
    expect((await call('POST', '/order/v2/shop/501/request-pickup', { order_sn: sn })).status).toBe(
      status,
    );
    expect((await call('GET', `/order/v2/order/${sn}/shipping`)).status).toBe(status);
  });

  it('listens on loopback only', () => {
    expect(new URL(labelBase).hostname).toBe('127.0.0.1');
  });
});

// A new order whose create got no reply, read back at the next try against the
// stand-in while other devices of the shop go on selling.
import { forgetBackendClock } from './backendClock';
import { http } from './http';
import { putRecord, recordsOf } from './movementLog';
import { movements } from './movements';
import {
  earlierCreateText,
  isSentCreate,
  movedOnText,
  newOrderSlot,
  sentCreateOf,
  sentCreateReadBack,
  type FoundOrder,
} from './orderReadBacks';
import {
  CodeEarlierMade,
  CodeOutcomeUnknown,
  forgetUnanswered,
  keptOf,
  sendMoneyRequest,
  type MoneyRequest,
} from './outcomeUnknown';
import { createMerchantOrder, type CreatedOrder } from './products';
import type { ManualOrderRequest } from './types/order';
import type { SentCreate } from './orderReadBacks';
import { deviceClockLayer } from '../platform/deviceClock';
import {
  DEMO_SHOP_ID,
  DEMO_TOKEN,
  DEMO_USER_ID,
  demoCredentials,
  startTestBackend,
  type TestBackend,
} from '../test/backend';

const CREATE = '/order/v3/manual-create-order';

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
  await forgetUnanswered();
  forgetBackendClock();
});
afterEach(async () => {
  deviceClockLayer.restore();
  await t.close();
});

function aSale(fields: Partial<ManualOrderRequest> = {}): ManualOrderRequest {
  return {
    shop_id: DEMO_SHOP_ID,
    name: 'Sari',
    phone_number: '+6281111111111',
    phone_country: 'id',
    recipient_name: 'Sari',
    shipping_date: '28-12-2026',
    products: [{ id: 201, quantity: 1, variant_details: [], price: 18000, description: '' }],
    subtotal: 18000,
    promotions: [],
    buyer_phone_number: '+6281111111111',
    payment_method: 'cash',
    table_no: '7',
    number_of_people: 2,
    rate_id: 'dine_in',
    ...fields,
  };
}

/** One tap of "pay" on this device, as the payment screen sends it. */
const sell = (
  body: ManualOrderRequest,
  more: Partial<MoneyRequest<CreatedOrder, SentCreate>> = {},
) =>
  sendMoneyRequest<CreatedOrder, SentCreate>({
    key: movements.create.key(body.shop_id, { ...body, payment_method: null }),
    slot: newOrderSlot(body.shop_id),
    ages: true,
    origin: 'this screen',
    attempt: sentCreateOf(body, 'payment', 'cash'),
    keep: { cart: body.name },
    send: () => createMerchantOrder(demoCredentials, body),
    readBack: sentCreateReadBack(demoCredentials),
    earlier: earlierCreateText,
    isSent: isSentCreate,
    movedOn: movedOnText,
    ...more,
  });

const headers = { 'Tv-User-ID': String(DEMO_USER_ID), 'Tv-AU': DEMO_TOKEN, 'X-Device': 'other' };
/** Another device of the shop: its own requests, whose replies this device never reads. */
const elsewhere = {
  async sell(body: ManualOrderRequest): Promise<string> {
    const reply = await http.post<{ data: { order_sn: string } }>(CREATE, body, { headers });
    return reply.data.data.order_sn;
  },
  async setStatus(orderSn: string, status: string) {
    const body = { shop_id: DEMO_SHOP_ID, order_sn: orderSn, new_status: status };
    await http.put('/order/v1/status', body, { headers });
  },
};

type Stored = { order_sn: string; status: string; table_no: string };
const orders = () => t.backend.ctx.store.orders as unknown as Stored[];
/** Creates this device sent. */
const creates = () => t.received('POST', CREATE).filter((r) => !r.headers['x-device']).length;

/** A create whose reply is lost after the stand-in made the order: the order's number. */
async function lostSale(body = aSale()): Promise<string> {
  t.backend.injectFault('POST', CREATE, 'dropReply');
  await sell(body);
  return orders()[orders().length - 1].order_sn;
}

describe('the next try after a lost create', () => {
  it('finds its order after 300 orders made elsewhere since', async () => {
    const made = await lostSale();
    for (let n = 0; n < 300; n += 1) await elsewhere.sell(aSale({ table_no: `T${n}`, name: '' }));
    const next = await sell(aSale());
    expect(next.reply).toMatchObject({ code: 200, data: { order_sn: made } });
    expect(creates()).toBe(1);
  });

  it("takes no other buyer's order with the same name, table and cart for its own", async () => {
    t.backend.injectFault('POST', CREATE, 'drop');
    await sell(aSale());
    const theirs = await elsewhere.sell(aSale({ phone_number: '+6282222222222' }));
    const next = await sell(aSale());
    expect(next.reply.code).toBe(200);
    expect(next.reply.data.order_sn).not.toBe(theirs);
    expect(orders().filter((o) => o.table_no === '7')).toHaveLength(2);
  });

  it.each([
    ['made since the send', 'after'],
    ['made just before it', 'before'],
  ])('beside an identical order %s: unclear, both offered, nothing sent', async (_case, when) => {
    const before = when === 'before' ? await elsewhere.sell(aSale()) : '';
    const made = await lostSale();
    const other = before || (await elsewhere.sell(aSale()));
    const next = await sell(aSale());
    expect(next.reply.code).toBe(CodeOutcomeUnknown);
    expect(next.candidates?.map((o) => o.order_sn).sort()).toEqual([made, other].sort());
    expect(next.candidates?.[0]).toMatchObject({ status: 'created', subtotal: 18000 });
    expect(creates()).toBe(1);
  });

  it.each([
    ['"Ini pesanan tadi": ends as the order chosen, sending nothing', 'chosen', 1],
    ['"Buat pesanan baru": the slot is left and the sale is sent', 'anew', 2],
  ] as const)('%s', async (_case, way, sent) => {
    const made = await lostSale();
    await elsewhere.sell(aSale());
    const { candidates } = await sell(aSale());
    const chosen = candidates?.find((o) => o.order_sn === made) as FoundOrder;
    const next = await sell(aSale(), { choice: way === 'anew' ? 'anew' : { as: chosen } });
    expect(next.reply.code).toBe(200);
    if (way === 'chosen') expect(next.reply.data.order_sn).toBe(made);
    expect(creates()).toBe(sent);
    expect(await keptOf(newOrderSlot(DEMO_SHOP_ID))).toEqual([]);
    // Settled: the try after it is a new sale.
    expect((await sell(aSale({ table_no: '9' }))).reply.code).toBe(200);
  });

  it.each([
    ['paid', 'ready_to_ship', 'sudah dibayar'],
    ['cancelled', 'cancelled', 'sudah dibatalkan'],
  ])(
    'finds its order %s elsewhere: told so, nothing sent, its cart no longer kept',
    async (_c, status, said) => {
      const made = await lostSale();
      await elsewhere.setStatus(made, status);
      expect(await keptOf(newOrderSlot(DEMO_SHOP_ID))).toEqual([{ cart: 'Sari' }]);
      const next = await sell(aSale());
      expect(next.reply.code).toBe(CodeEarlierMade);
      expect(next.reply.err_msg).toContain(
        `Pesanan sebelumnya (${made}) sudah tercatat dan ${said}`,
      );
      expect(creates()).toBe(1);
      expect(await keptOf(newOrderSlot(DEMO_SHOP_ID))).toEqual([]);
    },
  );
});

describe('the record of a lost create', () => {
  it('holds no more of the buyer than its read-back matches by, and is gone once settled', async () => {
    await lostSale(aSale({ buyer_phone_number: '+6289999999999', recipient_name: 'Bu Sari' }));
    const [open] = await recordsOf(newOrderSlot(DEMO_SHOP_ID));
    const { body } = open.attempt as SentCreate;
    expect(Object.keys(body).sort()).toEqual(
      ['name', 'payment_method', 'phone_number', 'products', 'shop_id', 'table_no'].sort(),
    );
    expect(JSON.stringify(open.attempt)).not.toMatch(/6289999999999|Bu Sari|18000/);
    await sell(aSale());
    expect(await recordsOf(newOrderSlot(DEMO_SHOP_ID))).toEqual([]);
  });
});

describe("the backend's clock of a lost create", () => {
  it.each([
    ['one reply before it had a Date an hour ahead', () => t.backend.skewDate(3600_000, 1)],
    [
      'no reply has a Date and the device clock is a minute ahead',
      () => {
        t.backend.skewDate('missing');
        deviceClockLayer.replace({ now: () => Date.now() + 60_000 });
      },
    ],
  ])('%s: the order is still found, not made twice', async (_case, skew) => {
    skew();
    // Any reply of the shop: the stand-in's clock as this device learns it.
    await createMerchantOrder(demoCredentials, { shop_id: DEMO_SHOP_ID });
    const made = await lostSale();
    const next = await sell(aSale());
    expect(next.reply.data?.order_sn).toBe(made);
    expect(orders().filter((o) => o.table_no === '7')).toHaveLength(1);
  });
});

describe('a record of another shape in the slot', () => {
  it.each([
    ['no attempt', null],
    ['an empty attempt', {}],
  ])('(%s) is dropped with a crash report, and the sale goes through', async (_case, attempt) => {
    await putRecord({
      key: 'create:501:old',
      slot: newOrderSlot(DEMO_SHOP_ID),
      attempt,
      sentAt: Date.now() - 60_000,
      ages: true,
      state: 'unanswered',
    });
    const next = await sell(aSale());
    expect(next.reply.code).toBe(200);
    expect(creates()).toBe(1);
    expect(t.reports).toEqual([
      expect.objectContaining({ message: 'movement record of an unknown shape dropped' }),
    ]);
    expect(await keptOf(newOrderSlot(DEMO_SHOP_ID))).toEqual([]);
  });
});

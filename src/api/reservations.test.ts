/*
 * Checks what the reservation calls send and how their outcomes come back, each change running
 * against a backend started for that one test. The two reads go through `request` and give the
 * envelope, while the three changes go through `send` and give the whole axios reply, so the HTTP
 * status and the body's `code` are checked apart. The requests the backend got are looked up by
 * method and path with `t.received`, and their query, body and headers compared from there.
 */
import { describeApiCases } from '../test/apiCases';
import { getReservationData } from './orders';
import {
  demoCredentials as c,
  DEMO_TOKEN,
  startTestBackend,
  type TestBackend,
} from '../test/backend';
import {
  activateReservationPayment,
  getReservationDetails,
  getShopReservations,
  notifyReservation,
  reservationPaths,
  updateReservationStatus,
  type ReservationPaymentSettings,
} from './reservations';

describeApiCases('reservation reads', {
  getShopReservations: {
    call: () => getShopReservations(c, 501),
    method: 'GET',
    path: '/order/v2/shop/501/reservations',
    query: { page: '1', perPage: '99999' },
  },
  getReservationDetails: {
    // The slash and the space give `seg` something to encode: "RSV/1 2" has to stay one path
    // segment, "RSV%2F1%202", and not become two.
    call: () => getReservationDetails(c, 'RSV/1 2'),
    method: 'GET',
    path: '/order/v2/reservations/RSV%2F1%202',
  },
});

const settings: ReservationPaymentSettings = {
  shop_id: 501,
  is_active: true,
  fee_type: 'flat',
  amount: null,
  is_allow_child: false,
  payment_day_amount: { mon: 25000 },
  note: 'Datang tepat waktu',
  question_data: [
    {
      question: 'Acara',
      is_mandatory: true,
      answer_count: 1,
      answer_list: ['Ulang tahun', 'Lain'],
    },
  ],
};

describe('reservation changes against the stand-in', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  // Each row holds the title, the call, the method, the path without its query, then the query and
  // the body the backend should have got.
  it.each([
    [
      'a status change',
      () => updateReservationStatus(c, 501, 'RSV0001', { status: 'accepted', note: '' }),
      'PUT',
      '/order/v2/shop/501/reservations/RSV0001',
      {},
      { status: 'accepted', note: '' },
    ],
    [
      'the table-ready notice, its table number one query value',
      () => notifyReservation(c, 501, 'RSV0003', 'A 1&2'),
      'POST',
      '/order/v2/shop/501/reservations/RSV0003/notify-table-ready',
      { table_no: 'A 1&2' },
      {},
    ],
    [
      'the payment activation',
      () => activateReservationPayment(c, settings),
      'POST',
      '/shop/v1/activate-reservation-payment',
      {},
      settings,
    ],
  ] as const)('%s', async (_name, call, method, path, query, body) => {
    const reply = await call();
    expect(reply.status).toBe(200);
    expect(reply.data.code).toBe(200);
    // The backend is new for this test, so the first request on this method and path is the one
    // `call` made.
    const [sent] = t.received(method, path);
    expect(sent.query).toEqual(query);
    expect(sent.body).toEqual(body);
    expect(sent.headers).toMatchObject({ 'tv-user-id': '1001', 'tv-au': DEMO_TOKEN });
  });

  it('counts the shop’s new and accepted reservations for the dashboard', async () => {
    const summary = await getReservationData(c, 501);
    expect(summary.data).toEqual({ accepted: 1, need_approval: 2 });
    await updateReservationStatus(c, 501, 'RSV0001', { status: 'accepted', note: '' });
    // Accepting RSV0001 moves one reservation between the counts, from 1 accepted and 2 waiting to
    // 2 and 1, so the second read must not be served from the first.
    expect((await getReservationData(c, 501)).data).toEqual({ accepted: 2, need_approval: 1 });
  });

  it('percent-encodes the table number in the address', () => {
    expect(reservationPaths.notify(501, 'RSV0003', 'A 1&2')).toBe(
      '/order/v2/shop/501/reservations/RSV0003/notify-table-ready?table_no=A%201%262',
    );
  });

  it('sends the activation as UTF-8 JSON', async () => {
    await activateReservationPayment(c, settings);
    const [sent] = t.received('POST', '/shop/v1/activate-reservation-payment');
    expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('resolves a refusal in the body and rejects an error status', async () => {
    // "done" is final: the stand-in refuses in the body.
    const refused = await updateReservationStatus(c, 501, 'RSV0004', {
      status: 'failed',
      note: '',
    });
    // A refusal resolves, as its HTTP status is 200 and the 400 stands only in the body: a caller
    // that waits for a rejection alone would take it for a success.
    expect([refused.status, refused.data.code]).toEqual([200, 400]);
    await expect(
      updateReservationStatus(c, 501, 'RSV-none', { status: 'failed', note: '' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });
});

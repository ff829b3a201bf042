/*
 * Exercises the reservation detail hook, the reservation API hook and the shared reservation state
 * against a test backend. Most cases render the hooks through a probe, act on it, then compare
 * what is shown with the requests the backend received. The later groups call the API hook
 * directly and read the shared state without its provider.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../constants';
import { startTestBackend, type TestBackend } from '../test/backend';
import { renderReservationData, replyGate, reservationQueryClient } from '../test/reservations';
import { aStoredUser } from '../test/session';
import { sessionWrapper } from '../test/tableOrders';
import { useReservations } from './ReservationsProvider';
import { useReservationAPI } from './useReservationAPI';
import { settle } from '../test/settle';

/**
 * Reads go by reservation id alone, while changes also carry the shop, 501 here. The table-ready
 * notice extends the STATUS path.
 */
const DETAIL = (id: string) => `/order/v2/reservations/${id}`;
const STATUS = (id: string) => `/order/v2/shop/501/reservations/${id}`;
const SUMMARY = '/order/v1/get-buyer/summary';

describe('reservation detail data', () => {
  let t: TestBackend;
  // Created once for the group and plugged into each test's backend, so that a test can hold back
  // a chosen reply.
  const gate = replyGate();
  beforeEach(async () => {
    t = await startTestBackend({ setup: gate.setup });
    const reservations = t.backend.ctx.store.reservations as Record<string, unknown>[];
    // A copy of RSV0003 with its own order number and a phone number starting with 62, which the
    // seating test needs to see the dial code split off.
    reservations.push({
      ...reservations.find((r) => r.id === 'RSV0003'),
      id: 'RSV0009',
      phone_number: '628123456789',
      buyer_name: 'Gita',
      order_sn: 'TV501R0009',
    });
  });
  // The order counts: pending work settles and the screen unmounts before the backend closes, so
  // no mounted hook is left calling a closed server.
  afterEach(async () => {
    await settle();
    cleanup();
    await t.close();
  });

  // Waits until the first load is over, successful or not. The given params are spread last and
  // can replace the null table.
  async function opened(params: Record<string, unknown>) {
    const screen = renderReservationData({ tableData: null, ...params });
    await waitFor(() => expect(screen.shown().loading).toBe(false));
    return screen;
  }

  it('loads the reservation, its table and the buyer summary of its number', async () => {
    const screen = await opened({ reserId: 'RSV0003' });
    expect(screen.shown()).toMatchObject({ id: 'RSV0003', status: 'accepted', tableNo: '1' });
    expect(t.received('POST', SUMMARY)[0].body).toEqual({
      phone_number: '6281234500103',
      phone_country: 'id',
      shop_id: 501,
    });
    expect(screen.probe.details.employeeInfo).toMatchObject({ phone_number: '6281234500103' });
  });

  // Each step adds a stronger source: the record stores table '1', the route brings 'A2' and the
  // pane's pick 'B3' replaces both.
  it('prefers a table picked in the pane to the route table and the stored one', async () => {
    const screen = await opened({ reserId: 'RSV0003', tableData: { id: 302, table_no: 'A2' } });
    expect(screen.shown().tableNo).toBe('A2');
    act(() => screen.probe.reservations.setReservationTableData({ id: 303, table_no: 'B3' }));
    await waitFor(() => expect(screen.shown().tableNo).toBe('B3'));
  });

  // A reply code other than 200 ends the load before the buyer summary, which needs the phone
  // number of a loaded reservation.
  it('ends loading on an unknown reservation and shows the empty one', async () => {
    const screen = await opened({ reserId: 'RSV-none' });
    expect(screen.shown()).toMatchObject({ id: '', status: '' });
    expect(t.received('POST', SUMMARY)).toHaveLength(0);
  });

  // The reservation is put in state before the summary is asked for, so a dropped summary costs
  // only the buyer, and the failure is recorded under the name getTopBanner.
  it('reports a refused buyer summary and keeps the reservation', async () => {
    t.backend.injectFault('POST', SUMMARY, 'drop');
    const screen = await opened({ reserId: 'RSV0003' });
    expect(screen.shown()).toMatchObject({ id: 'RSV0003', buyer: null });
    expect(t.reports.map((r) => r.message).join('\n')).toContain('getTopBanner');
  });

  // Columns: test name, reservation, status to send, note, and the list tab expected afterwards.
  it.each([
    ['accepting', 'RSV0001', 'accepted', '', 'accepted'],
    ['rejecting with a reason', 'RSV0002', 'failed', 'Penuh', 'failed'],
  ] as const)('%s sets the list tab and reloads', async (_name, id, status, note, tab) => {
    const screen = await opened({ reserId: id });
    // Opening has already read the detail, so the reload is proved by comparing with this count.
    const loads = t.received('GET', DETAIL(id)).length;
    await act(() => screen.probe.details.updateStatus(status, note));
    await waitFor(() => expect(screen.shown().status).toBe(status));
    expect(t.received('PUT', STATUS(id))[0].body).toEqual({ status, note });
    expect(screen.probe.reservations.reservationsTabStatus).toBe(tab);
    expect(t.received('GET', DETAIL(id)).length).toBeGreaterThan(loads);
  });

  // The request itself succeeds and the refusal is the code in its body, so updateStatus returns
  // before touching the tab or loading again.
  it('leaves everything as it was on a refusal in the body', async () => {
    const screen = await opened({ reserId: 'RSV0004' });
    const loads = t.received('GET', DETAIL('RSV0004')).length;
    await act(() => screen.probe.details.updateStatus('failed', ''));
    expect(screen.shown()).toMatchObject({ status: 'done', loading: false });
    expect(screen.probe.reservations.reservationsTabStatus).toBe('need_approval');
    expect(t.received('GET', DETAIL('RSV0004'))).toHaveLength(loads);
  });

  // 'done' is the one status that leaves the screen: updateStatus navigates and returns before the
  // tab change and the reload, which the last two expectations check.
  it('seats an arriving guest at the cashier without a reload', async () => {
    const screen = await opened({ reserId: 'RSV0009' });
    const loads = t.received('GET', DETAIL('RSV0009')).length;
    await act(() => screen.probe.details.updateStatus('done', ''));
    await waitFor(() => expect(screen.topRoute()?.name).toBe(ROUTES.ORDER));
    // The phone 628123456789 is passed whole in the bill object, but split for the cashier's phone
    // field into 8123456789 and the +62 country entry.
    expect(screen.topRoute()?.params).toEqual({
      screen: ROUTES.CR_ODR_PRODUCTS,
      params: {
        openBillEditObj: {
          order_sn: 'TV501R0009',
          buyer_phone_number: '628123456789',
          phone_number: '628123456789',
          name: 'Gita',
        },
        orderType: 'dine_in',
        phone: '8123456789',
        phoneCodeData: expect.objectContaining({ code: 'ID', dial_code: '+62' }),
      },
    });
    expect(screen.probe.reservations.reservationsTabStatus).toBe('need_approval');
    expect(t.received('GET', DETAIL('RSV0009'))).toHaveLength(loads);
  });

  it('sends the table-ready notice with the typed table and reloads', async () => {
    const screen = await opened({ reserId: 'RSV0003' });
    // The space and the ampersand would break an unescaped query string, so the backend reading
    // back the same text proves the encoding.
    act(() => screen.probe.table.setTableNo('A 1&2'));
    await act(() => screen.probe.details.notifyCustomer());
    // The hook does not set notified_at locally; a value here can only come from the reload after
    // the notice.
    await waitFor(() => expect(screen.probe.details.reservationData.notified_at).not.toBeNull());
    const [sent] = t.received('POST', `${STATUS('RSV0003')}/notify-table-ready`);
    expect([sent.query, sent.body]).toEqual([{ table_no: 'A 1&2' }, {}]);
  });

  it('opens the table picker in reservation mode', async () => {
    const screen = await opened({ reserId: 'RSV0003' });
    act(() => screen.probe.table.handleChooseTable());
    await waitFor(() => expect(screen.topRoute()?.name).toBe(ROUTES.TABLE_LIST));
    expect(screen.topRoute()?.params).toEqual({
      defaultTableNo: '1',
      defaultTable: null,
      mode: 'reservation',
      reserId: 'RSV0003',
    });
  });

  // Checks the whole list of received requests, so no other call may slip out either.
  it('sends nothing without a shop', async () => {
    renderReservationData({ reserId: 'RSV0003' }, aStoredUser({ shopId: 0 }));
    await settle();
    expect(t.backend.ctx.received).toHaveLength(0);
  });

  describe('in the pane', () => {
    // The second column is the text that picks the reply to hold. Summaries share one path, so
    // that row matches on the phone number in the body.
    it.each([
      ['detail', DETAIL('RSV0001')],
      ['buyer summary', '6281234500101'],
    ])(
      "never lets the previous reservation's late %s replace the selected one",
      async (_n, held) => {
        const release = gate.hold(held);
        const screen = renderReservationData({});
        act(() => screen.probe.reservations.setSelectedReservationId('RSV0001'));
        // RSV0001's request must have reached the backend before the selection changes; otherwise
        // no late reply would exist and the test would prove nothing.
        await waitFor(() =>
          expect(
            t.backend.ctx.received.some((r) =>
              `${r.path} ${JSON.stringify(r.body ?? null)}`.includes(held),
            ),
          ).toBe(true),
        );
        act(() => screen.probe.reservations.setSelectedReservationId('RSV0002'));
        await waitFor(() =>
          expect(screen.shown()).toMatchObject({ id: 'RSV0002', loading: false }),
        );
        // Released only once RSV0002 is fully shown, so the old reply arrives last. Its load
        // number is no longer the latest, and the hook drops it.
        release();
        await settle();
        expect(screen.shown()).toMatchObject({ id: 'RSV0002', buyer: '6281234500102' });
      },
    );

    // The pick is shared state, so the hook has to clear it when the id changes. Table '5' must
    // vanish both from the field and from that state.
    it('does not carry a table picked for one reservation to the next', async () => {
      const screen = renderReservationData({});
      act(() => screen.probe.reservations.setSelectedReservationId('RSV0003'));
      act(() => screen.probe.reservations.setReservationTableData({ id: 303, table_no: '5' }));
      await waitFor(() => expect(screen.shown()).toMatchObject({ id: 'RSV0003', tableNo: '5' }));
      act(() => screen.probe.reservations.setSelectedReservationId('RSV0002'));
      await waitFor(() => expect(screen.shown()).toMatchObject({ id: 'RSV0002', loading: false }));
      expect(screen.shown().tableNo).toBe('');
      expect(screen.probe.reservations.reservationTableData).toBeNull();
    });
  });
});

describe('reservation service', () => {
  let t: TestBackend;
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(async () => {
    await settle();
    cleanup();
    await t.close();
  });

  // One try plus RESERVATION_CHANGE_RETRIES gives the four requests. Ten faults are injected so
  // that they outlast the retries.
  it('fails the activation to its caller after four dropped tries', async () => {
    const activation = '/shop/v1/activate-reservation-payment';
    t.backend.injectFault('POST', activation, 'drop', 10);
    const { result } = renderHook(() => useReservationAPI(), {
      wrapper: sessionWrapper(reservationQueryClient(), aStoredUser()),
    });
    // The rejection is caught inside act and kept as a flag, which shows that the failure reached
    // the caller.
    let failed = false;
    await act(async () => {
      await result.current.activateReservationPayment
        .mutateAsync({
          user: { userId: 1001, token: 'tok-demo-1001' },
          data: {
            shop_id: 501,
            is_active: false,
            fee_type: null,
            amount: null,
            is_allow_child: false,
            payment_day_amount: {},
            note: '',
            question_data: [],
          },
        })
        .catch(() => {
          failed = true;
        });
    });
    expect(failed).toBe(true);
    expect(t.received('POST', activation)).toHaveLength(4);
  });

  // Both reads resolve: an empty list still has code 200 and an items array, and an unknown id
  // yields code 404 instead of a throw. Callers must therefore check the code.
  it('gives a list without items and an unknown reservation as envelopes', async () => {
    t.backend.ctx.store.reservations = [];
    const client = reservationQueryClient();
    const { result } = renderHook(() => useReservationAPI(), {
      wrapper: sessionWrapper(client, aStoredUser()),
    });
    const user = { userId: 1001, token: 'tok-demo-1001' };
    const list = await client.fetchQuery(result.current.getShopReservations(user, 501));
    expect([list.code, list.data?.items]).toEqual([200, []]);
    const unknown = await client.fetchQuery(result.current.getReservationDetails(user, 'RSV-x'));
    expect(unknown.code).toBe(404);
  });
});

describe('the shared reservation state outside the dashboard stack', () => {
  it('gives nulls and setters that change nothing', () => {
    // Rendered without a wrapper on purpose, so the hook falls back to the context's default
    // value.
    const { result } = renderHook(() => useReservations());
    act(() => {
      result.current.setReservationsTabStatus('accepted');
      result.current.setSelectedReservationId('RSV0001');
    });
    expect(result.current).toMatchObject({
      reservationsTabStatus: null,
      selectedReservationId: null,
      reservationTableData: null,
    });
  });
});

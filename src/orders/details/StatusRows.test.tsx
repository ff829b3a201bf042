/*
 * Covers the action rows of the order details screen as a whole: which buttons appear, when they
 * are disabled, what a press does and how buyer and support are contacted. `drawRow` builds an
 * order and a full set of mocked inputs, picks the row by status and draws it inside the details
 * route with a session and the table store. Tests then work on the screen and read the mocks, the
 * navigation ref or the latest store that it returns. The outside services are replaced only in
 * the last group, which also restores them.
 */
import { useEffect, type ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { AuthUser } from '../../api/types/authUser';
import type { Order, OrderStatus } from '../../api/types/order';
import { ROUTES } from '../../constants';
import { linkingLayer } from '../../platform/linking';
import { createMemoryNetwork, networkLayer } from '../../platform/network';
import { createMemorySupportChat, supportChatLayer } from '../../platform/supportChat';
import { useTables, type TablesStore } from '../../shared/selection/TablesProvider';
import { renderDetailsRoute } from '../../test/orderDetails';
import { aStoredUser } from '../../test/session';
import type { ConfirmModalKey, ConfirmModalValues } from './confirmModalValues';
import {
  CompletedButtons,
  StatusCreatedButtons,
  StatusReadyToShipButtons,
  StatusShippedButtons,
} from './StatusRows';

/**
 * A paid pick-up order unless a case says otherwise. It has no `order_shipping`, so a courier
 * counts as not booked until a case adds one. The overrides come last and win; the cast allows
 * fields of `Order` to be left out.
 */
const anOrder = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV-R1',
    shop_id: 501,
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    dine_in_status: '',
    shipping_date: '05-03-2026',
    phone_number: '+62 812-3450-0000',
    table_no: 'A1',
    payment_method: 'cash',
    additional_payments: [],
    shop_eligible_payment_method: ['cash', 'xendit/qris'],
    products: [],
    ...fields,
  }) as Order;

/**
 * Builds one fresh mock action per key, so that a test can tell which one ran and that the others
 * did not. The empty key is part of `ConfirmModalKey` and needs its entry too. The return type
 * joins the mock view with the type the rows expect.
 */
function confirmValues() {
  const keys: ConfirmModalKey[] = [
    'sudah_dikirim',
    'ready_to_ship',
    'ready_to_ship_pick_up',
    'ready_to_ship_courier',
    'ready_to_ship_courier_instant',
    'dine_ready_to_ship_to_completed',
    '',
  ];
  return Object.fromEntries(keys.map((key) => [key, { action: jest.fn() }])) as unknown as Record<
    ConfirmModalKey,
    { action: jest.Mock }
  > &
    ConfirmModalValues;
}

/**
 * One test case in terms of what varies; `drawRow` fills in the rest. Only the status is required,
 * and it selects the row to draw.
 */
interface RowCase {
  status: OrderStatus;
  /**
   * Laid over the defaults of `anOrder`, and over the status as well if it contains one.
   */
  order?: Partial<Order>;
  user?: Partial<AuthUser>;
  landscape?: boolean;
  /**
   * Left out, it counts as true, so the usual case is an order whose lines are all ticked. Only an
   * explicit false gives unticked lines.
   */
  allTicked?: boolean;
  /**
   * Stands for a request that is still running, during which several buttons are blocked.
   */
  refreshPage?: boolean;
  tableFlow?: boolean;
  layout?: boolean;
  /**
   * The loaded shipping detail. Left out it becomes null, the state before loading.
   */
  shipperObject?: unknown;
}

/** Draws the action row of `status` inside a stack with the session, tables and store. */
async function drawRow(c: RowCase) {
  const order = anOrder({ status: c.status, ...c.order });
  // The props of all four rows in one object, so each row can be given the same spread. The same
  // mocks are returned to the test. `??` rather than `||` is needed for `allTicked`, as `||` would
  // turn an explicit false into true.
  const inputs = {
    order,
    status: c.status,
    refreshPage: !!c.refreshPage,
    orientation: c.landscape ? 'LANDSCAPE' : 'PORTRAIT',
    sendRemind: jest.fn(),
    setChangedStatus: jest.fn(),
    changeStatus: jest.fn(),
    setShowCancelModal: jest.fn(),
    setDineProcess: jest.fn(),
    confirmModalValues: confirmValues(),
    isAllOrdersCompleted: c.allTicked ?? true,
    getPickupScheduleTime: jest.fn(),
    shipperObject: c.shipperObject ?? null,
    setPrintModal: jest.fn(),
    setModal: jest.fn(),
  };
  // An empty holder that `Row` fills while rendering. Tests must read `tables.store` at the time
  // of use, because a store kept in a variable would show the values of an older render.
  const tables = {} as { store: TablesStore };
  // Only these four statuses have a row. A case with another status finds no entry, and the call
  // in `Row` throws.
  const rows: Record<string, () => ReactElement> = {
    created: () => <StatusCreatedButtons {...inputs} />,
    ready_to_ship: () => <StatusReadyToShipButtons {...inputs} />,
    shipped: () => <StatusShippedButtons {...inputs} />,
    completed: () => <CompletedButtons {...inputs} />,
  };
  function Row() {
    const store = useTables();
    // Runs on each render, so after a change in the store the holder points at the newest value.
    tables.store = store;
    const { setIsTableFlow, setIsLayout } = store;
    // The flags are set in an effect because they change the provider's state, which must not
    // happen while `Row` renders. The first draw therefore still shows the store's initial flags.
    useEffect(() => {
      setIsTableFlow(!!c.tableFlow);
      setIsLayout(!!c.layout);
    }, [setIsTableFlow, setIsLayout]);
    return rows[c.status]!();
  }
  const view = await renderDetailsRoute(Row, { user: aStoredUser(c.user) });
  // Opening is wrapped in an async `act` so that the navigation and the effects it sets off are
  // applied before the next step.
  await act(async () => view.open());
  // Waits for the effect to reach the store. Only the table flow is awaited; a test that relies on
  // `layout` has to wait for that itself.
  await waitFor(() => expect(tables.store.isTableFlow).toBe(!!c.tableFlow));
  return { ...view, inputs, tables };
}

/**
 * The labels the tests know of. A button missing here is invisible to `shownLabels`, so extend the
 * list when a row gains one.
 */
const LABELS = [
  'Bayar',
  'Kirim Tagihan',
  'Kirim Faktur',
  'Batalkan Pesanan',
  'Pindah Meja',
  'Cetak',
  'Siap Diproses',
  'Sudah Diantar Semua',
  'Order Siap, Pesan Kurir',
  'Siap Diambil',
  'Sudah Dikirim',
  'Chat Pembeli',
  'Lacak',
  'Print Label & Resi',
  'Sudah Diambil',
  'Gagalkan Kurir',
];
/**
 * A button may show its label as text or, when drawn as an icon, carry it for accessibility only,
 * so both are searched. The `queryAll` forms return an empty list when nothing matches and do not
 * throw when there are several matches. The result follows the order of `LABELS`, not the layout.
 */
const shownLabels = () =>
  LABELS.filter(
    (label) =>
      screen.queryAllByText(label).length > 0 || screen.queryAllByLabelText(label).length > 0,
  );

const TENANT = { is_tenant: true };
const FOOD_COURT = { is_foodcourt: true };
const MANAGED = { isManaged: true };
/**
 * A courier order with a shipping record, at status '1'. It is spread into cases that need
 * tracking, label printing or the buyer chat to be present.
 */
const BOOKED = { order_shipping: { status: '1' } } as Partial<Order>;

describe('the buttons of each status', () => {
  // For an order to prepare, the session changes the choice: a tenant cannot cancel, a managed
  // shop keeps only "Siap Diambil", and a food court gets two further buttons. A marketplace order
  // cannot be cancelled from here either. Landscape adds "Cetak", and the table flow adds "Pindah
  // Meja". On a completed order "Cetak" in landscape is the only button.
  it.each<[string, RowCase, string[]]>([
    ['unpaid pick-up', { status: 'created' }, ['Bayar', 'Kirim Tagihan', 'Batalkan Pesanan']],
    [
      'unpaid dine-in',
      { status: 'created', order: { shipping_type: 'dine_in' } },
      ['Bayar', 'Kirim Faktur', 'Batalkan Pesanan'],
    ],
    [
      'unpaid after a part payment',
      {
        status: 'created',
        order: { additional_payments: [{ payment_method: 'downpayment', value: '5000' }] },
      },
      ['Bayar', 'Batalkan Pesanan'],
    ],
    [
      'dine-in to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in' } },
      ['Batalkan Pesanan', 'Siap Diproses'],
    ],
    [
      'dine-in in the kitchen',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' } },
      ['Batalkan Pesanan', 'Sudah Diantar Semua'],
    ],
    ['pick-up to prepare', { status: 'ready_to_ship' }, ['Batalkan Pesanan', 'Siap Diambil']],
    [
      'own courier to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'self_shipping' } },
      ['Batalkan Pesanan', 'Sudah Dikirim'],
    ],
    [
      'marketplace to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'shopeefood' } },
      ['Sudah Dikirim'],
    ],
    [
      'booked instant courier to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'shipper|instant|GO-SEND', ...BOOKED } },
      ['Batalkan Pesanan', 'Order Siap, Pesan Kurir'],
    ],
    [
      'food-court pick-up',
      { status: 'ready_to_ship', user: FOOD_COURT },
      ['Batalkan Pesanan', 'Sudah Diantar Semua', 'Order Siap, Pesan Kurir', 'Siap Diambil'],
    ],
    [
      'tenant pick-up',
      { status: 'ready_to_ship', user: TENANT },
      ['Sudah Diantar Semua', 'Siap Diambil'],
    ],
    ['managed pick-up', { status: 'ready_to_ship', user: MANAGED }, ['Siap Diambil']],
    [
      'pick-up in landscape',
      { status: 'ready_to_ship', landscape: true },
      ['Batalkan Pesanan', 'Cetak', 'Siap Diambil'],
    ],
    [
      'pick-up in the table flow',
      { status: 'ready_to_ship', tableFlow: true },
      ['Batalkan Pesanan', 'Pindah Meja', 'Siap Diambil'],
    ],
    ['pick-up handed over', { status: 'shipped' }, ['Sudah Diambil']],
    [
      'regular courier before the pick-up',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|regular|JNE',
          order_shipping: { status: '2' },
        } as Partial<Order>,
      },
      ['Chat Pembeli', 'Lacak', 'Print Label & Resi', 'Gagalkan Kurir'],
    ],
    [
      'regular courier after the pick-up',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|regular|JNE',
          order_shipping: { status: '3' },
        } as Partial<Order>,
      },
      ['Chat Pembeli', 'Lacak', 'Print Label & Resi'],
    ],
    [
      'same-day courier',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|same day|GRAB',
          order_shipping: { status: '' },
        } as Partial<Order>,
      },
      ['Chat Pembeli', 'Lacak', 'Print Label & Resi'],
    ],
    [
      'regular courier without its booking',
      { status: 'shipped', order: { shipping_type: 'shipper|regular|JNE' } },
      ['Gagalkan Kurir'],
    ],
    [
      'own courier handed over',
      { status: 'shipped', order: { shipping_type: 'self_shipping' } },
      [],
    ],
    [
      'pick-up handed over, landscape',
      { status: 'shipped', landscape: true },
      ['Cetak', 'Sudah Diambil'],
    ],
    ['completed, portrait', { status: 'completed' }, []],
    ['completed, landscape', { status: 'completed', landscape: true }, ['Cetak']],
  ])('%s', async (_case, c, expected) => {
    await drawRow(c);
    // Both sides are in `LABELS` order, so the comparison is about which labels appear. An
    // unexpected extra button fails a case just as a missing one does.
    expect(shownLabels()).toEqual(LABELS.filter((label) => expected.includes(label)));
  });
});

describe('what the buttons wait for', () => {
  // Each case lists the labels that must be disabled, then those that must stay enabled. Unticked
  // lines hold back the steps that hand an order over, but not cancelling or "Sudah Diantar
  // Semua". A running request blocks all four food-court buttons, yet leaves "Siap Diproses" and
  // the reminder usable. "Lacak" waits for the shipping detail, while printing the label does not.
  it.each<[string, RowCase, string[], string[]]>([
    [
      'unticked lines, food-court pick-up',
      { status: 'ready_to_ship', user: FOOD_COURT, allTicked: false },
      ['Order Siap, Pesan Kurir', 'Siap Diambil'],
      ['Sudah Diantar Semua', 'Batalkan Pesanan'],
    ],
    [
      'unticked lines, own courier',
      { status: 'ready_to_ship', order: { shipping_type: 'self_shipping' }, allTicked: false },
      ['Sudah Dikirim'],
      ['Batalkan Pesanan'],
    ],
    [
      'unticked lines, dine-in in the kitchen',
      {
        status: 'ready_to_ship',
        order: { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' },
        allTicked: false,
      },
      [],
      ['Sudah Diantar Semua'],
    ],
    [
      'a request running',
      { status: 'ready_to_ship', user: FOOD_COURT, refreshPage: true },
      ['Order Siap, Pesan Kurir', 'Siap Diambil', 'Sudah Diantar Semua', 'Batalkan Pesanan'],
      [],
    ],
    [
      'a request running, dine-in to prepare',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in' }, refreshPage: true },
      ['Batalkan Pesanan'],
      ['Siap Diproses'],
    ],
    [
      'an unpaid order while a request runs',
      { status: 'created', refreshPage: true },
      ['Batalkan Pesanan'],
      ['Kirim Tagihan'],
    ],
    [
      'a courier whose shipping detail has not loaded',
      {
        status: 'shipped',
        order: {
          shipping_type: 'shipper|regular|JNE',
          order_shipping: { status: '1' },
        } as Partial<Order>,
      },
      ['Lacak'],
      ['Print Label & Resi', 'Gagalkan Kurir'],
    ],
  ])('%s', async (_case, c, disabled, enabled) => {
    await drawRow(c);
    // `getByRole` throws when no such button exists, so a disabled label also has to be on the
    // screen. A hidden button does not pass as a blocked one.
    for (const label of disabled)
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    for (const label of enabled) expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });
});

describe('pressing the buttons', () => {
  // 'gofood' stands for the marketplace types, which share "Sudah Dikirim" and its `ready_to_ship`
  // action. The last column is the key whose action must run, without a confirmation in between.
  it.each<[string, RowCase, string, ConfirmModalKey]>([
    ['"Siap Diambil"', { status: 'ready_to_ship' }, 'Siap Diambil', 'ready_to_ship_pick_up'],
    [
      '"Sudah Dikirim"',
      { status: 'ready_to_ship', order: { shipping_type: 'gofood' } },
      'Sudah Dikirim',
      'ready_to_ship',
    ],
    [
      '"Sudah Diantar Semua"',
      { status: 'ready_to_ship', order: { shipping_type: 'dine_in', dine_in_status: 'PROCESSED' } },
      'Sudah Diantar Semua',
      'dine_ready_to_ship_to_completed',
    ],
    [
      '"Order Siap, Pesan Kurir" of an instant courier',
      { status: 'ready_to_ship', order: { shipping_type: 'shipper|instant|GO-SEND', ...BOOKED } },
      'Order Siap, Pesan Kurir',
      'ready_to_ship_courier_instant',
    ],
    ['"Sudah Diambil"', { status: 'shipped' }, 'Sudah Diambil', 'sudah_dikirim'],
  ])('%s runs its status action at once', async (_case, c, label, key) => {
    const { inputs } = await drawRow(c);
    fireEvent.press(screen.getByText(label));
    const values = inputs.confirmModalValues as unknown as Record<string, { action: jest.Mock }>;
    // Seven keys are checked per case: one call for the expected key, zero for the other six.
    for (const [name, value] of Object.entries(values)) {
      expect(value.action).toHaveBeenCalledTimes(name === key ? 1 : 0);
    }
    // None of these buttons may ask for a pickup time, the instant courier included.
    expect(inputs.getPickupScheduleTime).not.toHaveBeenCalled();
  });

  it('books a non-instant courier through its pickup schedule', async () => {
    const { inputs } = await drawRow({
      status: 'ready_to_ship',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
    });
    fireEvent.press(screen.getByText('Order Siap, Pesan Kurir'));
    expect(inputs.getPickupScheduleTime).toHaveBeenCalledTimes(1);
    // The schedule comes in place of the direct booking, not in addition to it; both together
    // would order the courier twice.
    expect(inputs.confirmModalValues.ready_to_ship_courier_instant.action).not.toHaveBeenCalled();
  });

  it('"Siap Diproses" runs the dine-in process', async () => {
    // A dine-in order with an empty `dine_in_status` has not reached the kitchen yet, and that is
    // when this button is shown.
    const { inputs } = await drawRow({
      status: 'ready_to_ship',
      order: { shipping_type: 'dine_in' },
    });
    fireEvent.press(screen.getByText('Siap Diproses'));
    expect(inputs.setDineProcess).toHaveBeenCalledTimes(1);
  });

  it('"Batalkan Pesanan" cancels an unpaid order at once, and opens the refund sheet of a paid one', async () => {
    const unpaid = await drawRow({ status: 'created' });
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    expect(unpaid.inputs.setChangedStatus).toHaveBeenCalledWith('cancelled');
    expect(unpaid.inputs.changeStatus).toHaveBeenCalledWith('cancelled');
    // Without this the second query would meet two "Batalkan Pesanan" buttons and throw.
    unpaid.unmount();

    const paid = await drawRow({ status: 'ready_to_ship' });
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    expect(paid.inputs.setShowCancelModal).toHaveBeenCalledWith(true);
    // Opening the sheet must leave the status alone, since the user can still back out.
    expect(paid.inputs.changeStatus).not.toHaveBeenCalled();
  });

  it('sends the reminder with the order number, date, type and phone', async () => {
    const { inputs } = await drawRow({ status: 'created', order: { shipping_type: 'dine_in' } });
    fireEvent.press(screen.getByText('Kirim Faktur'));
    // All four values come from `anOrder` except the type, which the case sets to 'dine_in'. The
    // phone number is not cleaned up on this path, unlike in the buyer chat.
    expect(inputs.sendRemind).toHaveBeenCalledWith(
      'TV-R1',
      '05-03-2026',
      'dine_in',
      '+62 812-3450-0000',
    );
  });

  // Any recorded payment is the difference between the two cases: the same swipe leads to the same
  // route, but with `isWebCashPaymentFlow` switched from true to false.
  it.each([
    ['nothing paid yet', [], true],
    ['after a down payment', [{ payment_method: 'downpayment', value: '5000' }], false],
  ])('a swipe of "Bayar" opens the payment, %s', async (_case, additional_payments, webCash) => {
    const { nav } = await drawRow({ status: 'created', order: { additional_payments } });
    // The test renderer measures nothing, so a layout event tells the track that it is 300 wide
    // before the grip is moved.
    fireEvent(screen.getByTestId('pay-swipe'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } },
    });
    // The gesture has to go through its states in order: begun at 0, active at 200, ended at 200.
    // The payment opens for a release that far along the 300 wide track.
    act(() =>
      fireGestureHandler(getByGestureTestId('pay-swipe-grip'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 200 },
        { state: State.END, translationX: 200 },
      ]),
    );
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS));
    // `allowedMethods` is the `shop_eligible_payment_method` of the fixture. The coupons are
    // expected twice, inside the payment object and beside it, and both start out empty.
    expect(nav.getCurrentRoute()?.params).toEqual({
      paymentObj: expect.objectContaining({ order_sn: 'TV-R1', selectedCoupons: [] }),
      allowedMethods: ['cash', 'xendit/qris'],
      selectedCoupons: [],
      isWebCashPaymentFlow: webCash,
    });
  });

  it('moves the table through the table list in portrait', async () => {
    const { nav } = await drawRow({ status: 'ready_to_ship', tableFlow: true });
    fireEvent.press(screen.getByText('Pindah Meja'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE_LIST));
    // 'A1' is the `table_no` of the fixture, so the list knows which table is being left.
    expect(nav.getCurrentRoute()?.params).toEqual({ defaultTableNo: 'A1', mode: 'edit' });
  });

  it('moves the table on the layout view in landscape', async () => {
    const { nav, tables } = await drawRow({
      status: 'ready_to_ship',
      tableFlow: true,
      layout: true,
      landscape: true,
    });
    // `drawRow` returns once the table flow is set, which says nothing about the layout flag.
    // Without this wait the press could still take the path of the table list.
    await waitFor(() => expect(tables.store.isLayout).toBe(true));
    fireEvent.press(screen.getByLabelText('Pindah Meja'));
    await waitFor(() => expect(tables.store.isChangeTableProcess).toBe('order'));
    // The old table is remembered in the store, so that the next table picked on the layout can
    // take over its order.
    expect(tables.store.chosenOldTable).toEqual({ tableNo: 'A1' });
    // Unlike in portrait, no other route is opened.
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_DETAILS);
  });

  it('opens the tracking with the loaded shipping detail', async () => {
    const shipperObject = { awb: 'JNE-1' };
    // Both parts are needed: the shipping record makes "Lacak" appear and the loaded detail
    // enables it.
    const { nav } = await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
      shipperObject,
    });
    fireEvent.press(screen.getByText('Lacak'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.ORDER_TRACKING));
    // The detail is expected with the same content as was passed in, so the tracking screen has it
    // at hand from the start.
    expect(nav.getCurrentRoute()?.params).toEqual({
      order_sn: 'TV-R1',
      order: expect.objectContaining({ order_sn: 'TV-R1' }),
      shipperObject,
    });
  });

  it('opens the label choice and the receipt choice', async () => {
    const { inputs } = await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
      landscape: true,
    });
    fireEvent.press(screen.getByText('Print Label & Resi'));
    expect(inputs.setPrintModal).toHaveBeenCalledWith(true);
    // In landscape "Cetak" is found by its accessibility label, not by its text.
    fireEvent.press(screen.getByLabelText('Cetak'));
    // The same modal state that the receipt sheets read; `bool` must be true along with the field
    // for the sheet to show.
    expect(inputs.setModal).toHaveBeenCalledWith({ field: 'checkType', bool: true });
  });
});

describe('talking to the buyer and to support', () => {
  let opened: string[];
  let chat: ReturnType<typeof createMemorySupportChat>;
  // Fresh records for each test, so calls from an earlier one cannot satisfy an expectation.
  beforeEach(() => {
    opened = [];
    linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
    chat = createMemorySupportChat();
    supportChatLayer.replace(chat);
    // Reports a working connection, so the result does not hang on the network of the machine
    // running the tests.
    networkLayer.replace(createMemoryNetwork({ isConnected: true, isInternetReachable: true }));
  });
  // Puts back the module-wide layers, which would otherwise stay replaced for whatever runs next.
  afterEach(() => {
    linkingLayer.restore();
    supportChatLayer.restore();
    networkLayer.restore();
  });

  it("chats with the buyer's number, its digits and leading plus only", async () => {
    await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', ...BOOKED },
    });
    fireEvent.press(screen.getByLabelText('Chat Pembeli'));
    // The fixture's '+62 812-3450-0000' loses its space and hyphens but keeps the plus. The
    // message text is left empty for the user to write.
    await waitFor(() => expect(opened).toEqual(['https://wa.me/+6281234500000?text=']));
  });

  it('"Gagalkan Kurir" asks support to call off the courier, and changes nothing', async () => {
    // A number other than the default shows that the message is built from this order and not from
    // a fixed text.
    const { inputs } = await drawRow({
      status: 'shipped',
      order: { shipping_type: 'shipper|regular|JNE', order_sn: 'TV-77' },
    });
    fireEvent.press(screen.getByText('Gagalkan Kurir'));
    // The composer is opened with a prepared message; exactly one call is allowed, so a double
    // request to support would fail.
    await waitFor(() =>
      expect(chat.calls).toEqual([
        {
          op: 'presentMessageComposer',
          arg:
            'Halo ka. Aku dari toko Kopi Senja. Boleh tolong bantu gagalkan pemesanan kurir ' +
            'untuk order id TV-77?. Terima kasih',
        },
      ]),
    );
    // The press only asks for help; the order itself stays as it is until support has acted.
    expect(inputs.changeStatus).not.toHaveBeenCalled();
  });
});

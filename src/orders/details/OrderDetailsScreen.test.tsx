/*
 * Runs the order details container against a test backend, with its view replaced by a recorder of
 * props. Each test adds orders to the backend, opens the route, then checks three things: the
 * requests received, the props last handed down and the shared stores. Replies can be held back or
 * made to fail, which is how races and retries are staged. Opening an order loads it more than
 * once, so request counts are mostly compared with a number taken after opening.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { advance, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import {
  addOrderRow,
  failingRequests,
  heldRequests,
  renderDetailsRoute,
} from '../../test/orderDetails';
import { aStoredUser } from '../../test/session';
import type { OrderDetailsScreenComponentProps } from './OrderDetailsScreenComponent';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { DISPLAY_PRODUCT_PANE } from './useDisplayMirror';
import { settle } from '../../test/settle';

// The container is driven through what it hands its view.
const mockView: { props: OrderDetailsScreenComponentProps | null } = { props: null };
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with `mock`, hence `mockView`. The variable is read when the component draws,
// by which time it is set.
jest.mock('./OrderDetailsScreenComponent', () => ({
  // Every draw overwrites the record, and returning null keeps the real view, with its own
  // children, out of these tests.
  OrderDetailsScreenComponent: (props: OrderDetailsScreenComponentProps) => {
    mockView.props = props;
    return null;
  },
}));
/**
 * Returns the props of the latest draw, so it has to be called again after each wait; a stored
 * result keeps the old values. Throwing before the first draw gives a clear message instead of a
 * null access.
 */
const view = () => {
  if (!mockView.props) throw new Error('the screen has not drawn');
  return mockView.props;
};

/**
 * Made once for the file and attached to each new backend in `beforeEach`, so a test can hold or
 * fail requests at any point.
 */
const held = heldRequests();
const failing = failingRequests();
let t: TestBackend;
let window: ReturnType<typeof fakeWindow>;
// Clearing the record stops `view()` from answering with the previous test's props. The window
// starts in portrait, 400 by 800; `window` is reassignable because the tablet tests put another
// one in its place.
beforeEach(async () => {
  mockView.props = null;
  window = fakeWindow({ width: 400, height: 800 });
  t = await startTestBackend({
    setup: (backend) => {
      held.setup(backend);
      failing.setup(backend);
    },
  });
});
// Real timers come back first, so that closing the backend does not wait on a clock nobody
// advances any more.
afterEach(async () => {
  jest.useRealTimers();
  window.restore();
  await t.close();
});

// The buyer's vouchers are asked after the order is drawn: let their reply land inside the test.
const letLateRepliesLand = async () => {
  // Used as an `afterEach` inside a describe, this runs before the file's own `afterEach`, so the
  // backend is still up when the last replies arrive.
  jest.useRealTimers();
  await settle();
};

const detailsOf = (sn: string) => t.received('GET', `/order/v1/${sn}`);
const checks = () => t.received('PUT', '/order/v1/is-checked');
/**
 * Undefined until an order has been drawn, which makes it usable inside `waitFor` from the start.
 */
const shown = () => view().order?.order_sn;

/**
 * Rendering and opening are separate steps. Tests that must fill the stores before the screen
 * mounts call `renderDetailsRoute` themselves and open later.
 */
async function openDetails(params: Record<string, unknown>, options = {}) {
  const screen = await renderDetailsRoute(OrderDetailsScreen, { params, ...options });
  await act(async () => screen.open());
  return screen;
}

describe('opening an order', () => {
  afterEach(letLateRepliesLand);

  it('loads the order and marks it as seen, then shows it', async () => {
    const order = addOrderRow(t.backend, { status: 'ready_to_ship', cashier_name: 'Sari' });
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(shown()).toBe(order.order_sn));
    await waitFor(() => expect(view().refreshPage).toBe(false));
    expect(view().status).toBe('ready_to_ship');
    expect(view().cashierName).toBe('Sari');
    // At least one, not exactly one: the mount and the first focus may both load.
    expect(detailsOf(order.order_sn).length).toBeGreaterThan(0);
    expect(checks()[0]!.body).toEqual({
      shop_id: DEMO_SHOP_ID,
      order_sn: order.order_sn,
      is_checked: 1,
    });
    expect(checks()[0]!.headers['tv-user-id']).toBe(String(aStoredUser().id));
  });

  // Either an order number or a shop is missing in each case, so no load can start and nothing
  // ends the loader. There is no event to wait for, so `settle` gives a wrong request time to show
  // up before the list is found empty.
  it.each([
    ['no order number', {}, aStoredUser()],
    ['a user without a shop', { order_sn: 'TV-X' }, aStoredUser({ shopId: 0 })],
  ])('sends nothing and keeps the loader with %s', async (_case, params, user) => {
    await openDetails(params, { user });
    await settle();
    expect(t.backend.ctx.received.filter((r) => r.path.startsWith('/order/'))).toEqual([]);
    expect(view().refreshPage).toBe(true);
    expect(view().order).toBeNull();
  });

  // The selection is made before opening. The empty request list for the routed order then proves
  // that it was never asked for, not merely replaced on screen later.
  it('shows the selected order rather than the route one', async () => {
    const routed = addOrderRow(t.backend);
    const selected = addOrderRow(t.backend);
    const screen = await renderDetailsRoute(OrderDetailsScreen, {
      params: { order_sn: routed.order_sn },
    });
    await act(async () => screen.stores.orders.setSelectedOrderSn(selected.order_sn));
    await act(async () => screen.open());
    await waitFor(() => expect(shown()).toBe(selected.order_sn));
    expect(detailsOf(routed.order_sn)).toEqual([]);
  });

  // The same set-up as the test before with one more param: `isOldInvoice` turns the precedence
  // round, so the route's number wins over the selection.
  it('keeps the old invoice it was opened with while the newer order stays selected', async () => {
    const oldInvoice = addOrderRow(t.backend);
    const selected = addOrderRow(t.backend);
    const screen = await renderDetailsRoute(OrderDetailsScreen, {
      params: { order_sn: oldInvoice.order_sn, isOldInvoice: true },
    });
    await act(async () => screen.stores.orders.setSelectedOrderSn(selected.order_sn));
    await act(async () => screen.open());
    await waitFor(() => expect(shown()).toBe(oldInvoice.order_sn));
    expect(detailsOf(selected.order_sn)).toEqual([]);
  });

  // The two rows differ only in `payment_method`: without it the open bill gets `orderType`
  // 'dine_in', with 'cash' the field stays undefined.
  it.each([
    ['an unpaid open bill is priced as dine-in', { shipping_type: 'open_bill' }, 'dine_in'],
    [
      'an open bill paid in cash is not',
      { shipping_type: 'open_bill', payment_method: 'cash' },
      undefined,
    ],
  ])('%s', async (_case, fields, orderType) => {
    const order = addOrderRow(t.backend, fields);
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(shown()).toBe(order.order_sn));
    expect(view().order?.orderType).toBe(orderType);
  });
});

describe('keeping the order fresh', () => {
  it('reloads silently every 30 seconds while focused, draws only a changed reply, and stops on blur', async () => {
    // Has to come before opening, so that the screen's 30 second interval is created on the fake
    // clock.
    useFakeClock();
    // Each load also looks the vouchers up: none here, so their replies change nothing.
    (t.backend.ctx.store.promotions as unknown[]).splice(0);
    const order = addOrderRow(t.backend);
    const screen = await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(view().refreshPage).toBe(false));
    const first = view().order;
    // Taken after the opening loads have finished; one interval later exactly one more request is
    // expected.
    const loads = detailsOf(order.order_sn).length;

    await advance(30_000, 1_000);
    await waitFor(() => expect(detailsOf(order.order_sn).length).toBe(loads + 1));
    // `toBe` compares identity: the very same object shows that an equal reply was not put into
    // state.
    expect(view().order).toBe(first);

    // Changes the stored row behind the screen's back, so that only the next periodic load can
    // bring the new name in.
    (t.backend.ctx.store.orders as { order_sn: string; name: string }[]).find(
      (o) => o.order_sn === order.order_sn,
    )!.name = 'Nama Baru';
    await advance(30_000, 1_000);
    await waitFor(() => expect(view().order?.name).toBe('Nama Baru'));
    // A silent load never shows the busy spinner.
    expect(view().refreshPage).toBe(false);

    await act(async () => screen.nav.navigate('Elsewhere'));
    const beforeBlur = detailsOf(order.order_sn).length;
    // Two full intervals pass, so a timer still running after the blur would have sent requests.
    await advance(60_000, 1_000);
    expect(detailsOf(order.order_sn).length).toBe(beforeBlur);
  });

  // The count runs like this: the mark sent on opening fails (1), the first refresh sends it again
  // and it succeeds (2), and the second refresh and the manual load send none, so it stays at 2.
  it('marks the order seen once, however often it loads; a mark that failed goes with the next load', async () => {
    const order = addOrderRow(t.backend);
    failing.fail('PUT', '/order/v1/is-checked', 500, 'nope', 1);
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(view().refreshPage).toBe(false));
    // The mount and the first focus both load: the mark went with the first (and failed).
    expect(detailsOf(order.order_sn).length).toBeGreaterThanOrEqual(2);
    await act(async () => deviceEvents.emit(FORCE_REFRESH, [order.order_sn]));
    await waitFor(() => expect(checks()).toHaveLength(2));
    await act(async () => deviceEvents.emit(FORCE_REFRESH, [order.order_sn]));
    await act(async () => view().dataLoad());
    await settle();
    expect(checks()).toHaveLength(2);
  });

  // Only the first item of the event's payload is compared with the shown order; the other two are
  // the same in both emits. The foreign number must leave the request count alone, the matching
  // one must raise it by exactly one.
  it('reloads on "FORCE_REFRESH" only for the shown order', async () => {
    const order = addOrderRow(t.backend);
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(view().refreshPage).toBe(false));
    const loads = detailsOf(order.order_sn).length;
    await act(async () => deviceEvents.emit(FORCE_REFRESH, ['TV-OTHER', true, 'Beranda']));
    await settle();
    expect(detailsOf(order.order_sn).length).toBe(loads);
    await act(async () => deviceEvents.emit(FORCE_REFRESH, [order.order_sn, true, 'Beranda']));
    await waitFor(() => expect(detailsOf(order.order_sn).length).toBe(loads + 1));
    expect(view().refreshPage).toBe(false);
  });

  it('draws the later-started load when two replies arrive in reverse order', async () => {
    const order = addOrderRow(t.backend, { name: 'Lama' });
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(view().refreshPage).toBe(false));
    const loads = detailsOf(order.order_sn).length;

    // Set before the load starts, so that this load is the one held; the refresh below is answered
    // while it waits.
    const releaseEarlier = held.hold('GET', `/order/v1/${order.order_sn}`);
    // Not awaited, because the load can't finish until its reply is released and `act` would wait
    // for it forever.
    await act(async () => void view().dataLoad());
    await waitFor(() => expect(detailsOf(order.order_sn).length).toBe(loads + 1));
    (t.backend.ctx.store.orders as { order_sn: string; name: string }[]).find(
      (o) => o.order_sn === order.order_sn,
    )!.name = 'Baru';
    await act(async () => deviceEvents.emit(FORCE_REFRESH, [order.order_sn]));
    await waitFor(() => expect(view().order?.name).toBe('Baru'));

    // The earlier load ends last. Its end must clear the loader, yet its reply must not replace
    // the order drawn by the later one.
    await act(async () => releaseEarlier());
    await waitFor(() => expect(view().refreshPage).toBe(false));
    await settle();
    expect(view().order?.name).toBe('Baru');
  });

  // Switching the selection while a load is under way must leave the old reply without effect,
  // even though it is a valid one.
  it('drops the late reply of the order the pane showed before', async () => {
    const a = addOrderRow(t.backend);
    const b = addOrderRow(t.backend);
    const screen = await renderDetailsRoute(OrderDetailsScreen);
    // Held twice because opening sends two requests for the order; with one hold the second reply
    // would draw it before the switch.
    const releaseA = held.hold('GET', `/order/v1/${a.order_sn}`);
    const releaseA2 = held.hold('GET', `/order/v1/${a.order_sn}`);
    await act(async () => screen.stores.orders.setSelectedOrderSn(a.order_sn));
    await act(async () => screen.open());
    await waitFor(() => expect(detailsOf(a.order_sn).length).toBe(2));
    await act(async () => screen.stores.orders.setSelectedOrderSn(b.order_sn));
    await waitFor(() => expect(shown()).toBe(b.order_sn));
    // Both replies are released only once the second order is on screen, so either of them could
    // overwrite it if it were still accepted.
    await act(async () => {
      releaseA();
      releaseA2();
    });
    await settle();
    expect(shown()).toBe(b.order_sn);
  });
});

describe("the buyer's vouchers", () => {
  // Valid from time 0 until a day from now: 86,400,000 ms is 24 × 60 × 60 × 1000.
  const promotion = (id: number, code: string) => ({
    id,
    shop_id: DEMO_SHOP_ID,
    code,
    is_shown: 1,
    is_active: true,
    start_time: 0,
    end_time: Date.now() + 86_400_000,
    max_usage: 0,
    usage: 0,
  });

  // Both forms must lead to the same lookup: '81299990000' gets +62 put in front, while
  // '+6281299990000' stays as it is and must not get the code twice.
  it.each([
    ['its local part', '81299990000'],
    ['its dial code', '+6281299990000'],
  ])(
    'looks them up by the buyer number held with %s, without credentials, and keeps them when a later reply is empty',
    async (_held, buyerPhone) => {
      const promotions = t.backend.ctx.store.promotions as unknown[];
      // Emptied and filled in place, so that the backend goes on reading the same array.
      promotions.splice(0, promotions.length, promotion(1, 'HEMAT'));
      const order = addOrderRow(t.backend, { buyer_phone_number: buyerPhone });
      await openDetails({ order_sn: order.order_sn });
      await waitFor(() => expect(view().vouchersData.map((v) => v.code)).toEqual(['HEMAT']));
      const [lookup] = t.received('POST', `/order/v2/buyer-promotion/shop/${DEMO_SHOP_ID}`);
      expect(lookup!.body).toEqual({ phone_number: '+6281299990000', phone_country: 'id' });
      expect(lookup!.headers['tv-au']).toBeUndefined();

      // From here the lookup finds nothing. The test waits for one more request and then settles,
      // so the empty reply has had its chance to wipe the vouchers before they are checked.
      promotions.splice(0, promotions.length);
      const lookups = t.received('POST', `/order/v2/buyer-promotion/shop/${DEMO_SHOP_ID}`).length;
      await act(async () => deviceEvents.emit(FORCE_REFRESH, [order.order_sn]));
      await waitFor(() =>
        expect(t.received('POST', `/order/v2/buyer-promotion/shop/${DEMO_SHOP_ID}`).length).toBe(
          lookups + 1,
        ),
      );
      await settle();
      expect(view().vouchersData.map((v) => v.code)).toEqual(['HEMAT']);
    },
  );
});

describe('correcting the order lists after a status change', () => {
  afterEach(letLateRepliesLand);
  // Sets up an order that has moved from 'created' to 'ready_to_ship' while the list still holds
  // it under the old tab, with 'created' at 1 and the other tabs at 0. The screen is rendered but
  // not opened, so a test can still alter the stores first.
  async function openChanged(tablet: boolean) {
    if (tablet) {
      // The portrait window is put back before the tablet one replaces it; `afterEach` then
      // restores whichever is current.
      window.restore();
      window = fakeWindow({ width: 1200, height: 800 }, { tablet: true });
    }
    const order = addOrderRow(t.backend, { status: 'ready_to_ship' });
    const other = addOrderRow(t.backend);
    // On a tablet in landscape the order is drawn in the list's pane, under the list's route.
    const screen = await renderDetailsRoute(OrderDetailsScreen, {
      params: { order_sn: order.order_sn, previousStatus: 'created' },
      ...(tablet ? { routeName: ROUTES.ORDER_DETAILED } : {}),
    });
    await act(async () => {
      screen.stores.orders.setCurrentStatusOrders([order, other]);
      screen.stores.orders.setTabs((tabs) =>
        tabs.map((tab) => (tab.key === 'created' ? { ...tab, amount: 1 } : { ...tab, amount: 0 })),
      );
    });
    return { screen, order, other };
  }

  const amounts = (store: { tabs: { key: string; amount: number }[] }) =>
    Object.fromEntries(store.tabs.map((tab) => [tab.key, tab.amount]));

  // The list goes from both orders to just the other one, 'created' from 1 to 0 and
  // 'ready_to_ship' from 0 to 1. The two further loads must not repeat the correction, or the
  // counts would drift with every refresh.
  it('in portrait takes the order out of the tab and moves one count, once', async () => {
    const { screen, order, other } = await openChanged(false);
    await act(async () => screen.open());
    await waitFor(() => expect(screen.stores.orders.ordersSn).toEqual([other.order_sn]));
    expect(amounts(screen.stores.orders)).toMatchObject({ created: 0, ready_to_ship: 1 });
    await waitFor(() => expect(view().refreshPage).toBe(false));
    await act(async () => deviceEvents.emit(FORCE_REFRESH, [order.order_sn]));
    await act(async () => view().dataLoad());
    expect(amounts(screen.stores.orders)).toMatchObject({ created: 0, ready_to_ship: 1 });
  });

  // With all tabs at 0, taking one from 'created' would give -1; it must stay at 0 while
  // 'ready_to_ship' still rises to 1.
  it('never counts a tab below 0', async () => {
    const { screen } = await openChanged(false);
    await act(async () =>
      screen.stores.orders.setTabs((tabs) => tabs.map((tab) => ({ ...tab, amount: 0 }))),
    );
    await act(async () => screen.open());
    await waitFor(() => expect(amounts(screen.stores.orders).ready_to_ship).toBe(1));
    expect(amounts(screen.stores.orders).created).toBe(0);
  });

  // The list itself isn't rendered here, so the test clears the selection by hand. Selecting the
  // order at once would be undone by that clearing, which is why the choice has to come back after
  // the delay.
  it('in tablet landscape follows with the tab and selects the order again 250 ms later', async () => {
    useFakeClock();
    const { screen, order } = await openChanged(true);
    await act(async () => screen.open());
    await waitFor(() => expect(screen.stores.orders.activeStatus).toBe('ready_to_ship'));
    // The list clears the selection when its tab changes.
    await act(async () => screen.stores.orders.setSelectedOrderSn(null));
    await advance(250, 50);
    expect(screen.stores.orders.selectedOrderSn).toBe(order.order_sn);
  });
});

describe('the customer display', () => {
  // Needs the `externalScreen` option. The single unit ordered appears under
  // `noComplimentaryProducts`, as nothing has been given away. Leaving the screen must reset both
  // the mode and the right pane, or the customer would go on seeing an order no longer open.
  it('shows the order beside the product pane while focused and goes back to default on blur', async () => {
    const order = addOrderRow(t.backend);
    const screen = await openDetails({ order_sn: order.order_sn }, { externalScreen: true });
    await waitFor(() => expect(shown()).toBe(order.order_sn));
    await waitFor(() =>
      expect(screen.stores.display.dataOrder).toMatchObject({
        fromOrderDetail: true,
        order: expect.objectContaining({ order_sn: order.order_sn }),
        noComplimentaryProducts: [expect.objectContaining({ quantity: 1 })],
        complimentaryProducts: [],
      }),
    );
    expect(screen.stores.display.mode).toBe('split');
    expect(screen.stores.display.rightContent).toBe(DISPLAY_PRODUCT_PANE);

    await act(async () => screen.nav.navigate('Elsewhere'));
    expect(screen.stores.display.mode).toBe('default');
    expect(screen.stores.display.rightContent).toBeNull();
  });
});

describe("the buyer's vouchers", () => {
  // A number made of spaces counts as none. The order is awaited first and then settled, since the
  // lookup would only be sent after the draw.
  it.each([
    ['no buyer number', ''],
    ['a blank buyer number', '  '],
  ])('are not looked up for an order with %s', async (_case, buyerPhone) => {
    const order = addOrderRow(t.backend, { buyer_phone_number: buyerPhone });
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(shown()).toBe(order.order_sn));
    await settle();
    expect(t.received('POST', `/order/v2/buyer-promotion/shop/${DEMO_SHOP_ID}`)).toEqual([]);
  });
});

describe('a load that fails', () => {
  it('opens the retry dialog as "dataLoad" and reports it; a failed is-checked is only reported', async () => {
    const order = addOrderRow(t.backend);
    // Two failures, because opening loads twice: with one, the second load would succeed and draw
    // the order.
    failing.fail('GET', `/order/v1/${order.order_sn}`, 500, 'boom', 2);
    failing.fail('PUT', '/order/v1/is-checked', 500, 'nope', 2);
    await openDetails({ order_sn: order.order_sn });
    await waitFor(() => expect(view().errorModal).toBe(true));
    expect(view().errorType).toBe('dataLoad');
    expect(view().order).toBeNull();
    // Both failures must be reported, but only the failed load may open the dialog, so `errorType`
    // is 'dataLoad' although the mark was refused as well.
    const reports = t.reports.map((r) => r.message);
    expect(reports.some((m) => m.includes('from getOrderDetails'))).toBe(true);
    expect(reports.some((m) => m.includes('from setOrderChecked'))).toBe(true);
  });
});

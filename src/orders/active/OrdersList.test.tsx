/*
 * Renders the active orders list against a test backend and checks what it requests, draws and
 * hands on as tabs, pages, search, filters, events and taps change it. A new backend and a 400 by
 * 800 window are set up before each test, and the helpers read them through file-level variables.
 * Requests are judged by the bodies the backend received, rows by the drawn card ids or by the
 * store. Where a reply has to come late, the test holds it by a predicate and releases it itself,
 * which fixes the order of arrival.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import {
  END_DATE,
  REFRESH_ORDER_ITEM_IN_LIST,
  REFRESH_ORDERS_LIST,
  START_DATE,
} from '../../shared/selection/orderListConstants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, untilAnswered, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import { aStoredUser } from '../../test/session';
import {
  addOrder,
  aStoreConfig,
  heldReplies,
  renderOrderScreen,
  settleLastOrderScreen,
} from '../../test/orderScreens';
import { OrdersList, SEARCH_WAIT_MS } from './OrdersList';
import { settle } from '../../test/settle';
import { aDetailLine } from '../../test/orderDetails';

const LIST_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;

/**
 * Assigned anew before each test, so helpers have to read it when they are called; a copy taken at
 * load time would be undefined.
 */
let api: TestBackend;
let window: ReturnType<typeof fakeWindow>;
/**
 * Shared by the whole file: its setup goes into each new backend, which lets a test hold back a
 * reply chosen by its request body.
 */
const replies = heldReplies();

beforeEach(async () => {
  api = await startTestBackend({ setup: replies.setup });
  window = fakeWindow({ width: 400, height: 800 });
});
// Runs after the afterEach of the describe block, so the screen is settled while its backend is
// still open. Real timers return before the awaited close, which therefore cannot hang on a fake
// clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  window.restore();
  await api.close();
});

const listRequests = () =>
  api.received('POST', LIST_PATH).map((r) => r.body as Record<string, unknown>);
/**
 * Needs at least one list request: before the first one the value is undefined, despite the "!",
 * and reading a field of it throws.
 */
const lastRequest = () => listRequests().at(-1)!;
/**
 * The prefix "order-card-" is 11 characters long, so "order-card-TV-1" becomes "TV-1". The numbers
 * come in drawn order, which lets a test check the sorting as well.
 */
const cards = () =>
  screen.queryAllByTestId(/^order-card-/).map((node) => String(node.props.testID).slice(11));
/**
 * Hands back the raw child of the counter's text. The tests compare it with numbers, so a counter
 * drawn as the string "2" would not equal 2.
 */
const tabAmount = (key: string) =>
  within(screen.getByTestId(`orders-tab-amount-${key}`)).getByText(/\d+/).props.children;
const list = (key: string) => screen.getByTestId(`orders-list-${key}`);

function openList(options: Parameters<typeof renderOrderScreen>[2] = {}) {
  return renderOrderScreen(ROUTES.ORDER_DETAILED, OrdersList, options);
}

/**
 * Waits for the request first and for the loading row second. The other way round, the row could
 * be absent simply because the load had not begun. The count is the exact total since the test
 * started, so an extra request fails here too.
 */
async function loaded(count: number) {
  await waitFor(() => expect(listRequests()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('orders-loading-more')).toBeNull());
}

describe('requests per tab', () => {
  afterEach(settleLastOrderScreen);

  it('asks for the tab shown, with the bill filter only on "Siap Diproses", and shows the counters', async () => {
    const unpaid = addOrder(api.backend, { status: 'created' });
    const paid = addOrder(api.backend, { status: 'ready_to_ship', payment_method: 'cash' });
    // Its status is "created", yet it belongs under "ready_to_ship" next to the paid cash order.
    // That is why the counters below read 1, 2, 1, 0, 0 and the first tab shows just the unpaid
    // order.
    const openBill = addOrder(api.backend, { status: 'created', shipping_type: 'open_bill' });
    addOrder(api.backend, { status: 'shipped', payment_method: 'cash' });
    openList({ storeConfig: aStoreConfig({ open_bill_setting: 'open' }) });

    await waitFor(() => expect(cards()).toEqual([unpaid.order_sn]));
    // Compares the whole body, so an added or renamed field fails. The order_type is empty here,
    // as the bill filter does not apply to this tab.
    expect(lastRequest()).toEqual({
      start_date: START_DATE,
      end_date: END_DATE,
      status: 'created',
      page: 1,
      per_page: 10,
      search: '',
      payment_type: [],
      shipping_courier: [],
      order_type: '',
      sort_by: 'fulfillment_asc',
    });
    expect(
      ['created', 'ready_to_ship', 'shipped', 'completed', 'cancelled'].map(tabAmount),
    ).toEqual([1, 2, 1, 0, 0]);

    fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
    // Only the expected pair is sorted, not the cards, so this passes only when the cards are
    // drawn in ascending order number.
    await waitFor(() => expect(cards()).toEqual([openBill.order_sn, paid.order_sn].sort()));
    expect(lastRequest()).toMatchObject({ status: 'ready_to_ship', order_type: 'all' });

    fireEvent.press(screen.getByTestId('filter-Open Bill'));
    await waitFor(() => expect(cards()).toEqual([openBill.order_sn]));
    expect(lastRequest()).toMatchObject({ status: 'ready_to_ship', order_type: 'open_bill' });

    // "Open Bill" is still the last choice made on the tab being left; the request for this tab
    // must not carry it.
    fireEvent.press(screen.getByTestId('orders-tab-shipped'));
    await waitFor(() => expect(lastRequest()).toMatchObject({ status: 'shipped' }));
    expect(lastRequest().order_type).toBe('');
    expect(screen.queryByTestId('filter-Open Bill')).toBeNull();
  });

  it('pages by 10 while the counter exceeds the rows, and never while a load runs', async () => {
    for (let i = 0; i < 25; i += 1) addOrder(api.backend, { status: 'created' });
    const view = openList();
    const rows = () => view.store().currentStatusOrders.length;
    await waitFor(() => expect(rows()).toBe(10));

    // Each pair is the page to fetch and the rows held afterwards: 25 orders arrive as 10, then
    // 20, then 25.
    for (const [page, count] of [
      [2, 20],
      [3, 25],
    ]) {
      // With the reply held, the second endReached is certain to fall inside the running load.
      // Without the hold, the page might already be in and the next one would rightly be asked
      // for.
      const release = replies.hold((body) => body.page === page);
      fireEvent(list('created'), 'endReached');
      await waitFor(() => expect(screen.getByTestId('orders-loading-more')).toBeTruthy());
      fireEvent(list('created'), 'endReached');
      release();
      await waitFor(() => expect(rows()).toBe(count));
      // After page 2 the pages sent are [1, 2], after page 3 [1, 2, 3]. A request caused by the
      // second endReached would show up as an extra entry.
      expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3].slice(0, page));
    }
    // Now 25 rows stand against a counter of 25, so reaching the end asks for nothing.
    fireEvent(list('created'), 'endReached');
    await settle();
    expect(listRequests()).toHaveLength(3);
  });
});

describe('replies that come late', () => {
  afterEach(settleLastOrderScreen);

  it('a slow reply for an older search changes nothing', async () => {
    // Today, as the list's period was set when it loaded.
    useFakeClock(new Date());
    // Both names match "ab" but only one matches "abc". If the late reply for "ab" were applied, a
    // second card would appear.
    addOrder(api.backend, { name: 'abx' });
    const abc = addOrder(api.backend, { name: 'abc' });
    openList();
    await untilAnswered();
    expect(listRequests()).toHaveLength(1);
    const release = replies.hold((body) => body.search === 'ab');

    fireEvent.changeText(screen.getByTestId('orders-search'), 'ab');
    await advance(SEARCH_WAIT_MS);
    // The older search must have reached the backend before typing goes on; otherwise no late
    // reply would exist to be ignored.
    await until(() => listRequests().length === 2, { what: 'the search for "ab" sent' });
    fireEvent.changeText(screen.getByTestId('orders-search'), 'abc');
    await advance(SEARCH_WAIT_MS);
    await until(() => cards().join() === abc.order_sn, { what: 'the card of "abc" alone' });
    release();
    await untilAnswered();
    expect(cards()).toEqual([abc.order_sn]);
  });

  it('a further page ending after a pull leaves the reloaded list as it came', async () => {
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { status: 'created' });
    const view = openList();
    const rows = () => view.store().currentStatusOrders.map((o) => o.order_sn);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Page 2 would bring the remaining five of 15 orders. Held here, it is still under way when
    // the pull starts.
    const release = replies.hold((body) => body.page === 2);
    fireEvent(list('created'), 'endReached');
    await waitFor(() => expect(listRequests()).toHaveLength(2));

    // Calls the handler of the refresh control directly, in place of a pull gesture, and lets act
    // flush the state changes it causes.
    await act(async () => list('created').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // Page 2 is still unanswered at this point, yet the loading row has to go, because the reload
    // replaces that load.
    await waitFor(() => expect(screen.queryByTestId('orders-loading-more')).toBeNull());
    // Taken before the release, so the comparison shows what the late page did. Appending it would
    // turn 10 rows into 15.
    const reloaded = rows();
    release();
    await settle();
    expect(rows()).toEqual(reloaded);
    expect(reloaded).toHaveLength(10);
  });
});

describe('search typing', () => {
  afterEach(settleLastOrderScreen);

  it('sends one request with the whole word 800 ms after the last letter', async () => {
    useFakeClock();
    addOrder(api.backend);
    openList();
    await untilAnswered();
    expect(listRequests()).toHaveLength(1);
    const field = screen.getByTestId('orders-search');
    // By the time "kop" is typed 600 ms have passed, but no single pause reached 800, so neither
    // "k" nor "ko" may be sent.
    for (const text of ['k', 'ko']) {
      fireEvent.changeText(field, text);
      await advance(300);
    }
    fireEvent.changeText(field, 'kop');
    // The times are written out instead of using SEARCH_WAIT_MS, so a changed constant makes this
    // test fail.
    await advance(799);
    await untilAnswered();
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    await untilAnswered();
    expect(listRequests()).toHaveLength(2);
    expect(lastRequest().search).toBe('kop');
    // Longer than one full wait: a timer left over from an earlier letter would have fired by now
    // and raised the count to 3.
    await advance(900);
    await untilAnswered();
    expect(listRequests()).toHaveLength(2);
  });
});

describe('refresh events', () => {
  afterEach(settleLastOrderScreen);

  it('"RefreshOrdersList" reloads from page 1', async () => {
    const first = addOrder(api.backend);
    openList();
    await waitFor(() => expect(cards()).toEqual([first.order_sn]));
    // The list is sorted by "fulfillment_asc", and a time of 1 puts this order ahead of the first.
    // Seeing it on top shows that the rows were replaced and not merely added to.
    const second = addOrder(api.backend, { fulfillment_time: 1 });
    act(() => deviceEvents.emit(REFRESH_ORDERS_LIST));
    await waitFor(() => expect(cards()).toEqual([second.order_sn, first.order_sn]));
    expect(lastRequest().page).toBe(1);
  });

  it('"RefreshOrderItemInList" brings one listed row up to date in place, adding no field', async () => {
    const a = addOrder(api.backend);
    const b = addOrder(api.backend);
    const view = openList();
    await waitFor(() => expect(cards()).toEqual([a.order_sn, b.order_sn]));
    // Alters the order behind the list's back; the card keeps the old name until the event makes
    // the list fetch this order. The new_field entry is there to show that unknown fields are left
    // out of the row.
    Object.assign(a, { name: 'Sari Baru', new_field: 'x', products: [{ id: 1 }, { id: 2 }] });

    act(() => deviceEvents.emit(REFRESH_ORDER_ITEM_IN_LIST, { orderSn: a.order_sn }));
    await waitFor(() => expect(screen.getByText('Sari Baru')).toBeTruthy());
    // Read at index 0, where the order stood before, so the update must not have moved it. Its two
    // products give a product_count of 2.
    const row = view.store().currentStatusOrders[0];
    expect(cards()).toEqual([a.order_sn, b.order_sn]);
    expect(row).not.toHaveProperty('new_field');
    expect(row.product_count).toBe(2);

    // An order number that is not listed is still fetched once, but its reply must not add a row:
    // the list stays at two.
    act(() => deviceEvents.emit(REFRESH_ORDER_ITEM_IN_LIST, { orderSn: 'TV-NOT-LISTED' }));
    await waitFor(() => expect(api.received('GET', '/order/v1/TV-NOT-LISTED')).toHaveLength(1));
    expect(view.store().currentStatusOrders).toHaveLength(2);
  });

  it('"FORCE_REFRESH" of a new order on this screen offers "Ada order baru", which reloads "created"', async () => {
    addOrder(api.backend, { status: 'ready_to_ship', payment_method: 'cash' });
    const view = openList();
    await loaded(1);
    fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
    await loaded(2);

    // Three near misses, each breaking one condition: another screen's route, no order number in
    // front, and a flag that is false. None of them may bring up the button.
    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-1', true, ROUTES.STATS]));
    act(() => deviceEvents.emit(FORCE_REFRESH, [true, ROUTES.ORDER_DETAILED]));
    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-1', false, ROUTES.ORDER_DETAILED]));
    expect(screen.queryByText('Ada order baru')).toBeNull();

    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-1', true, ROUTES.ORDER_DETAILED]));
    // Added while "ready_to_ship" is shown. Pressing the button has to switch to "created", and
    // that change of tab causes the load, the third request.
    const fresh = addOrder(api.backend, { status: 'created' });
    fireEvent.press(await screen.findByText('Ada order baru'));
    await waitFor(() => expect(cards()).toEqual([fresh.order_sn]));
    expect(view.store().activeStatus).toBe('created');
    expect(lastRequest()).toMatchObject({ status: 'created', page: 1 });
    expect(screen.queryByText('Ada order baru')).toBeNull();

    // This time "created" is already the active tab, so setting it again would change nothing and
    // start no load. The press has to load directly, which makes the fourth request.
    act(() => deviceEvents.emit(FORCE_REFRESH, ['TV-2', true, ROUTES.ORDER_DETAILED]));
    fireEvent.press(await screen.findByText('Ada order baru'));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    expect(lastRequest()).toMatchObject({ status: 'created', page: 1 });
  });
});

describe('the filter sheet', () => {
  afterEach(settleLastOrderScreen);

  it('saving sends the mapped choices; Reset then a tap beside the sheet changes nothing', async () => {
    openList();
    await loaded(1);
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByTestId('filter-EDC'));
    fireEvent.press(screen.getByTestId('filter-e-Wallet'));
    fireEvent.press(screen.getByTestId('filter-Di Tempat'));
    fireEvent.press(screen.getByTestId('filter-GO-SEND'));
    fireEvent.press(screen.getByTestId('sort-created_at_desc'));
    fireEvent.press(screen.getByText('Tampilkan Pesanan'));
    await loaded(2);
    // Arrays are compared in full and in order. The single chip "GO-SEND" becomes two courier
    // values, instant and same day, and they come before "dine_in" although "Di Tempat" was tapped
    // first.
    expect(lastRequest()).toMatchObject({
      payment_type: ['manual-edc', 'E-WALLET'],
      shipping_courier: ['shipper|instant|GO-SEND', 'shipper|same day|GO-SEND', 'dine_in'],
      sort_by: 'created_at_desc',
    });

    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByText('Reset'));
    // Reset acts on the open sheet alone: "Semua" is selected in both groups that have it, while
    // the saved filters stay as they were.
    expect(
      screen.getAllByTestId('filter-Semua').map((chip) => chip.props.accessibilityState?.selected),
    ).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Tampilkan Pesanan')).toBeNull());
    // Opened again, the sheet starts from the saved choices and not from the abandoned reset, so
    // "EDC" is selected once more.
    fireEvent.press(screen.getByTestId('search-filter'));
    expect((await screen.findByTestId('filter-EDC')).props.accessibilityState?.selected).toBe(true);
    expect(
      screen.getByTestId('sort-created_at_desc').props.accessibilityState?.checked ?? true,
    ).toBe(true);
    // Still the first load and the one save: neither the reset nor closing the sheet sent a
    // request.
    expect(listRequests()).toHaveLength(2);
  });
});

describe('cards', () => {
  afterEach(settleLastOrderScreen);

  it('shows the paid state and the timer where they belong', async () => {
    const pending = addOrder(api.backend, {
      status: 'shipped',
      payment_method: 'xendit',
      payment_status: 'PENDING',
      payment_date: Date.now() - 60_000,
    });
    const paid = addOrder(api.backend, {
      status: 'shipped',
      payment_method: 'cash',
      payment_status: 'PAID',
      payment_date: Date.now() - 60_000,
    });
    openList({ initialParams: { status: 'shipped' } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const card = (sn: string) => within(screen.getByTestId(`order-card-${sn}`));
    expect(card(pending.order_sn).getByText('Belum Dibayar')).toBeTruthy();
    expect(card(paid.order_sn).getByText('Sudah Dibayar')).toBeTruthy();
    // Both orders have a payment date, so the absence of a timer comes from the "shipped" tab and
    // not from missing data.
    expect(screen.queryAllByTestId('timer')).toHaveLength(0);

    // A payment 20 minutes ago falls into the "15-30mins" band. The table number is cut to its
    // first five characters, "A1234", and a phone number that is only the prefix "+62" is drawn as
    // "-".
    const ready = addOrder(api.backend, {
      status: 'ready_to_ship',
      payment_method: 'cash',
      payment_date: Date.now() - 20 * 60_000,
      table_no: 'A12345678',
      shipping_type: 'dine_in',
      phone_number: '+62',
    });
    fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
    await waitFor(() => expect(cards()).toEqual([ready.order_sn]));
    // The timer draws its band on its first tick.
    expect(await card(ready.order_sn).findByText('15-30mins')).toBeTruthy();
    expect(card(ready.order_sn).getByText('Meja A1234')).toBeTruthy();
    expect(card(ready.order_sn).getByText('-')).toBeTruthy();
  });

  it('a tap opens the order with the numbers of the listed rows', async () => {
    const a = addOrder(api.backend);
    const b = addOrder(api.backend);
    const view = openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`order-card-${b.order_sn}`));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
    // The pushed screen draws its params as JSON, so this also shows that no further param is
    // handed on. The numbers follow the order of the list.
    expect(JSON.parse(pushed.props.children)).toEqual({
      order_sn: b.order_sn,
      backRoute: ROUTES.ORDER_DETAILED,
      ordersSn: [a.order_sn, b.order_sn],
    });
    expect(view.store().selectedOrderSn).toBe(b.order_sn);
  });
  it('a card drawn before a further page still hands on the whole list', async () => {
    for (let i = 0; i < 12; i += 1) addOrder(api.backend);
    const view = openList();
    await waitFor(() => expect(view.store().currentStatusOrders).toHaveLength(10));
    fireEvent(list('created'), 'endReached');
    await waitFor(() => expect(view.store().currentStatusOrders).toHaveLength(12));
    // This card was drawn when 10 rows were loaded. A press handler that kept the list of that
    // moment would hand on 10 numbers instead of 12.
    fireEvent.press(screen.getByTestId(`order-card-${view.store().ordersSn[0]}`));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
    expect(JSON.parse(pushed.props.children).ordersSn).toEqual(view.store().ordersSn);
    expect(view.store().ordersSn).toHaveLength(12);
  });
});

describe('who sees what', () => {
  afterEach(settleLastOrderScreen);

  const tenant = aStoredUser({ is_tenant: true });

  it('a tenant gets three tabs, a disabled "Tambah Order" and no "Riwayat"', async () => {
    openList({ user: tenant });
    await loaded(1);
    // The pattern allows no further hyphen after "orders-tab-", which keeps the
    // "orders-tab-amount-…" counters out of the result.
    expect(screen.queryAllByTestId(/^orders-tab-[a-z_]+$/).map((t) => t.props.testID)).toEqual([
      'orders-tab-ready_to_ship',
      'orders-tab-shipped',
      'orders-tab-completed',
    ]);
    expect(lastRequest().status).toBe('ready_to_ship');
    expect(screen.queryByText('Riwayat')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Order'));
    expect(screen.queryByTestId(`pushed-${ROUTES.CR_ODR_INFO}`)).toBeNull();
  });

  it('a tenant sent to "created" neither loads nor fails', async () => {
    openList({ user: tenant, initialParams: { status: 'created' } });
    await settle();
    // Holds for an empty list too, so it does not demand a load; it only rules out a request for
    // "created".
    expect(listRequests().every((b) => b.status === 'ready_to_ship')).toBe(true);
    expect(api.reports).toEqual([]);
    expect(screen.getByTestId('orders-list-screen')).toBeTruthy();
  });

  it('on a tablet in landscape a tap only selects, and the pane shows the order', async () => {
    // The phone window has to be restored before the variable is overwritten, since afterEach
    // restores only the one it finds there. Both steps come before openList, so the first render
    // already sees a tablet in landscape.
    window.restore();
    window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    const a = addOrder(api.backend, { products: [aDetailLine()] });
    openList();
    await waitFor(() => expect(cards()).toEqual([a.order_sn]));
    expect(screen.getByText('Pilih Pesanan Untuk Lihat Detail Pesanan')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`order-card-${a.order_sn}`));
    // A function, so each retry of waitFor looks the pane up again instead of searching an earlier
    // one.
    const pane = () => within(screen.getByTestId('order-details'));
    await waitFor(() => expect(pane().getByText(a.name)).toBeTruthy());
    expect(pane().getByText('Belum Dibayar')).toBeTruthy();
    expect(screen.getByTestId(`order-card-${a.order_sn}`).props.accessibilityState?.selected).toBe(
      true,
    );
    expect(screen.queryByTestId(`pushed-${ROUTES.ORDER_DETAILS}`)).toBeNull();

    // Swapping the sides turns the tablet to portrait. An order is selected, so the details now
    // open as a full screen.
    window.resize(800, 1280);
    await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
  });

  it('"Tambah Order" warms the taxes and today\'s products and opens "Rincian Pembelian"', async () => {
    openList();
    await loaded(1);
    fireEvent.press(screen.getByText('Tambah Order'));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.CR_ODR_INFO}`);
    expect(JSON.parse(pushed.props.children)).toEqual({
      backRoute: ROUTES.ORDER_DETAILED,
      title: 'Rincian Pembelian',
    });
    // The warming waits for the next frame after the press, so its requests may come later than
    // the pushed screen and have to be waited for.
    await waitFor(() => expect(api.received('GET', '/buyer/v1/shop/kopi_senja')).toHaveLength(1));
    await waitFor(() =>
      expect(api.received('GET', `/buyer/v1/stocks-categorized/${DEMO_SHOP_ID}`)).toHaveLength(1),
    );
  });
});

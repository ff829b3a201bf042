/*
 * Runs the orders tab inside the whole signed-in app and checks which screens its stack holds
 * after each way in or out: headers, back, a tab press, the cashier, payment, notifications and
 * dashboard counters. Cases seed orders in the test backend, act through the screen or
 * navigationRef, and read the result from the navigation state. Most flows end in
 * expectOrderOverTheOneList, which itself presses back twice and so has to come last. The helpers
 * wait for their target route, and settle is awaited where later steps depend on finished loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  hasBackChevron,
  settleLastApp,
  signedInRootEachTest,
  topHeader,
} from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { deviceEvents, NotificationOrder } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { fakeBackKey } from '../../../test/backKey';
import { DEMO_SHOP_ID } from '../../../test/backend';
import { addOrder } from '../../../test/orderScreens';
import { settle } from '../../../test/settle';

// Before the root mounts, so that the navigator's own back listener is caught too.
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

const api = signedInRootEachTest();

/**
 * Both index and state are optional because a nested navigator that has not rendered yet has no
 * state of its own.
 */
type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The route names of the orders tab's stack, bottom first. */
function ordersStack(): string[] | undefined {
  // Depth-first search, since the tab sits at an unknown depth below the root. It stops at the
  // ORDER route's own state and gives undefined while the tab has never been opened.
  const find = (state: NavState | undefined): NavState | undefined => {
    for (const route of state?.routes ?? []) {
      const found = route.name === ROUTES.ORDER ? route.state : find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as NavState)?.routes.map((r) => r.name);
}

/** Whether the orders tab is the focused tab. */
function ordersTabFocused(): boolean {
  // Follows only the focused route at each level, taking index 0 where none is set. Any screen
  // nested in the orders tab therefore counts, and the walk ends in false when a level has no
  // routes.
  const within = (state: NavState | undefined): boolean => {
    const route = state?.routes[state.index ?? 0];
    return !!route && (route.name === ROUTES.ORDER || within(route.state));
  };
  return within(navigationRef.getRootState() as NavState);
}

async function openInOrders(name: string, params?: object) {
  // The call comes from outside a React event, so act flushes the updates it causes before the
  // wait begins.
  act(() => navigationRef.navigate(ROUTES.ORDER, { screen: name, params }));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** The orders tab holds the list with an order opened from it on top. */
async function openAnOrder() {
  // The order is stored before the tab is pressed, so that the list can find it when it loads.
  const order = addOrder(api().backend, { status: 'created' });
  fireEvent.press(screen.getByTestId('tab-Pesanan'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
  fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
  await settle('the open order');
  return order;
}

/** "Tambah Order" of the list in the orders tab. */
async function startOrder() {
  fireEvent.press(screen.getByTestId('tab-Pesanan'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
  fireEvent.press(await screen.findByTestId('create-order'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_INFO));
}

/** "Rincian Pembelian" as it opens, on to the products. */
async function proceedFromOrderInfo() {
  const proceed = screen.getByTestId('order-info-continue');
  // An absent accessibilityState counts as enabled here; only an explicit true keeps the wait
  // going.
  await waitFor(() => expect(proceed.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(proceed);
}

/** On the product screen: one product into the cart. */
async function addOneToCart() {
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PRODUCTS));
  await screen.findByTestId('tile-203');
  // A store record landing late empties the cart, so the loads finish first.
  await settle('the product screen');
  fireEvent.press(screen.getByTestId('tile-203'));
  await waitFor(() => expect(screen.getByTestId('cart-badge').props.children).toBe('1'));
}

/** On the product screen: one product into the cart, and on with the cart. */
async function sendTheCart() {
  await addOneToCart();
  // A function rather than a held element, so each retry and the final press use the button as
  // currently rendered.
  const pay = () => screen.getByTestId('footer-pay');
  await waitFor(() => expect(pay().props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(pay());
}

/**
 * With an empty store the result has no payment_method, so the callers' toMatchObject check fails.
 */
const newestOrder = () =>
  (api().backend.ctx.store.orders as { order_sn: string }[]).at(-1) ?? { order_sn: '' };

/**
 * The orders tab is the list with the order's details over it, nothing else
 * under them: back shows the list, and back again leaves the tab.
 */
async function expectOrderOverTheOneList(orderSn: string) {
  // The exact list catches cashier or payment screens left in the stack, as well as a second copy
  // of the list or the details.
  expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);
  expect(currentRoute()?.params).toMatchObject({
    order_sn: orderSn,
    backRoute: ROUTES.ORDER_DETAILED,
  });
  // The route's params could be right while the screen still showed another order; the request
  // shows that this one was fetched.
  expect(api().received('GET', `/order/v1/${orderSn}`).length).toBeGreaterThan(0);

  act(() => void backKey.press());
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
  expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
  act(() => void backKey.press());
  // Only the loss of focus is checked, not the screen landed on, because callers reach the order
  // from different places.
  await waitFor(() => expect(ordersTabFocused()).toBe(false));
}

// The least a payment screen is opened with.
const PAYMENT = {
  paymentObj: {
    shop_id: 501,
    name: 'Sari',
    phone_number: '+6281111111111',
    products: [{ id: 201, quantity: 1, variant_details: [], price: 18000, description: '' }],
    subtotal: 18000,
    promotions: [],
    payment_method: '',
    rate_id: 'dine_in',
  },
  allowedMethods: ['cash'],
  selectedCoupons: [],
};

describe('the orders tab stack', () => {
  afterEach(settleLastApp);

  // Each row gives the route, its params, the expected title and whether a back chevron shows.
  // CR_ODR_PRODUCTS appears twice because a title param replaces its default title.
  it.each([
    [ROUTES.ORDER_DETAILED, undefined, 'Pesanan Aktif', false],
    [ROUTES.ORDER_LIST, undefined, 'Pesanan', true],
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }, 'Detail Pesanan', true],
    [ROUTES.SPLIT_BILL, undefined, 'Pisah Bill', true],
    [ROUTES.ORDER_TRACKING, { order_sn: 'TV-1' }, 'Lacak', true],
    [ROUTES.ORDER_TRACKING_MAP, undefined, 'Lacak', true],
    [ROUTES.CR_ODR_INFO, undefined, 'Rincian Pembelian', true],
    [ROUTES.CR_ODR_TENANTS, undefined, 'Pilih Tenant', true],
    [ROUTES.CR_ODR_PRODUCTS, { title: 'Tambah Pesanan' }, 'Tambah Pesanan', true],
    [ROUTES.CR_ODR_PRODUCTS, undefined, 'Pilih Produk', true],
    [ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT, 'Metode Pembayaran', true],
    [ROUTES.CR_ODR_PAY_PROC_WV, {}, 'Pembayaran', true],
    [ROUTES.TABLE_LIST, undefined, ROUTES.TABLE_LIST, true],
  ])('%s with %j is titled %j; back chevron: %s', async (name, params, title, back) => {
    await openInOrders(name, params);
    // The header is looked up again on each retry, since a title may be set only after the screen
    // has mounted.
    await waitFor(() => expect(topHeader().props.title).toBe(title));
    expect(hasBackChevron(topHeader())).toBe(back);
    // The gateway page's own header is transparent only over a QRIS code.
    const transparent = topHeader().findAll((node) => node.props.isTransparent === true);
    // CR_ODR_PAY_PROC_WV is opened with empty params, so there is no QR code and its header must
    // be opaque too.
    expect(transparent).toEqual([]);
  });

  it.each([
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }],
    [ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT],
  ])(
    'the orders tab pressed again while %s is open returns to the list with its tab and filters',
    async (open, params) => {
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      // A status tab and a payment filter are both set, so that the return can be checked for each
      // of these two pieces of list state.
      fireEvent.press(await screen.findByTestId('orders-tab-ready_to_ship'));
      fireEvent.press(screen.getByTestId('search-filter'));
      fireEvent.press(await screen.findByTestId('filter-EDC'));
      fireEvent.press(screen.getByText('Tampilkan Pesanan'));
      // The filter sheet has to be gone before navigating, or its button could still be on screen
      // in the next steps.
      await waitFor(() => expect(screen.queryByText('Tampilkan Pesanan')).toBeNull());

      await openInOrders(open, params);
      // Goes to a screen outside this stack while the opened one stays in it, so the tab press
      // below has to bring back the list and not the screen last seen there.
      act(() => navigationRef.navigate(ROUTES.MERCHANT_PRODUCT_LIST));
      await waitFor(() => expect(currentRoute()?.name).not.toBe(open));
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));

      expect(
        screen.getByTestId('orders-tab-ready_to_ship').props.accessibilityState?.selected,
      ).toBe(true);
      // The chosen filter is visible only inside the sheet, so the sheet is opened again to read
      // it.
      fireEvent.press(screen.getByTestId('search-filter'));
      expect((await screen.findByTestId('filter-EDC')).props.accessibilityState?.selected).toBe(
        true,
      );
    },
  );

  // Two ways back with one expected outcome; the first column serves the test title only.
  it.each([
    [
      'the header chevron',
      () => fireEvent.press(topHeader().findByProps({ testID: 'back-chevron' })),
    ],
    ['the device back key', () => void backKey.press()],
  ])(
    'back from an order by %s returns to the list below, and back again leaves the tab',
    async (_, goBack) => {
      const order = addOrder(api().backend, { status: 'created' });
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
      // The first row presses the chevron, which must be rendered before goBack looks it up.
      await waitFor(() => expect(hasBackChevron(topHeader())).toBe(true));

      act(goBack);
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);

      act(() => void backKey.press());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    },
  );

  it.each([ROUTES.ORDER_TRACKING, ROUTES.SPLIT_BILL])(
    'the device back key on %s over an order goes back to the order',
    async (name) => {
      const order = await openAnOrder();
      // The stack is now three deep: list, details and the screen under test. One back press must
      // remove just the top one.
      await openInOrders(name, { order_sn: order.order_sn });
      act(() => void backKey.press());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);
    },
  );

  describe('a new order started from "Tambah Order"', () => {
    /** The list is the only screen left in the tab, and back from it leaves the tab. */
    async function expectListAloneThenLeave() {
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
      act(() => void backKey.press());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    }

    it('back from "Rincian Pembelian" returns to the list below', async () => {
      await startOrder();
      await waitFor(() => expect(hasBackChevron(topHeader())).toBe(true));
      // Uses the header's own chevron, while the helper below leaves the tab by the device key, so
      // both ways back are covered.
      fireEvent.press(topHeader().findByProps({ testID: 'back-chevron' }));
      await expectListAloneThenLeave();
    });

    it('an open bill sent from the cart returns to the list, and the cashier screens leave', async () => {
      await startOrder();
      await proceedFromOrderInfo();
      await addOneToCart();
      const openBill = () => screen.getByLabelText('Open Bill');
      // Stricter than the check in proceedFromOrderInfo: the button must say disabled is false,
      // and a missing state does not pass.
      await waitFor(() => expect(openBill().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(openBill());
      // Five seconds instead of waitFor's default of one, as the bill has to be created before the
      // screen changes.
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED), {
        timeout: 5000,
      });
      await expectListAloneThenLeave();
    });
  });

  describe('a marketplace order', () => {
    const GOFOOD = { orderType: 'gofood', name: 'Sari', phone: '81111111111' };

    // Opens the product screen nested under MAIN, so the cashier runs outside the orders tab's
    // stack and the new order has to cross over to that tab.
    const inDashboard = () =>
      act(() =>
        navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.CR_ODR_PRODUCTS, params: GOFOOD }),
      );

    // The three starts leave the orders tab with the list and an order, with the list alone, or
    // with no state at all. All of them must end in the same two-screen stack.
    it.each<[string, () => Promise<void>]>([
      [
        'with an order open in the orders tab, from the dashboard',
        async () => {
          await openAnOrder();
          inDashboard();
        },
      ],
      [
        'from the list of the orders tab',
        async () => {
          await openAnOrder();
          // Back removes the open order, so the cashier starts directly over the list.
          act(() => void backKey.press());
          await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
          await openInOrders(ROUTES.CR_ODR_PRODUCTS, GOFOOD);
        },
      ],
      ['with the orders tab never opened, from the dashboard', async () => inDashboard()],
    ])(
      'made %s opens the new order over the one list of the orders tab',
      async (_, startCashier) => {
        await startCashier();
        await sendTheCart();
        // A marketplace order goes from the cart straight to its details; no payment method is
        // picked on the way.
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
          timeout: 5000,
        });
        await settle('the new order');

        const made = newestOrder();
        expect(made).toMatchObject({ payment_method: 'gofood' });
        // Exactly one creation request, so a cart sent twice would fail here even if the right
        // order were shown.
        expect(api().received('POST', '/order/v3/manual-create-order')).toHaveLength(1);
        await expectOrderOverTheOneList(made.order_sn);
      },
    );
  });

  describe('a paid order', () => {
    // No orderType is passed, unlike in the marketplace cases, so the cart leads on to the payment
    // methods.
    const inDashboard = () =>
      act(() => navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.CR_ODR_PRODUCTS }));

    // In the first start the cashier screens pile up inside the orders tab itself; in the other
    // two they sit under MAIN. Either way none may remain under the new order.
    it.each<[string, () => Promise<void>]>([
      [
        'started from "Tambah Order" of the orders tab',
        async () => {
          await startOrder();
          await proceedFromOrderInfo();
        },
      ],
      [
        'with an order open in the orders tab, from the dashboard',
        async () => {
          await openAnOrder();
          inDashboard();
        },
      ],
      ['with the orders tab never opened, from the dashboard', async () => inDashboard()],
    ])('%s in cash opens the new order over the one list of the orders tab', async (_, start) => {
      await start();
      await sendTheCart();
      // The payment screen is the step that sets this flow apart: "Tunai" picks cash and
      // "Lanjutkan" creates the order.
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PAY_OPTIONS));
      fireEvent.press(await screen.findByText('Tunai'));
      fireEvent.press(await screen.findByText('Lanjutkan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
        timeout: 5000,
      });
      await settle('the paid order');

      const made = newestOrder();
      // A cash order is stored as ready_to_ship at once, without passing through an unpaid status
      // that the test would have to advance.
      expect(made).toMatchObject({ payment_method: 'cash', status: 'ready_to_ship' });
      expect(api().received('POST', '/order/v3/manual-create-order')).toHaveLength(1);
      await expectOrderOverTheOneList(made.order_sn);
    });
  });

  describe('the gateway payment page', () => {
    it.each<[string, () => Promise<void>]>([
      [
        'over the cashier screens of the orders tab',
        async () => {
          fireEvent.press(screen.getByTestId('tab-Pesanan'));
          // Opened one after the other to build the real depth: list, order info, products and
          // then payment methods, all of which must be gone once the order is paid.
          await openInOrders(ROUTES.CR_ODR_INFO);
          await openInOrders(ROUTES.CR_ODR_PRODUCTS);
          await openInOrders(ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT);
        },
      ],
      [
        'over an order open in the orders tab',
        async () => {
          await openAnOrder();
          await openInOrders(ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT);
        },
      ],
    ])('%s, once paid, opens the order over the one list', async (_, start) => {
      await start();
      // The order is already ready_to_ship when the page opens, so the page has to move on by
      // itself; the test presses nothing on it.
      const paid = addOrder(api().backend, { status: 'ready_to_ship' });
      await openInOrders(ROUTES.CR_ODR_PAY_PROC_WV, {
        order_sn: paid.order_sn,
        payment_url: `https://pay.example/x?invoice=${paid.order_sn}&amount=25000`,
        qr_code_str: 'QR',
      });
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
        timeout: 5000,
      });
      await settle('the paid order');
      await expectOrderOverTheOneList(paid.order_sn);
    });
  });

  describe('an order opened from elsewhere', () => {
    // shop_id is sent as a string although the backend's ids are numbers. The title matters too:
    // below, "Pesanan Baru" leads to the list and "dibayar" to the order itself.
    const message = (orderSn: string, title: string) => ({
      type: 'order',
      shop_id: String(DEMO_SHOP_ID),
      order_sn: orderSn,
      notification: { title, body: 'Rp18.000' },
    });

    /** The banner of an order message, tapped. */
    async function tapBanner(orderSn: string, title: string) {
      act(() => deviceEvents.emit(NotificationOrder, message(orderSn, title)));
      // A hidden banner lets no tap through.
      await waitFor(() =>
        expect(screen.getByTestId('toast-banner').props.pointerEvents).toBe('box-none'),
      );
      fireEvent.press(screen.getByTestId('toast-open-area'));
    }

    /** A press on the notification of an order message. */
    const pressNotification = (orderSn: string, shopId: number) =>
      act(async () => {
        const shown = api.device().notifications;
        // The id returned by display is what press needs, so the notification has to be shown
        // first; the async act covers both steps.
        const id = await shown.display({
          title: 't',
          body: 'b',
          data: { type: 'order', shop_id: String(shopId), order_sn: orderSn },
          android: { pressActionId: 'default' },
        });
        shown.press(id);
      });

    const OUTLET = 502;
    /** A second outlet of the signed-in merchant. */
    function addOutlet() {
      const { shops } = api().backend.ctx.store;
      const first = shops.find((shop) => shop.id === DEMO_SHOP_ID)!;
      // Copies the demo shop and changes only what must differ: the id, the link and the primary
      // flag. The push alters the store in place, so the outlet has to be added before an order or
      // message refers to it.
      shops.push({ ...first, id: OUTLET, link: 'kopi_senja_kemang', is_primary: false });
    }

    // The last column is the shop the order is stored under, and it has to match the shop named in
    // the message. The middle row uses 502 while the app is signed in on the demo shop.
    it.each<[string, (orderSn: string) => Promise<void>, number]>([
      ['a press on its notification', (sn) => pressNotification(sn, DEMO_SHOP_ID), DEMO_SHOP_ID],
      [
        'a press on its notification from another outlet',
        (sn) => pressNotification(sn, OUTLET),
        OUTLET,
      ],
      ['a tap on its banner', (sn) => tapBanner(sn, `Pesanan #${sn} dibayar`), DEMO_SHOP_ID],
    ])('by %s shows it over the one list of the orders tab', async (_, openIt, shopId) => {
      addOutlet();
      await openAnOrder();
      const other = addOrder(api().backend, { status: 'created', shop_id: shopId });
      await openIt(other.order_sn);
      // Waits for the order number, not the route name: openAnOrder has already left ORDER_DETAILS
      // on top, so a check of the name would pass before anything had changed.
      await waitFor(() =>
        expect(currentRoute()?.params).toMatchObject({ order_sn: other.order_sn }),
      );
      await settle('the order opened');
      await expectOrderOverTheOneList(other.order_sn);
    });

    // The last column holds the exact params the list must end up with. "TV-NEW" is never added to
    // the backend, as this banner opens the list and not that order.
    it.each<[string, () => Promise<void>, object | undefined]>([
      ['a tap on a new-order banner', () => tapBanner('TV-NEW', 'Pesanan Baru #TV-NEW'), undefined],
      [
        'an order counter of the dashboard',
        async () => {
          // openAnOrder leaves the orders tab focused, so the dashboard has to be brought forward
          // before its counter can be pressed.
          act(() => navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.STATS }));
          await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
          fireEvent.press(await screen.findByText('Belum Dibayar'));
        },
        { status: 'created', backRoute: ROUTES.STATS },
      ],
    ])('%s shows the one list of the orders tab', async (_, openList, params) => {
      await openAnOrder();
      await openList();
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      await settle('the list');
      // toEqual, unlike toMatchObject, also fails on extra params, such as a status left over from
      // an earlier visit.
      expect(currentRoute()?.params).toEqual(params);
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
      act(() => void backKey.press());
      await waitFor(() => expect(ordersTabFocused()).toBe(false));
    });

    it('an order counter of the dashboard shows its status again after another tab was chosen', async () => {
      const tabSelected = (key: string) =>
        screen.getByTestId(`orders-tab-${key}`).props.accessibilityState?.selected;
      const pressCounter = async () => {
        fireEvent.press(screen.getByTestId('tab-Dashboard'));
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
        fireEvent.press(await screen.findByText('Belum Dibayar'));
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
        // Reaching the list is not enough, since it may still show the tab chosen earlier; the
        // selected status is what the counter has to set.
        await waitFor(() => expect(tabSelected('created')).toBe(true));
      };
      await pressCounter();
      fireEvent.press(screen.getByTestId('orders-tab-ready_to_ship'));
      await waitFor(() => expect(tabSelected('ready_to_ship')).toBe(true));

      // This press asks for the same status as the first one, so the list cannot rely on a changed
      // value to notice it: "created" must replace the "ready_to_ship" chosen by hand in between.
      await pressCounter();
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
    });
  });
});

/*
 * Runs the whole navigation root against a test backend, a fake device and a fake window, and
 * checks how it reacts to launches, notification presses, incoming messages, forced logouts and
 * attribution data. A typical test calls `start`, causes something through the device or the event
 * bus, and waits for the route, the user, the shop settings or the toast to change. The
 * environment is built anew before each test and taken down after it. The backend, device and
 * window variables are therefore only valid inside a test, and `outletsList` lives across tests.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { storage } from '../../platform/storage';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
  stackOf,
  type RootProbe,
} from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import {
  deviceEvents,
  FORCE_REFRESH,
  LOGOUT_APP,
  NotificationLogout,
  NotificationOrder,
  NotificationReservation,
} from '../../shared/events';
import { defaultStoreContext } from '../../shared/storeConfig/defaults';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { flushQueued, settle } from '../../test/settle';

const OTHER_OUTLET = 502;

/** A second outlet of the demo merchant, a food-court shop. */
function addOutlet(backend: Backend) {
  const { store } = backend.ctx;
  // Must be found before the pushes below, since both new shops are copies of it. The spread is
  // shallow: nested objects are shared with the demo shop, and fields not named again, such as the
  // owner of the second outlet, stay the same.
  const first = store.shops.find((shop) => shop.id === DEMO_SHOP_ID)!;
  store.shops.push({
    ...first,
    id: OTHER_OUTLET,
    name: 'Kopi Senja Kemang',
    link: 'kopi_senja_kemang',
    is_primary: false,
    is_foodcourt: true,
    is_tenant: false,
  });
  // A shop of someone else.
  store.shops.push({ ...first, id: 777, owner_id: 4242, name: 'Toko Lain', link: 'toko_lain' });
}

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let window: ReturnType<typeof fakeWindow>;
/** Set `hold` to keep the next list of the user's outlets waiting until `release`. */
const outletsList: { hold: boolean; release: (() => void) | null } = { hold: false, release: null };

// The outlets are added in `setup`, so the backend already knows them when a test starts the app.
beforeEach(async () => {
  api = await startTestBackend({
    setup: (backend) => {
      addOutlet(backend);
      backend.app.addHook('preHandler', async (request) => {
        // The url is compared whole, so a request with a query string would pass straight through.
        if (!outletsList.hold || request.url !== '/shop/v1/shops-info') return;
        // Lowered before waiting, so one request is held and the following ones pass.
        outletsList.hold = false;
        // Handing out `resolve` as `release` leaves the request open until the test calls it.
        await new Promise<void>((resolve) => (outletsList.release = resolve));
      });
    },
  });
  device = fakeRootDevice();
  window = fakeWindow({ width: 400, height: 800 });
});

// Jest runs the afterEach of a describe block before this outer one, so settleLastApp has finished
// with the app before its device and backend are taken away.
afterEach(async () => {
  window.restore();
  device.restore();
  await api.close();
});

const owner = aStoredUser({ pushyDeviceId: 'push-1' });

/**
 * The default applies to undefined only: `start(null)` stores no user and renders without a shop
 * record. Otherwise the user is stored before rendering, because the message handlers look it up
 * in storage. The promise resolves as soon as some route is focused, which does not mean the first
 * screen has loaded its data.
 */
async function start(user = owner) {
  if (user) await storeUser(user);
  const view = renderNavigationRoot({ user, shopInfo: user ? aShopInfo() : null });
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return view;
}

/**
 * Displays and presses inside one async act, so the state updates this causes are applied before
 * it resolves. Navigation may still be pending then; callers wait with landsOn or waitFor.
 */
function press(data: Record<string, unknown>) {
  const shown = device.notifications;
  return act(async () => {
    const id = await shown.display({
      title: 't',
      body: 'b',
      data,
      android: { pressActionId: 'default' },
    });
    // The press needs the id that `display` returned, so displaying has to finish first.
    shown.press(id);
  });
}

/**
 * The message handlers read the stored user first, and reads of the store go in
 * the order they were issued: once a read issued now has returned, theirs have,
 * and what they decided on it has run.
 */
async function storedUserReadsDone() {
  await act(async () => {
    await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY);
  });
  await act(() => flushQueued());
}

/**
 * Waits for the name but compares the params once, right after. toEqual treats a key set to
 * undefined as absent, and leaving `params` out demands a route without params.
 */
async function landsOn(name: string, params?: object) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  expect(currentRoute()?.params).toEqual(params);
}

describe('start', () => {
  afterEach(settleLastApp);

  it('resets the badge and starts the attribution service once', async () => {
    // A count other than zero is needed for the reset to be visible.
    await device.notifications.setBadgeCount(7);
    await start();
    await waitFor(() => expect(device.notifications.badgeCount()).toBe(0));
    // One expected element in the array is what checks the "once" of the title.
    expect(device.attribution.started).toEqual([
      expect.objectContaining({ isDebug: false, timeToWaitForATTUserAuthorization: 10 }),
    ]);
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
  });

  it('opens the merchant tabs from a restored shop record that holds nulls', async () => {
    // `start` would pass a plain aShopInfo(), so this test stores the user and renders by itself.
    await storeUser(owner);
    const shopInfo = aShopInfo({
      shipping_preference: null as never,
      shipping_vendors: null as never,
      operation_hours: null as never,
    });
    const view = renderNavigationRoot({ user: owner, shopInfo });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    // The nulls must not leak into the settings: the vendors become an empty list, and the two
    // flags come out false.
    expect(view.probe.store.storeConfig.identity).toMatchObject({
      pickUp: false,
      dine_in: false,
      shipping_vendors: [],
    });
  });

  it('without a session opens the sign-in stack', async () => {
    // The cast is for the type only; at run time null skips the default user.
    await start(null as never);
    expect(currentRoute()?.name).toBe(ROUTES.WELCOME);
  });
});

describe('notification presses', () => {
  afterEach(settleLastApp);

  // Rows hold the payload, the route and its params. shop_id comes both as a string and as a
  // number, and both forms must match the shop in use. For the reservation with id, `tableData:
  // undefined` matches whether or not the key is present.
  it.each([
    [
      'an order of the shop',
      { type: 'order', shop_id: String(DEMO_SHOP_ID), order_sn: 'TV-1' },
      // The active list hands the order on to its details at once.
      ROUTES.ORDER_DETAILS,
      { order_sn: 'TV-1', backRoute: ROUTES.ORDER_DETAILED },
    ],
    [
      'a review of the shop',
      { type: 'review', shop_id: DEMO_SHOP_ID },
      ROUTES.CUSTOMER,
      { activeTab: 'review' },
    ],
    ['a stock transfer', { type: 'request_transfer_shipped' }, ROUTES.DETAILS_ITEM, undefined],
    [
      'a purchase request',
      { type: 'purchase_request_created' },
      ROUTES.DETAILS_ITEM,
      { fromNotifications: true, type: 'purchase_request' },
    ],
    [
      'a reservation without id',
      { type: 'reservation', shop_id: DEMO_SHOP_ID },
      ROUTES.RESERVATION_LIST,
      { screen: ROUTES.RESERVATION_LIST, params: { status: 'need_approval' } },
    ],
    [
      'a reservation with id',
      { type: 'reservation', shop_id: DEMO_SHOP_ID, reservation_id: '31' },
      ROUTES.RESERVATION_DETAILS,
      { reserId: '31', tableData: undefined },
    ],
  ])('%s lands on its route with its params', async (_case, data, name, params) => {
    await start();
    await press(data);
    await landsOn(name, params);
  });

  it('a reservation with id on a tablet in landscape opens the list with it selected', async () => {
    // Undoes the window from beforeEach before installing another. The new one goes into the same
    // variable, so afterEach restores the right one.
    window.restore();
    window = fakeWindow({ width: 1280, height: 800 }, { tablet: true });
    await start();
    await press({ type: 'reservation', shop_id: DEMO_SHOP_ID, reservation_id: '31' });
    await landsOn(ROUTES.RESERVATION_LIST, {
      params: { status: 'need_approval', notificationReservationId: '31' },
    });
  });

  it('removes the pressed notification', async () => {
    await start();
    await press({ type: 'unknown' });
    // The empty list is waited for, since the removal follows the press asynchronously.
    await waitFor(() => expect(device.notifications.shown).toEqual([]));
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
  });
});

describe('a change of shop', () => {
  afterEach(settleLastApp);

  it('switches to another outlet of the user and opens its order', async () => {
    const { probe } = await start();
    await press({ type: 'order', shop_id: String(OTHER_OUTLET), order_sn: 'TV-9' });
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-9', backRoute: ROUTES.ORDER_DETAILED });
    // The food-court flags come from the outlet added in addOutlet, so they show that the user
    // took over the new shop's data and not just its id.
    expect(probe.auth.user).toMatchObject({
      shopId: OTHER_OUTLET,
      is_foodcourt: true,
      is_tenant: false,
    });
    expect(probe.store.storeConfig.identity.storeLink).toBe('kopi_senja_kemang');
    expect(device.toasts).toEqual(['Outlet - Kopi Senja Kemang']);
    expect(JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY))!)).toMatchObject({
      shopId: OTHER_OUTLET,
    });
  });

  it('of a press followed by a press for the shop in use: the last press wins', async () => {
    const { probe } = await start();
    // From here the next outlets request stays open, which keeps the first press unfinished while
    // the second one is made.
    outletsList.hold = true;
    await press({ type: 'order', shop_id: String(OTHER_OUTLET), order_sn: 'TV-9' });
    // Without this wait the second press could come before the first had asked for its outlets,
    // and nothing would overlap.
    await waitFor(() => expect(outletsList.release).not.toBeNull());
    await press({ type: 'order', shop_id: String(DEMO_SHOP_ID), order_sn: 'TV-1' });
    // The second press lands although the first is still held, so it does not queue behind it.
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-1', backRoute: ROUTES.ORDER_DETAILED });

    // The first press's outlets land last, and change nothing.
    act(() => outletsList.release?.());
    outletsList.release = null;
    // The late answer should change nothing, so there is no state to wait for; the app is given
    // time to act on it before the checks.
    await settle('the late outlets');
    expect(probe.auth.user?.shopId).toBe(DEMO_SHOP_ID);
    expect(probe.store.storeConfig.identity.storeLink).toBe('kopi_senja');
    expect(device.toasts).toEqual([]);
    expect(currentRoute()?.params).toMatchObject({ order_sn: 'TV-1' });
  });

  it('waits while the dashboard loads shop data, then changes shop and settings together', async () => {
    const { probe } = await start();
    // Past the dashboard's own first load, the raised flag stands for a load under way.
    await waitFor(() => expect(api.received('POST', '/order/v1/get-omset')).toHaveLength(1));
    await waitFor(() => expect(probe.appHandler.isFetchingShopInfo).toBe(false));
    // The test now holds the flag itself, so it decides when the switch may go on.
    act(() => probe.appHandler.setIsFetchingShopInfo(true));
    // The payload is a review with an order_sn; for another outlet it ends on that order's
    // details, not on the customers tab.
    await press({ type: 'review', shop_id: OTHER_OUTLET, order_sn: 'TV-9' });
    // This request shows that the switch got as far as loading the other shop, so the unchanged
    // user below is due to waiting and not to a press still on its way.
    await waitFor(() =>
      expect(api.received('GET', `/shop/v1/payment/${OTHER_OUTLET}`)).toHaveLength(1),
    );
    // The other shop's data has landed and the switch waits on the raised flag.
    await settle('the shop data');
    expect(probe.auth.user?.shopId).toBe(DEMO_SHOP_ID);
    expect(currentRoute()?.name).toBe(ROUTES.STATS);

    // Lowering the flag is the only thing done here, so the switch that follows was waiting on it.
    act(() => probe.appHandler.setIsFetchingShopInfo(false));
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-9', backRoute: ROUTES.ORDER_DETAILED });
    expect(probe.auth.user?.shopId).toBe(OTHER_OUTLET);
    // The pairs put the user's shop id beside the settings' store link. For example, the demo id
    // with the second outlet's link would mean that the settings changed before the user.
    const mixed = probe.pairs.filter(
      ([shopId, link]) =>
        (shopId === DEMO_SHOP_ID && link === 'kopi_senja_kemang') ||
        (shopId === OTHER_OUTLET && link === 'kopi_senja'),
    );
    expect(mixed).toEqual([]);
  });

  // Shop 777 is in the backend under owner 4242, while 9999 was never added here; the app treats
  // them alike.
  it.each([
    ['a shop that is not an outlet of the user', 777],
    ['a shop that does not exist', 9999],
  ])('to %s changes nothing and is reported', async (_case, shopId) => {
    const { probe } = await start();
    await press({ type: 'order', shop_id: shopId, order_sn: 'TV-9' });
    // The report is the one visible result of a refused switch, so it serves as the sign that the
    // press has been handled. The checks below then look for things that must not have happened.
    await waitFor(() =>
      expect(api.reports.some((r) => r.message.includes('not an outlet of the user'))).toBe(true),
    );
    expect(api.received('GET', `/shop/v1/info/${shopId}`)).toEqual([]);
    expect(probe.auth.user?.shopId).toBe(DEMO_SHOP_ID);
    expect(probe.store.storeConfig.identity.storeLink).toBe('kopi_senja');
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
    expect(device.toasts).toEqual([]);
  });
});

describe('order and reservation messages', () => {
  afterEach(settleLastApp);

  // Overrides are spread after the defaults. The notification is an object here; one case replaces
  // it with a broken string.
  const order = (fields: Record<string, unknown> = {}) => ({
    type: 'order',
    shop_id: String(DEMO_SHOP_ID),
    order_sn: 'TV-1',
    notification: { title: 'Pesanan Baru #TV-1', body: 'Rp18.000' },
    ...fields,
  });

  // `heard` grows as events arrive, so tests can wait on its length. The listener sits on the
  // shared bus, apart from the app, and stays until `remove` is called.
  function listenRefresh() {
    const heard: unknown[] = [];
    const subscription = deviceEvents.addListener(FORCE_REFRESH, (items) => heard.push(items));
    return { heard, remove: () => subscription.remove() };
  }

  // Call it again after each wait instead of keeping its result, since the toast state changes
  // during a test.
  const toastOf = (probe: RootProbe) => probe.toast.toast;

  it('for another shop raise nothing; for the shop refresh and show the banner', async () => {
    const { probe } = await start();
    const refresh = listenRefresh();
    // The other shop's message goes first, so a refresh it raised would show up beside the one
    // expected for TV-1.
    act(() =>
      deviceEvents.emit(
        NotificationOrder,
        order({ shop_id: String(OTHER_OUTLET), order_sn: 'TV-X' }),
      ),
    );
    act(() => deviceEvents.emit(NotificationOrder, order()));
    await waitFor(() => expect(refresh.heard).toHaveLength(1));
    // The last item is the route in front when the message was handled, here the dashboard.
    expect(refresh.heard).toEqual([['TV-1', true, ROUTES.STATS]]);
    expect(toastOf(probe)).toMatchObject({
      visible: true,
      type: 'order',
      typeData: { data: { order_sn: 'TV-1' } },
    });
    refresh.remove();
  });

  it('for another shop that merely arrives raise no refresh and show no banner', async () => {
    const { probe } = await start();
    const refresh = listenRefresh();
    // Same shop and order as in the test before, but here the follow-up message is one without a
    // banner, which leaves the toast free to show what this message did.
    act(() =>
      deviceEvents.emit(
        NotificationOrder,
        order({ shop_id: String(OTHER_OUTLET), order_sn: 'TV-X' }),
      ),
    );
    // Messages are handled in turn: once this one's refresh is heard, the first is done.
    act(() =>
      deviceEvents.emit(NotificationOrder, order({ notification_type: 'order-completed' })),
    );
    await waitFor(() => expect(refresh.heard).toHaveLength(1));
    expect(refresh.heard).toEqual([['TV-1', true, ROUTES.STATS]]);
    expect(toastOf(probe).visible).toBe(false);
    // A message that was not pressed must not begin a change of shop, so the other outlet's data
    // is never asked for.
    expect(api.received('GET', `/shop/v1/info/${OTHER_OUTLET}`)).toEqual([]);
    refresh.remove();
  });

  it('for the order already open refresh without a banner', async () => {
    const { probe } = await start();
    // TV-1 is opened directly, so the message for it arrives with its own details in front.
    act(() => navigationRef.navigate(ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }));
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' });
    const refresh = listenRefresh();
    act(() => deviceEvents.emit(NotificationOrder, order()));
    await waitFor(() => expect(refresh.heard).toEqual([['TV-1', true, ROUTES.ORDER_DETAILS]]));
    // The refresh has been heard by now, so a missing banner is a decision and not a message still
    // waiting.
    expect(toastOf(probe).visible).toBe(false);

    // Shows that the order number is compared and not just the route: TV-2 gets its banner over
    // the details of TV-1.
    act(() => deviceEvents.emit(NotificationOrder, order({ order_sn: 'TV-2' })));
    await waitFor(() => expect(toastOf(probe).visible).toBe(true));
    refresh.remove();
  });

  // The third column is the flag in the refresh payload, the fourth the banner. '{oops' is not
  // valid JSON; the message still counts, with the flag false and the banner shown.
  it.each([
    [
      'a completed order refreshes without a banner',
      order({ notification_type: 'order-completed' }),
      true,
      false,
    ],
    [
      'a notification that did not parse still shows the banner',
      order({ notification: '{oops' }),
      false,
      true,
    ],
  ])('%s', async (_case, message, isNew, banner) => {
    const { probe } = await start();
    const refresh = listenRefresh();
    act(() => deviceEvents.emit(NotificationOrder, message));
    await waitFor(() => expect(refresh.heard).toEqual([['TV-1', isNew, ROUTES.STATS]]));
    expect(toastOf(probe).visible).toBe(banner);
    refresh.remove();
  });

  // The fields override the message's own shop_id or add a type. The other outlet does not silence
  // a reservation, as it does an order.
  it.each([
    ['of another shop shows the banner', { shop_id: OTHER_OUTLET }, true],
    ['that completed shows none', { notification_type: 'reservation-completed' }, false],
  ])('a reservation message %s', async (_case, fields, banner) => {
    const { probe } = await start();
    act(() =>
      deviceEvents.emit(NotificationReservation, {
        type: 'reservation',
        shop_id: DEMO_SHOP_ID,
        ...fields,
      }),
    );
    // Works for both cases, since a message that shows no banner gives nothing else to wait on.
    await storedUserReadsDone();
    expect(toastOf(probe)).toMatchObject(
      banner ? { visible: true, type: 'reservasi' } : { visible: false },
    );
  });
});

describe('forced logout', () => {
  afterEach(settleLastApp);

  // The events are wrapped in functions because the table is built before any test runs; they must
  // be emitted only once the app is listening.
  it.each([
    ['the device event', () => deviceEvents.emit(LOGOUT_APP)],
    ['a logout message', () => deviceEvents.emit(NotificationLogout, { type: 'logout' })],
  ])('on %s ends the session and shows the notice on sign-in', async (_case, raise) => {
    const { probe } = await start();
    act(raise);
    await landsOn(ROUTES.WELCOME, { showKickedOutPopup: true });
    // Identity, not equality: the settings must be the default object again, with nothing of the
    // old shop merged in.
    expect(probe.store.storeConfig).toBe(defaultStoreContext);
    expect(probe.auth.user).toBeNull();
    // Storage is polled because it is cleared asynchronously. An absent entry and a stored JSON
    // null both parse to null and pass.
    await waitFor(async () =>
      expect(
        JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY)) ?? 'null'),
      ).toBeNull(),
    );
  });

  it('a logout message with no stored user does nothing', async () => {
    const { probe } = await start();
    // Done after `start`, so the user stays signed in within the app while the stored copy is
    // gone.
    await storage.removeItem(STORAGE_KEYS.USER_KEY);
    act(() => deviceEvents.emit(NotificationLogout, { type: 'logout' }));
    act(() => deviceEvents.emit(NotificationReservation, { type: 'reservation' }));
    // Both messages were emitted before this read, so their handlers have looked for the user by
    // the time it returns.
    await storedUserReadsDone();
    expect(probe.auth.user).not.toBeNull();
    expect(probe.toast.toast.visible).toBe(false);
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
  });
});

describe('attribution', () => {
  afterEach(settleLastApp);

  it('a link with both flags opens the voucher path only', async () => {
    await start();
    // The flags arrive as the string 'true', not as booleans, and both are set to see which one
    // wins.
    act(() =>
      device.attribution.deepLink({
        data: { create_voucher_screen: 'true', referral_link_screen: 'true' },
      }),
    );
    // The menu takes the params and opens the voucher form on top of itself.
    await landsOn(ROUTES.CREATE_DISCOUNT, undefined);
    type Node = { name: string; params?: object; state?: { routes: Node[] } };
    const menus: Node[] = [];
    const walk = (routes: Node[] = []) =>
      routes.forEach((route) => {
        // Collects leaves only, since a route with a nested state is a navigator and not the menu.
        // The walk goes on below each route, so a second menu anywhere in the tree would be found.
        if (route.name === ROUTES.SETTING && route.state === undefined) menus.push(route);
        walk(route.state?.routes);
      });
    walk(navigationRef.getRootState()?.routes as Node[]);
    // The flag is spent once acted on; the referral screen was never opened.
    expect(menus.map((menu) => menu.params)).toEqual([
      { deepLinkCreateDiscountScreen: undefined, deepLinkReferralLinkScreen: undefined },
    ]);
    // The menu stays under the voucher form, so going back from the form leads to it.
    expect(stackOf(ROUTES.MERCHANT_SETTING)).toEqual([ROUTES.SETTING, ROUTES.CREATE_DISCOUNT]);
  });

  it('stores the acquisition data of a later launch', async () => {
    await start();
    // 'false' is text here and has to be read as a later launch. The stored record renames the
    // fields: media_source becomes u_a_channel and campaign becomes u_a_campaign.
    act(() =>
      device.attribution.installConversion({
        is_first_launch: 'false',
        media_source: 'tiktok',
        campaign: 'promo',
      }),
    );
    await waitFor(async () =>
      expect(
        JSON.parse((await storage.getItem(STORAGE_KEYS.USER_ACQUISITION_DATA)) ?? 'null'),
      ).toEqual({
        u_a_channel: 'tiktok',
        u_a_campaign: 'promo',
      }),
    );
  });

  it('lets go of every subscription when it goes away', async () => {
    const view = await start();
    expect(device.attribution.listenerCount()).toBe(3);
    // Taken while the app is mounted. One fewer after unmounting means that the app's own listener
    // went, whatever else listens to the event.
    const before = deviceEvents.listenerCount(NotificationOrder);
    view.unmount();
    expect(device.attribution.listenerCount()).toBe(0);
    expect(deviceEvents.listenerCount(NotificationOrder)).toBe(before - 1);
  });
});

/*
 * Displays a notification, presses it and checks the route and params the app ends on. The
 * payload's type picks the destination; for reservations the id and the window size count too. The
 * tests share the `window` variable because one of them swaps in a larger window before it starts
 * the app.
 */
import { waitFor } from '@testing-library/react-native';
import { DEMO_SHOP_ID } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { currentRoute, settleLastApp } from '../../test/navigationRoot';
import { ROUTES } from '../../constants';
import { device, window as standInWindow, windowIn, start, press, landsOn } from './testRoutes';

let window: ReturnType<typeof fakeWindow>;
// Passed as a function, so that a later read gives the window in place at that moment, a swapped
// one included.
windowIn(() => window);
// The import is read anew before each test, which also replaces a window assigned by the test
// before.
beforeEach(() => (window = standInWindow));

describe('notification presses', () => {
  afterEach(settleLastApp);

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
    // The narrow window is undone before the wide one is installed, and both before `start`, so
    // the app mounts at 1280 by 800.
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
    // With this type the dashboard stays in front, yet the notification is still taken away.
    await press({ type: 'unknown' });
    await waitFor(() => expect(device.notifications.shown).toEqual([]));
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
  });
});

/*
 * Presses notifications that belong to another shop and checks that the user, the stored user and
 * the shop settings move to that shop together, or not at all. The switch goes through the list of
 * the user's outlets and then the other shop's data, and waits while a dashboard load is under
 * way. The tests stop it at those points, with `outletsList.hold` and the isFetchingShopInfo flag,
 * to see what a later press or an unfinished load does to it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { DEMO_SHOP_ID } from '../../test/backend';
import { currentRoute, settleLastApp } from '../../test/navigationRoot';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { settle } from '../../test/settle';
import { OTHER_OUTLET, api, device, outletsList, start, press, landsOn } from './testRoutes';

describe('a change of shop', () => {
  afterEach(settleLastApp);

  it('switches to another outlet of the user and opens its order', async () => {
    const { probe } = await start();
    await press({ type: 'order', shop_id: String(OTHER_OUTLET), order_sn: 'TV-9' });
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-9', backRoute: ROUTES.ORDER_DETAILED });
    expect(probe.auth.user).toMatchObject({
      shopId: OTHER_OUTLET,
      is_foodcourt: true,
      is_tenant: false,
    });
    expect(probe.store.storeConfig.identity.storeLink).toBe('kopi_senja_kemang');
    expect(device.toasts).toEqual(['Outlet - Kopi Senja Kemang']);
    // The persisted user has to change too, not only the one in memory.
    expect(JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY))!)).toMatchObject({
      shopId: OTHER_OUTLET,
    });
  });

  it('of a press followed by a press for the shop in use: the last press wins', async () => {
    const { probe } = await start();
    // Set after `start` and just before the press, so that the request held back is the one this
    // press causes.
    outletsList.hold = true;
    await press({ type: 'order', shop_id: String(OTHER_OUTLET), order_sn: 'TV-9' });
    // A non-null `release` proves that the first press is now waiting for its outlets; pressing
    // again earlier would not test the overlap.
    await waitFor(() => expect(outletsList.release).not.toBeNull());
    await press({ type: 'order', shop_id: String(DEMO_SHOP_ID), order_sn: 'TV-1' });
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-1', backRoute: ROUTES.ORDER_DETAILED });

    // The first press's outlets land last, and change nothing.
    act(() => outletsList.release?.());
    // Cleared because the object outlives the test: a later wait for a non-null `release` would
    // otherwise pass at once.
    outletsList.release = null;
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
    // Raising the flag during the real load would let that load lower it again and end the wait
    // too early.
    await waitFor(() => expect(probe.appHandler.isFetchingShopInfo).toBe(false));
    act(() => probe.appHandler.setIsFetchingShopInfo(true));
    await press({ type: 'review', shop_id: OTHER_OUTLET, order_sn: 'TV-9' });
    await waitFor(() =>
      expect(api.received('GET', `/shop/v1/payment/${OTHER_OUTLET}`)).toHaveLength(1),
    );
    // The other shop's data has landed and the switch waits on the raised flag.
    await settle('the shop data');
    // While the flag is up, neither the user nor the route may move, although the data has
    // arrived.
    expect(probe.auth.user?.shopId).toBe(DEMO_SHOP_ID);
    expect(currentRoute()?.name).toBe(ROUTES.STATS);

    act(() => probe.appHandler.setIsFetchingShopInfo(false));
    await landsOn(ROUTES.ORDER_DETAILS, { order_sn: 'TV-9', backRoute: ROUTES.ORDER_DETAILED });
    expect(probe.auth.user?.shopId).toBe(OTHER_OUTLET);
    // Each recorded pair holds a shop id and a store link. One shop's id beside the other's link
    // would mean that a render saw the change half done.
    const mixed = probe.pairs.filter(
      ([shopId, link]) =>
        (shopId === DEMO_SHOP_ID && link === 'kopi_senja_kemang') ||
        (shopId === OTHER_OUTLET && link === 'kopi_senja'),
    );
    expect(mixed).toEqual([]);
  });

  // 777 exists in the backend but has another owner; 9999 is not among the shops added there. Both
  // end in the same report.
  it.each([
    ['a shop that is not an outlet of the user', 777],
    ['a shop that does not exist', 9999],
  ])('to %s changes nothing and is reported', async (_case, shopId) => {
    const { probe } = await start();
    await press({ type: 'order', shop_id: shopId, order_sn: 'TV-9' });
    await waitFor(() =>
      expect(api.reports.some((r) => r.message.includes('not an outlet of the user'))).toBe(true),
    );
    // No request for the shop's data goes out when the shop is refused.
    expect(api.received('GET', `/shop/v1/info/${shopId}`)).toEqual([]);
    expect(probe.auth.user?.shopId).toBe(DEMO_SHOP_ID);
    expect(probe.store.storeConfig.identity.storeLink).toBe('kopi_senja');
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
    expect(device.toasts).toEqual([]);
  });
});

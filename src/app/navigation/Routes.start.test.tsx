/*
 * Starts the app in three situations and checks which stack opens: with a stored user, with a shop
 * record full of nulls, and with no session. The first also covers the one-time work at launch,
 * the badge and the attribution service.
 */
import { waitFor } from '@testing-library/react-native';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { currentRoute, renderNavigationRoot, settleLastApp } from '../../test/navigationRoot';
import { storeUser } from '../../test/session';
import { ROUTES } from '../../constants';
import { device, owner, start } from './testRoutes';

describe('start', () => {
  afterEach(settleLastApp);

  it('resets the badge and starts the attribution service once', async () => {
    // Seven makes the later zero a real reset rather than the starting value.
    await device.notifications.setBadgeCount(7);
    await start();
    await waitFor(() => expect(device.notifications.badgeCount()).toBe(0));
    // The expected array has one element, so a second start of the service would fail here.
    expect(device.attribution.started).toEqual([
      expect.objectContaining({ isDebug: false, timeToWaitForATTUserAuthorization: 10 }),
    ]);
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
  });

  it('opens the merchant tabs from a restored shop record that holds nulls', async () => {
    await storeUser(owner);
    const shopInfo = aShopInfo({
      shipping_preference: null as never,
      shipping_vendors: null as never,
      operation_hours: null as never,
    });
    // Rendered directly, because this case needs a shop record of its own.
    const view = renderNavigationRoot({ user: owner, shopInfo });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    expect(view.probe.store.storeConfig.identity).toMatchObject({
      pickUp: false,
      dine_in: false,
      shipping_vendors: [],
    });
  });

  it('without a session opens the sign-in stack', async () => {
    await start(null as never);
    expect(currentRoute()?.name).toBe(ROUTES.WELCOME);
  });
});

/*
 * Feeds deep links and conversion data through the fake device's attribution service and checks
 * what the mounted app does with them: where it navigates, what it stores and which listeners it
 * drops on unmount. `start` comes first in the tests, since the app has to be mounted to hear
 * anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { settleLastApp, stackOf } from '../../test/navigationRoot';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { deviceEvents, NotificationOrder } from '../../shared/events';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { device, start, landsOn } from './testRoutes';

describe('attribution', () => {
  afterEach(settleLastApp);

  it('a link with both flags opens the voucher path only', async () => {
    await start();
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
        // Only a leaf counts as the menu; a route of that name with a nested state would be a
        // navigator. A single entry in `menus` means the menu was not opened twice.
        if (route.name === ROUTES.SETTING && route.state === undefined) menus.push(route);
        walk(route.state?.routes);
      });
    walk(navigationRef.getRootState()?.routes as Node[]);
    // The flag is spent once acted on; the referral screen was never opened.
    expect(menus.map((menu) => menu.params)).toEqual([
      { deepLinkCreateDiscountScreen: undefined, deepLinkReferralLinkScreen: undefined },
    ]);
    expect(stackOf(ROUTES.MERCHANT_SETTING)).toEqual([ROUTES.SETTING, ROUTES.CREATE_DISCOUNT]);
  });

  it('stores the acquisition data of a later launch', async () => {
    await start();
    act(() =>
      device.attribution.installConversion({
        is_first_launch: 'false',
        media_source: 'tiktok',
        campaign: 'promo',
      }),
    );
    // The write is asynchronous, so the entry is polled until it appears; before that, `?? 'null'`
    // makes the parsed value null.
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
    const before = deviceEvents.listenerCount(NotificationOrder);
    view.unmount();
    expect(device.attribution.listenerCount()).toBe(0);
    // Compared with the earlier count, so other listeners of this event do not matter.
    expect(deviceEvents.listenerCount(NotificationOrder)).toBe(before - 1);
  });
});

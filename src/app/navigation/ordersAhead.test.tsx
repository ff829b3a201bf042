/*
 * Runs the browser version of ordersAhead, imported by its .web path, against a signed-in app with
 * a test backend. The tests watch two things side by side: whether the navigator holds the orders
 * tab as preloaded, and how many list requests the backend has received. Drawing ahead must cost
 * no request, the first opening exactly one, and a clean-up that runs first must leave the tab
 * undrawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID } from '../../test/backend';
import { currentRoute, settleLastApp, signedInRootEachTest } from '../../test/navigationRoot';
import { addOrder } from '../../test/orderScreens';
import { settle } from '../../test/settle';
import { whenIdle } from './laterScreenIdle';
import { ordersAhead } from './ordersAhead.web';

const api = signedInRootEachTest();
const LIST_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;
/**
 * A function rather than a value, so each expectation counts the requests received up to that
 * moment.
 */
const listReads = () => api().received('POST', LIST_PATH);

type TabsState = {
  routes: { key: string; name: string }[];
  preloadedRouteKeys?: string[];
};
/**
 * Takes the merchant tabs to be the first root route; the result is undefined while there is no
 * navigation state yet.
 */
const tabs = () => navigationRef.getRootState()?.routes[0].state as TabsState | undefined;
/**
 * The navigator lists preloaded routes by key, not by name, so the orders route is looked up
 * first; a missing state or route reads as not preloaded.
 */
const ordersPreloaded = () => {
  const state = tabs();
  const orders = state?.routes.find((route) => route.name === ROUTES.ORDER);
  return Boolean(orders && state?.preloadedRouteKeys?.includes(orders.key));
};

describe('the orders tab drawn ahead behind the dashboard', () => {
  afterEach(settleLastApp);

  it('reads the orders only when it is opened, and shows the ones made in between', async () => {
    let end = () => undefined as void;
    act(() => {
      end = ordersAhead(navigationRef);
    });
    await waitFor(() => expect(ordersPreloaded()).toBe(true));
    await settle('the list drawn ahead');
    expect(currentRoute()?.name).toBe(ROUTES.STATS);
    expect(listReads()).toHaveLength(0);

    // The order is added after the hidden drawing and before the press. Its card can therefore
    // show only if the list is read on opening, not if something had been read while drawing
    // ahead.
    const made = addOrder(api().backend, { status: 'created' });
    fireEvent.press(screen.getByTestId('tab-Pesanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    await waitFor(() => expect(screen.getByTestId(`order-card-${made.order_sn}`)).toBeTruthy());
    expect(listReads()).toHaveLength(1);

    // Shown again later, the list keeps what it has, as a tab opened by hand does.
    fireEvent.press(screen.getByTestId('tab-Dashboard'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    fireEvent.press(screen.getByTestId('tab-Pesanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    await settle('the list shown again');
    // Still one request in total: coming back to the tab adds none to the one made at its first
    // opening.
    expect(listReads()).toHaveLength(1);
    end();
  });

  it('draws nothing once its clean-up has run (the session or the tabs ended first)', async () => {
    // The clean-up is called straight after scheduling, so its flag is already set when the nested
    // idle callback checks it and the preload is skipped.
    act(() => ordersAhead(navigationRef)());
    // Two idle turns queued after the preload's own: by then it had its chance.
    await act(() => new Promise<void>((resolve) => whenIdle(() => whenIdle(resolve))));
    await settle('the idle moments');
    expect(ordersPreloaded()).toBe(false);
    expect(listReads()).toHaveLength(0);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../constants';
import { navigationRef } from '../shared/navigation/navigationRef';
import { fakeBackKey } from './backKey';
import { currentRoute, signedInRootEachTest } from './navigationRoot';
import { addOrder } from './orderScreens';
import { settle } from './settle';

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The route names of the orders tab's stack, bottom first. */
export function ordersStack(): string[] | undefined {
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
export function ordersTabFocused(): boolean {
  const within = (state: NavState | undefined): boolean => {
    const route = state?.routes[state.index ?? 0];
    return !!route && (route.name === ROUTES.ORDER || within(route.state));
  };
  return within(navigationRef.getRootState() as NavState);
}

export async function openInOrders(name: string, params?: object) {
  act(() => navigationRef.navigate(ROUTES.ORDER, { screen: name, params }));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** "Tambah Order" of the list in the orders tab. */
export async function startOrder() {
  fireEvent.press(screen.getByTestId('tab-Pesanan'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
  fireEvent.press(await screen.findByTestId('create-order'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_INFO));
}

/** "Rincian Pembelian" as it opens, on to the products. */
export async function proceedFromOrderInfo() {
  const proceed = screen.getByTestId('order-info-continue');
  await waitFor(() => expect(proceed.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(proceed);
}

/** On the product screen: one product into the cart. */
export async function addOneToCart() {
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PRODUCTS));
  await screen.findByTestId('tile-203');
  // A store record landing late empties the cart, so the loads finish first.
  await settle('the product screen');
  fireEvent.press(screen.getByTestId('tile-203'));
  await waitFor(() => expect(screen.getByTestId('cart-badge').props.children).toBe('1'));
}

/** On the product screen: one product into the cart, and on with the cart. */
export async function sendTheCart() {
  await addOneToCart();
  const pay = () => screen.getByTestId('footer-pay');
  await waitFor(() => expect(pay().props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(pay());
}

// The least a payment screen is opened with.
export const PAYMENT = {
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

/**
 * The signed-in root on the dashboard before each test, with the device back
 * key caught from before the root mounts (the navigator's own listener too).
 */
export function ordersTabEachTest() {
  let backKey: ReturnType<typeof fakeBackKey> | undefined;
  beforeEach(() => {
    backKey = fakeBackKey();
  });
  afterEach(() => backKey?.restore());
  const api = signedInRootEachTest();

  /** The device back key pressed; false when the app would close. */
  const pressBack = () => backKey?.press() ?? false;

  /** The orders tab holds the list with an order opened from it on top. */
  async function openAnOrder() {
    const order = addOrder(api().backend, { status: 'created' });
    fireEvent.press(screen.getByTestId('tab-Pesanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
    await settle('the open order');
    return order;
  }

  const newestOrder = () =>
    (api().backend.ctx.store.orders as { order_sn: string }[]).at(-1) ?? { order_sn: '' };

  /**
   * The orders tab is the list with the order's details over it, nothing else
   * under them: back shows the list, and back again leaves the tab.
   */
  async function expectOrderOverTheOneList(orderSn: string) {
    expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);
    expect(currentRoute()?.params).toMatchObject({
      order_sn: orderSn,
      backRoute: ROUTES.ORDER_DETAILED,
    });
    expect(api().received('GET', `/order/v1/${orderSn}`).length).toBeGreaterThan(0);

    act(() => void pressBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
    act(() => void pressBack());
    await waitFor(() => expect(ordersTabFocused()).toBe(false));
  }

  return { api, pressBack, openAnOrder, newestOrder, expectOrderOverTheOneList };
}

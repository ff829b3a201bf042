import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { QueryClientProvider, focusManager, onlineManager } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createMerchantOrder } from '../../api/products';
import {
  ExternalScreenContext,
  type ExternalScreenContextValue,
} from '../../shared/externalScreen/ExternalScreenProvider';
import { ROUTES } from '../../constants';
import { deviceEvents, REFRESH_ORDER_ITEM_IN_LIST } from '../../shared/events';
import { OrdersProvider, useOrders } from '../../shared/selection/OrdersProvider';
import { TablesProvider, useTables } from '../../shared/selection/TablesProvider';
import { AuthUserProvider } from '../../shared/session/AuthUserProvider';
import { StoreConfigProvider } from '../../shared/storeConfig/StoreConfigProvider';
import {
  DEMO_SHOP_ID,
  demoCredentials,
  startTestBackend,
  type TestBackend,
} from '../../test/backend';
import { fakeRootDevice } from '../../test/navigationRoot';
import { createTestQueryClient } from '../../test/render';
import { settle as settleShared } from '../../test/settle';
import { advance, until, useFakeClock } from '../../test/clock';
import { aStoredUser } from '../../test/session';
import { RouteStandIn } from '../../test/signIn';
import { CreateOrderProvider, initialCartTaxValue, useCreateOrder } from '../createOrderContext';
import { aCartLine } from '../testFixtures';
import { CreateOrderInfo, type CreateOrderInfoParams } from './index';
import { BUYER_SEARCH_DELAY_MS } from './useCreateOrderInfo';

/**
 * Replaced before each test; the helpers below read it at call time, so they see the backend of
 * the running test.
 */
let t: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
beforeEach(async () => {
  t = await startTestBackend();
  device = fakeRootDevice();
});
afterEach(async () => {
  // A buyer search still waiting for its moment ends with the screen.
  cleanup();
  // Done here and not in the test that fakes the clock, so that real time also returns when that
  // test fails halfway.
  jest.useRealTimers();
  device.restore();
  // Undefined drops the forced value and lets the manager work out the focus itself again. Without
  // these two resets, a test that stopped while unfocused or offline would hold back the queries
  // of the next one.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  await t.close();
});

/** Every request of the screen answered and drawn, so that the test ends with none on its way. */
const settle = () => settleShared('the order info screen');

/**
 * The backend's live record, not a copy: writing to it changes what the next shop read returns.
 */
const shop = () => t.backend.ctx.store.shops[0] as Record<string, unknown>;
/**
 * Replaces both lists, so leaving out the marketplaces clears them. Call it before renderInfo to
 * shape the first read; a later call reaches the screen only when the shop record is read again.
 */
function offer(shipping: string[], marketplaces: string[] = []) {
  shop().shipping_preference = shipping;
  shop().enabled_external_marketplaces = marketplaces;
}

/**
 * A window from the test into the stores. The setters are optional because they exist only after
 * the first render, and display is a running log of calls, not the present state.
 */
interface Probe {
  cartLines: number;
  setCart?: ReturnType<typeof useCreateOrder>['setDetailedCart'];
  setSelectedOrderSn?: ReturnType<typeof useOrders>['setSelectedOrderSn'];
  setIsTableFlow?: ReturnType<typeof useTables>['setIsTableFlow'];
  display: string[];
}

/**
 * Opens the screen the way the app does, from another route, and returns once the navigation is
 * done. The shop record may still be on its way then, so a test goes on to wait for a type button
 * or for the continue button to come on.
 */
async function renderInfo({
  params,
  foodcourt = false,
  tableFlow = false,
  selectedOrderSn = null,
}: {
  params?: CreateOrderInfoParams;
  foodcourt?: boolean;
  tableFlow?: boolean;
  selectedOrderSn?: string | null;
} = {}) {
  const probe: Probe = { cartLines: 0, display: [] };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStack();
  // Stands in for the customer display and only records the calls; clearing the right side with
  // null is logged as 'right:null'.
  const display = {
    setMode: (mode: string) => probe.display.push(`mode:${mode}`),
    setRightContent: (content: unknown) => probe.display.push(`right:${String(content)}`),
  } as unknown as ExternalScreenContextValue;

  // Sits inside the providers and above the navigator, so it renders again when one of these
  // stores changes, and the probe keeps up with the cart whichever route is on top.
  function Stores({ children }: { children: ReactNode }) {
    const cart = useCreateOrder();
    probe.cartLines = cart.detailedCart.length;
    probe.setCart = cart.setDetailedCart;
    probe.setSelectedOrderSn = useOrders().setSelectedOrderSn;
    probe.setIsTableFlow = useTables().setIsTableFlow;
    return children;
  }

  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthUserProvider authUser={aStoredUser({ pushyDeviceId: 'p1', is_foodcourt: foodcourt })}>
          <StoreConfigProvider shopInfo={null}>
            <CreateOrderProvider
              detailedCartData={[aCartLine()]}
              cartTaxCalcData={initialCartTaxValue}
            >
              <ExternalScreenContext.Provider value={display}>
                <OrdersProvider>
                  <TablesProvider>
                    <Stores>
                      <NavigationContainer ref={navigation}>
                        <Stack.Navigator>
                          <Stack.Screen name="Pesanan Aktif" component={RouteStandIn} />
                          <Stack.Screen
                            name={ROUTES.CR_ODR_INFO}
                            component={CreateOrderInfo}
                            initialParams={params}
                          />
                          <Stack.Screen name={ROUTES.CR_ODR_PRODUCTS} component={RouteStandIn} />
                          <Stack.Screen name={ROUTES.CR_ODR_TENANTS} component={RouteStandIn} />
                          <Stack.Screen name={ROUTES.TABLE_LIST} component={RouteStandIn} />
                        </Stack.Navigator>
                      </NavigationContainer>
                    </Stores>
                  </TablesProvider>
                </OrdersProvider>
              </ExternalScreenContext.Provider>
            </CreateOrderProvider>
          </StoreConfigProvider>
        </AuthUserProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // A navigation ref cannot navigate before its container is ready, so the call further down
  // depends on this wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The stores as the opening screen left them, set after their own first effects.
  act(() => {
    // Both stores are set before the screen is opened, so its first render already finds the
    // selected order and the table flow.
    probe.setSelectedOrderSn?.(selectedOrderSn);
    probe.setIsTableFlow?.(tableFlow);
  });
  // Opened from the active-order list, so "going back" has somewhere to go.
  act(() => navigation.navigate(ROUTES.CR_ODR_INFO, params));
  return { ...view, probe, navigation };
}

/**
 * Gives null for a type that is not offered, so that absence can be checked as well as presence.
 */
const typeButton = (label: string) => screen.queryByTestId(`order-type-${label}`);
/**
 * Undefined when the button is missing, so a toBe(true) check also proves that it is there.
 */
const chosen = (label: string) => typeButton(label)?.props.accessibilityState?.selected;
const continueButton = () => screen.getByTestId('order-info-continue');
/**
 * Only an explicit true counts as off; a button without an accessibility state reads as on.
 */
const isOff = () => continueButton().props.accessibilityState?.disabled === true;
const paramsOf = async (route: string) => {
  const text = (await screen.findByTestId(`route-${route}`)).props.children as string;
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
};
/**
 * Opening the screen already reads the shop, so compare this with an earlier count and not with
 * zero.
 */
const shopReads = () => t.received('GET', `/shop/v1/info/${DEMO_SHOP_ID}`).length;
const buyerQueries = () => t.received('POST', '/order/v1/get-buyer/query');
/**
 * Compared as a whole list, so a voucher request sent twice fails the test too.
 */
const voucherBodies = () =>
  t.received('POST', '/order/v2/buyer-promotion/shop/501').map((r) => r.body);
/** Waits for the shop record the screen reads on mount, so the store's types are shown. */
const loaded = (label: string) => waitFor(() => expect(typeButton(label)).toBeTruthy());

describe('order types and the continue rule', () => {
  it('pick-up only: "Diambil" is the default and needs a name and a phone', async () => {
    offer(['pick_up']);
    await renderInfo();
    await loaded('Diambil');
    await waitFor(() => expect(chosen('Diambil')).toBe(true));
    expect(typeButton('Makan di Tempat')).toBeNull();
    expect(screen.queryByTestId('table-no')).toBeNull();
    expect(screen.queryByTestId('guest-count')).toBeNull();
    // Each step adds one field: with nothing filled in and with only a name the button stays off,
    // and the phone turns it on.
    expect(isOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('buyer-name'), 'Sari');
    expect(isOff()).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-number'), '81298765432');
    expect(isOff()).toBe(false);

    fireEvent.press(continueButton());
    // The shop record spells the type pick_up, while the next route is given pickup.
    expect(await paramsOf(ROUTES.CR_ODR_PRODUCTS)).toMatchObject({
      orderType: 'pickup',
      phone: '81298765432',
      name: 'Sari',
      tableNo: '',
      openBillEditObj: null,
    });
    // The voucher request needs the full number, so +62 is put before the 81298765432 that was
    // typed.
    await waitFor(() =>
      expect(voucherBodies()).toEqual([{ phone_country: 'id', phone_number: '+6281298765432' }]),
    );
    await settle();
  });

  it('the table flow offers dine-in only', async () => {
    // Pick-up and a marketplace are both on offer, so their absence below comes from the table
    // flow and not from the shop.
    offer(['dine_in', 'pick_up'], ['gofood']);
    await renderInfo({ tableFlow: true });
    await loaded('Makan di Tempat');
    expect(typeButton('Diambil')).toBeNull();
    expect(typeButton('GoFood')).toBeNull();
    await settle();
  });

  it('a food-court user sees dine-in only and goes to "Pilih Tenant" with the table text', async () => {
    // With an empty shipping list, dine-in has to come from the food-court user, who does not get
    // the marketplace either.
    offer([], ['grabfood']);
    await renderInfo({ foodcourt: true, params: { tableData: { table_no: '7' } } });
    await loaded('Makan di Tempat');
    expect(typeButton('GrabFood')).toBeNull();
    // The table alone comes with the route; neither name nor phone is filled in, unlike for
    // pick-up.
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    expect(await paramsOf(ROUTES.CR_ODR_TENANTS)).toMatchObject({
      orderType: 'dine_in',
      tableNo: '7',
    });
    await settle();
  });

  it.each([
    ['from the table list', false],
    ['from a table detail, locked', true],
  ])('the picked table %s', async (_name, blockChooseTable) => {
    offer(['dine_in']);
    await renderInfo({ params: { tableData: { table_no: '5' }, blockChooseTable } });
    await loaded('Makan di Tempat');
    const field = await screen.findByTestId('table-no');
    expect(field.props.value).toBe('5');
    // The table is filled in either way; the lock only decides whether it can still be changed, by
    // typing or through the picker.
    expect(field.props.editable).toBe(!blockChooseTable);
    fireEvent.press(screen.getByTestId('table-no-picker'));
    if (blockChooseTable) {
      expect(screen.queryByTestId(`route-${ROUTES.TABLE_LIST}`)).toBeNull();
    } else {
      // The list opens with the table now in the field, not with an empty choice.
      expect(await paramsOf(ROUTES.TABLE_LIST)).toEqual({
        defaultTableNo: '5',
        defaultTable: null,
        mode: 'create',
      });
    }
    await settle();
  });

  it('keeps the guest count between 0 and 99', async () => {
    offer(['dine_in']);
    await renderInfo();
    await loaded('Makan di Tempat');
    const guests = await screen.findByTestId('guest-count');
    // The field keeps text, so the limits are checked as strings: '150' becomes '99' and '-1'
    // becomes '0'.
    fireEvent.changeText(guests, '150');
    expect(screen.getByTestId('guest-count').props.value).toBe('99');
    fireEvent.changeText(screen.getByTestId('guest-count'), '-1');
    expect(screen.getByTestId('guest-count').props.value).toBe('0');
    await settle();
  });
});

describe('buyer suggestions', () => {
  it('waits 500 ms after typing, then fills name and counters from a chosen phone', async () => {
    // Has to come before the render, so that the timer of the first buyer search already runs on
    // the fake clock.
    useFakeClock();
    offer(['dine_in']);
    await renderInfo();
    await until(() => typeButton('Makan di Tempat') !== null);
    // Opening the screen sends one search by itself, after the same delay. The counts below start
    // from this one, so the search for the typed text is the second.
    await until(() => buyerQueries().length === 1, { maxFakeMs: BUYER_SEARCH_DELAY_MS + 100 });
    await settle();

    const phone = screen.getByTestId('phone-number');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '8');
    // Half the delay passes after '8' and all but 1 ms of it after '812': 250 + 499 = 749 ms in
    // total. A timer that was not started anew by the second change would have searched for '8' at
    // 500 ms.
    await advance(BUYER_SEARCH_DELAY_MS / 2);
    fireEvent.changeText(phone, '812');
    // Nothing is asked until the typing has paused for the whole delay.
    await advance(BUYER_SEARCH_DELAY_MS - 1, 50);
    await settle();
    expect(buyerQueries()).toHaveLength(1);
    await advance(1);
    // With no further fake time allowed, the search must have become due in exactly that last
    // millisecond.
    await until(() => buyerQueries().length === 2, { maxFakeMs: 0 });
    // Only the latest text is searched for; the '8' typed on the way is never sent.
    expect(buyerQueries()[1].body).toMatchObject({ phone_number_query: '812', name_query: '' });

    await until(() => screen.queryByText('Sari Wulandari') !== null);
    // Picking the row fills both fields, the phone without its country code.
    fireEvent.press(screen.getByText('Sari Wulandari'));
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari Wulandari');
    expect(screen.getByTestId('phone-number').props.value).toBe('81298765432');
    await until(() => screen.queryByText('3500') !== null);

    // Editing the name lets go of the chosen buyer's figures, so the 3500 has to disappear again.
    fireEvent.changeText(screen.getByTestId('buyer-name'), 'Sari W');
    await until(() => screen.queryByText('3500') === null);
    await settle();
  });

  it('takes the country of a "+65" suggestion, never "+62+65"', async () => {
    offer(['dine_in']);
    await renderInfo();
    await loaded('Makan di Tempat');
    const phone = screen.getByTestId('phone-number');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '9123');
    // This test runs on the real clock, so the longer timeout has to cover the typing delay and
    // the answer.
    fireEvent.press(await screen.findByText('Mei Ling Tan', {}, { timeout: 2000 }));
    // The suggestion's +65 moves to the country field, which leaves 91234567 in the phone field;
    // joined again below, they give +6591234567.
    expect(screen.getByTestId('phone-number').props.value).toBe('91234567');
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/\+65/);
    // Takes the latest summary request, so an earlier one for another input does not matter. The
    // country goes out here as SG, but as sg in the voucher request.
    await waitFor(() =>
      expect(t.received('POST', '/order/v1/get-buyer/summary').at(-1)?.body).toMatchObject({
        phone_number: '+6591234567',
        phone_country: 'SG',
      }),
    );

    fireEvent.press(continueButton());
    await paramsOf(ROUTES.CR_ODR_PRODUCTS);
    await waitFor(() =>
      expect(voucherBodies()).toEqual([{ phone_country: 'sg', phone_number: '+6591234567' }]),
    );
    await settle();
  });
});

describe('focus', () => {
  it('empties the cart and resets the customer display, also when coming back', async () => {
    offer(['dine_in']);
    const { probe, navigation } = await renderInfo();
    await loaded('Makan di Tempat');
    // The cart provider was handed one line, so there is something for the screen to empty.
    await waitFor(() => expect(probe.cartLines).toBe(0));
    // Checks only that both calls were made; their order and any repeats are left open.
    expect(probe.display).toEqual(expect.arrayContaining(['mode:default', 'right:null']));

    fireEvent.press(continueButton());
    // The product route has to be up before the cart is filled, or the emptying on this screen
    // could take the line away again.
    await screen.findByTestId(`route-${ROUTES.CR_ODR_PRODUCTS}`);
    act(() => probe.setCart?.([aCartLine()]));
    expect(probe.cartLines).toBe(1);
    // The screen stayed in the stack under the products, so emptying on mount alone would leave
    // the line in the cart.
    act(() => navigation.goBack());
    await waitFor(() => expect(probe.cartLines).toBe(0));
    await settle();
  });

  // The shop record is read again when the app comes back to the front or the
  // network returns, also while the products are being picked above this screen.
  it.each([
    ['the app comes back to the front', () => focusManager.setFocused(true)],
    [
      'the network returns',
      () => {
        // Going offline first makes the return to online a real change.
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('keeps the cart being filled when %s', async (_, refresh) => {
    offer(['dine_in']);
    const { probe } = await renderInfo();
    await loaded('Makan di Tempat');
    // Lets the requests from opening finish, so that none of them is taken for the later refresh.
    await settle();
    fireEvent.press(continueButton());
    await screen.findByTestId(`route-${ROUTES.CR_ODR_PRODUCTS}`);
    act(() => probe.setCart?.([aCartLine()]));
    const reads = shopReads();
    // Changed meanwhile on another device, so the screen's configuration is replaced.
    offer(['dine_in', 'pickUp']);
    // Focus is taken away first, so that setting it again is a change.
    focusManager.setFocused(false);
    act(refresh);
    // Without this wait the test could end before the new read had started, and the cart would be
    // intact for the wrong reason.
    await waitFor(() => expect(shopReads()).toBeGreaterThan(reads));
    await settle();
    expect(probe.cartLines).toBe(1);
  });
});

describe('edit mode', () => {
  // The phone comes with 62 but without a plus, a form the screen has to split into country and
  // number. There is no backRoute; a test that needs one adds it.
  const editParams = (order_sn: string): CreateOrderInfoParams => ({
    isEditMode: true,
    title: 'Ubah Informasi',
    order_sn,
    name: 'Sari',
    tableNo: '2',
    buyerQty: '3',
    phone: '6281298765432',
    phone_country: 'id',
  });

  // Creates two orders with equal contents, so that only their numbers tell them apart. Name,
  // table and guests differ from editParams, so the values seen on the screen come from the route
  // and not from the stored order.
  async function twoOrders() {
    const body = {
      shop_id: 501,
      name: 'Awal',
      phone_number: '+6281111111111',
      phone_country: 'id',
      rate_id: 'dine_in',
      products: [
        {
          id: 202,
          quantity: 1,
          price: 15000,
          description: '',
          is_takeaway: false,
          variant_details: [],
        },
      ],
      subtotal: 15000,
      promotions: [],
      payment_method: 'cash',
      table_no: '1',
      number_of_people: 1,
    } as unknown as Parameters<typeof createMerchantOrder>[1];
    const first = (await createMerchantOrder(demoCredentials, body)).data.order_sn;
    const second = (await createMerchantOrder(demoCredentials, body)).data.order_sn;
    return [first, second];
  }

  it.each([
    ['the selected order when there is one', true],
    ["the route's order otherwise", false],
  ])('saves %s, and names the route order in the refresh', async (_name, withSelected) => {
    offer(['dine_in']);
    const [routeSn, selectedSn] = await twoOrders();
    const heard: unknown[] = [];
    // Listens before the screen opens, so no event can be missed.
    const subscription = deviceEvents.addListener(REFRESH_ORDER_ITEM_IN_LIST, (payload) =>
      heard.push(payload),
    );
    await renderInfo({
      params: { ...editParams(routeSn), backRoute: 'Pesanan Aktif' },
      selectedOrderSn: withSelected ? selectedSn : null,
    });
    expect(await screen.findByText('Simpan Perubahan')).toBeTruthy();
    // Edit mode draws no type buttons, so loaded cannot be used here; the continue button coming
    // on is the sign that the shop record has arrived.
    expect(typeButton('Makan di Tempat')).toBeNull();
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari');
    expect(screen.getByTestId('phone-number').props.value).toBe('81298765432');

    fireEvent.changeText(screen.getByTestId('buyer-name'), 'Sari Dewi');
    // The store's own order types come with its record, as outside edit mode.
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    await screen.findByTestId('route-Pesanan Aktif');
    subscription.remove();

    const sent = t.received('POST', '/order/v1/edit-order-recipient').map((r) => r.body);
    // The exact match shows the conversions: guests '3' becomes the number 3, and 6281298765432,
    // shown as 81298765432, goes out as +6281298765432.
    expect(sent).toEqual([
      {
        shop_id: 501,
        order_sn: withSelected ? selectedSn : routeSn,
        name: 'Sari Dewi',
        phone_country: 'id',
        phone_number: '+6281298765432',
        table_no: '2',
        number_of_people: 3,
      },
    ]);
    // Even when the selected order was the one saved, the event names the route's order, and it is
    // sent once.
    expect(heard).toEqual([{ orderSn: routeSn }]);
    await settle();
  });

  it('after a failed save reports it, stays with the form filled and the button on again', async () => {
    offer(['dine_in']);
    // No order with this number was created, so the backend refuses the save.
    await renderInfo({ params: editParams('TV404') });
    expect(await screen.findByText('Simpan Perubahan')).toBeTruthy();
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(t.reports.map((r) => r.message).join('\n')).toMatch(/editOrderRecipient/),
    );
    // The button has to recover by itself, so the cashier can try again with the values still in
    // place.
    await waitFor(() => expect(isOff()).toBe(false));
    expect(screen.getByTestId('buyer-name').props.value).toBe('Sari');
    expect(screen.queryByTestId('route-Pesanan Aktif')).toBeNull();
    await settle();
  });
});

describe('failures', () => {
  it('a failed buyer search is reported and leaves the lists as they were', async () => {
    offer(['dine_in']);
    // The fault must be in place before the render, since opening the screen sends the first
    // search.
    t.backend.injectFault('POST', '/order/v1/get-buyer/query', 'drop', 20);
    await renderInfo();
    await waitFor(
      () => expect(t.reports.map((r) => r.message).join('\n')).toMatch(/getBuyerSuggestedList/),
      { timeout: 3000 },
    );
    const phone = screen.getByTestId('phone-number');
    fireEvent(phone, 'focus');
    fireEvent.changeText(phone, '812');
    // This row is made from the input itself, so it shows without any answer from the search.
    expect(screen.getByTestId('suggestion-phone-typed')).toBeTruthy();
    expect(screen.queryAllByTestId('suggestion-phone-row')).toHaveLength(0);
    await settle();
  });
});

describe('the guest count at its limit', () => {
  // One value at the limit and two above it, so being off by one in either direction would show.
  it.each([
    ['99', '99'],
    ['100', '99'],
    ['101', '99'],
  ])('%s guests typed: the field and the product screen get %s', async (typed, kept) => {
    offer(['dine_in']);
    await renderInfo();
    await loaded('Makan di Tempat');
    fireEvent.changeText(await screen.findByTestId('guest-count'), typed);
    expect(screen.getByTestId('guest-count').props.value).toBe(kept);
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    // The product screen gets the limited count, not the text that was typed.
    expect(await paramsOf(ROUTES.CR_ODR_PRODUCTS)).toMatchObject({ buyerQty: kept });
    await settle();
  });

  it('saves 100 guests typed on an order as 99', async () => {
    offer(['dine_in']);
    const made = await createMerchantOrder(demoCredentials, {
      shop_id: 501,
      name: 'Sari',
      phone_number: '+6281111111111',
      phone_country: 'id',
      rate_id: 'dine_in',
      products: [{ id: 202, quantity: 1, price: 15000, description: '', variant_details: [] }],
      subtotal: 15000,
      promotions: [],
      payment_method: 'cash',
      table_no: '2',
      number_of_people: 3,
    } as unknown as Parameters<typeof createMerchantOrder>[1]);
    const orderSn = made.data.order_sn;
    // No phone is passed on, and the dine-in order can still be saved without one.
    const { navigation } = await renderInfo({
      params: {
        isEditMode: true,
        title: 'Ubah Informasi',
        order_sn: orderSn,
        name: 'Sari',
        tableNo: '2',
        buyerQty: '3',
        backRoute: 'Pesanan Aktif',
      },
    });
    fireEvent.changeText(await screen.findByTestId('guest-count'), '100');
    expect(screen.getByTestId('guest-count').props.value).toBe('99');
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Pesanan Aktif'));
    // Sent as a number, and in a single request.
    expect(t.received('POST', '/order/v1/edit-order-recipient').map((r) => r.body)).toEqual([
      expect.objectContaining({ order_sn: orderSn, number_of_people: 99 }),
    ]);
    await settle();
  });
});

// What the order info screen's tests share: the stand-in, the screen in its stores
// and stack, and how its controls read.
import type { ReactNode } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { QueryClientProvider, focusManager, onlineManager } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ExternalScreenContext } from '../../shared/externalScreen/ExternalScreenProvider';
import { type ExternalScreenContextValue } from '../../shared/externalScreen/ExternalScreenProvider';
import { ROUTES } from '../../constants';
import { OrdersProvider, useOrders } from '../../shared/selection/OrdersProvider';
import { TablesProvider, useTables } from '../../shared/selection/TablesProvider';
import { AuthUserProvider } from '../../shared/session/AuthUserProvider';
import { StoreConfigProvider } from '../../shared/storeConfig/StoreConfigProvider';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeRootDevice } from '../../test/navigationRoot';
import { createTestQueryClient } from '../../test/render';
import { settle as settleShared } from '../../test/settle';
import { aStoredUser } from '../../test/session';
import { RouteStandIn } from '../../test/signIn';
import { CreateOrderProvider, initialCartTaxValue, useCreateOrder } from '../createOrderContext';
import { aCartLine } from '../testFixtures';
import { CreateOrderInfo, type CreateOrderInfoParams } from './index';

export let t: TestBackend;
export let device: ReturnType<typeof fakeRootDevice>;
beforeEach(async () => {
  t = await startTestBackend();
  device = fakeRootDevice();
});
afterEach(async () => {
  // A buyer search still waiting for its moment ends with the screen.
  cleanup();
  jest.useRealTimers();
  device.restore();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  await t.close();
});

/** Every request of the screen answered and drawn, so that the test ends with none on its way. */
export const settle = () => settleShared('the order info screen');

export const shop = () => t.backend.ctx.store.shops[0] as Record<string, unknown>;
export function offer(shipping: string[], marketplaces: string[] = []) {
  shop().shipping_preference = shipping;
  shop().enabled_external_marketplaces = marketplaces;
}

export interface Probe {
  cartLines: number;
  setCart?: ReturnType<typeof useCreateOrder>['setDetailedCart'];
  setSelectedOrderSn?: ReturnType<typeof useOrders>['setSelectedOrderSn'];
  setIsTableFlow?: ReturnType<typeof useTables>['setIsTableFlow'];
  display: string[];
}

export async function renderInfo({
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
  const display = {
    setMode: (mode: string) => probe.display.push(`mode:${mode}`),
    setRightContent: (content: unknown) => probe.display.push(`right:${String(content)}`),
  } as unknown as ExternalScreenContextValue;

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
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The stores as the opening screen left them, set after their own first effects.
  act(() => {
    probe.setSelectedOrderSn?.(selectedOrderSn);
    probe.setIsTableFlow?.(tableFlow);
  });
  // Opened from the active-order list, so "going back" has somewhere to go.
  act(() => navigation.navigate(ROUTES.CR_ODR_INFO, params));
  return { ...view, probe, navigation };
}

export const typeButton = (label: string) => screen.queryByTestId(`order-type-${label}`);
export const chosen = (label: string) => typeButton(label)?.props.accessibilityState?.selected;
export const continueButton = () => screen.getByTestId('order-info-continue');
export const isOff = () => continueButton().props.accessibilityState?.disabled === true;
export const paramsOf = async (route: string) => {
  const text = (await screen.findByTestId(`route-${route}`)).props.children as string;
  return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
};
export const shopReads = () => t.received('GET', `/shop/v1/info/${DEMO_SHOP_ID}`).length;
export const buyerQueries = () => t.received('POST', '/order/v1/get-buyer/query');
export const voucherBodies = () =>
  t.received('POST', '/order/v2/buyer-promotion/shop/501').map((r) => r.body);
/** Waits for the shop record the screen reads on mount, so the store's types are shown. */
export const loaded = (label: string) => waitFor(() => expect(typeButton(label)).toBeTruthy());

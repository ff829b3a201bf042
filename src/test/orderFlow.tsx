import type { ComponentType } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';

import type { AuthUser } from '../api/types/authUser';
import { initialCartTaxValue, type CartLine } from '../cashier/cart';
import {
  CreateOrderProvider,
  useCreateOrder,
  type CreateOrderValue,
} from '../cashier/createOrderContext';
import {
  ExternalScreenProvider,
  useExternalScreen,
  type ExternalScreenContextValue,
} from '../shared/externalScreen/ExternalScreenProvider';
import { OrdersProvider, useOrders, type OrdersStore } from '../shared/selection/OrdersProvider';
import { TablesProvider, useTables, type TablesStore } from '../shared/selection/TablesProvider';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { StoreConfigContext } from '../shared/storeConfig/StoreConfigProvider';
import { defaultShift, freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import type { StoreConfig } from '../shared/storeConfig/types';
import { createTestQueryClient } from './render';
import { aStoredUser } from './session';

// The screens of the order flow (cart, payment, gateway page) under the stores
// they share, in one stack whose other routes only record how they were opened.

export interface OrderFlowStores {
  cart: CreateOrderValue;
  orders: OrdersStore;
  tables: TablesStore;
  display: ExternalScreenContextValue;
}

export async function renderOrderFlow({
  routes,
  screens,
  storeConfig = freshFallbackStoreConfig(),
  user = aStoredUser(),
  cart = [],
}: {
  /** Every route of the stack, in order; the first is where it starts. */
  routes: readonly string[];
  /** The routes drawn by real screens; the others record their params in `landed`, and each opening in `arrivals`. */
  screens: Readonly<Record<string, ComponentType>>;
  storeConfig?: StoreConfig;
  user?: AuthUser;
  cart?: CartLine[];
}) {
  const Stack = createAppStack();
  const stores = {} as OrderFlowStores;
  const landed: Record<string, unknown> = {};
  const arrivals: string[] = [];
  function Probe() {
    stores.cart = useCreateOrder();
    stores.orders = useOrders();
    stores.tables = useTables();
    stores.display = useExternalScreen();
    return null;
  }
  function Landing({ route }: { route: { name: string; params?: unknown } }) {
    landed[route.name] = route.params ?? {};
    arrivals.push(route.name);
    return null;
  }
  const nav = createNavigationContainerRef<ParamListBase>();
  const client = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <AuthUserContext.Provider value={{ user, setUser: jest.fn(), logout: jest.fn() }}>
        <StoreConfigContext.Provider
          value={{
            storeConfig,
            setStoreConfig: jest.fn(),
            updateShopContext: (c) => c,
            resetStoreConfig: jest.fn(),
            shiftInfo: defaultShift,
            setShiftInfo: jest.fn(),
          }}
        >
          <CreateOrderProvider detailedCartData={cart} cartTaxCalcData={initialCartTaxValue}>
            <ExternalScreenProvider>
              <OrdersProvider>
                <TablesProvider>
                  <Probe />
                  <NavigationContainer ref={nav}>
                    <Stack.Navigator initialRouteName={routes[0]}>
                      {routes.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={(screens[name] ?? Landing) as ComponentType}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </TablesProvider>
              </OrdersProvider>
            </ExternalScreenProvider>
          </CreateOrderProvider>
        </StoreConfigContext.Provider>
      </AuthUserContext.Provider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  const route = () => nav.getCurrentRoute()?.name;
  return { ...view, stores, nav, client, landed, arrivals, route };
}

import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend } from '../../dev/backend/server';
import type { AuthUser } from '../api/types/authUser';
import {
  CustomersProvider,
  useCustomers,
  type CustomersStore,
} from '../shared/selection/CustomersProvider';
import {
  ExternalScreenProvider,
  useExternalScreen,
  type ExternalScreenContextValue,
} from '../shared/externalScreen/ExternalScreenProvider';
import { STORAGE_KEYS, ROUTES } from '../constants';
import { storage } from '../platform/storage';
import { OrdersProvider, useOrders, type OrdersStore } from '../shared/selection/OrdersProvider';
import { TablesProvider, useTables, type TablesStore } from '../shared/selection/TablesProvider';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { StoreConfigContext } from '../shared/storeConfig/StoreConfigProvider';
import { defaultShift, freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import { DEMO_SHOP_ID } from './backend';
import { createTestQueryClient } from './render';
import { aStoredUser } from './session';

let serial = 0;

/** An order line as the order details read it. */
export function aDetailLine(fields: Record<string, unknown> = {}) {
  return {
    id: 91_001,
    product_id: 1,
    name: 'Kopi Susu',
    description: '',
    quantity: 1,
    price: 25000,
    discount_price: null,
    takeaway_cost: 0,
    is_takeaway: false,
    variants: [],
    complete: false,
    ...fields,
  };
}

/** Puts an order straight into the stand-in's store. */
export function addOrderRow(backend: Backend, fields: Record<string, unknown> = {}) {
  serial += 1;
  const order = {
    id: 70_000 + serial,
    order_sn: `TV-D${String(serial).padStart(4, '0')}`,
    shop_id: DEMO_SHOP_ID,
    shop_name: 'Kopi Senja',
    status: 'created',
    shipping_type: 'pickup',
    created_at: Date.now() - 60_000,
    transaction_time: Date.now() - 60_000,
    shipping_date: '05-03-2026',
    fulfillment_time: 0,
    name: `Pembeli ${serial}`,
    phone_number: '+6281234500000',
    phone_country: 'id',
    buyer_phone_number: '81234500000',
    table_no: '',
    is_checked: 0,
    order_queue: serial,
    subtotal: 25000,
    subtotal_before_additional_payments: 25000,
    payment_method: '',
    payment_status: '',
    additional_payments: [],
    promotions: [],
    products: [aDetailLine({ id: 80_000 + serial })],
    stock_taken: false,
    ...fields,
  };
  (backend.ctx.store.orders as unknown[]).push(order);
  return order;
}

type Gate = { match: (method: string, path: string) => boolean; opened: Promise<void> };

/**
 * Holds the replies of chosen requests of the stand-in, already made, until
 * the test lets them go.
 */
export function heldRequests() {
  const gates: Gate[] = [];
  return {
    setup(backend: Backend) {
      backend.app.addHook('onSend', async (request, _reply, payload) => {
        const [path] = request.url.split('?');
        const gate = gates.find((g) => g.match(request.method, path!));
        if (gate) {
          gates.splice(gates.indexOf(gate), 1);
          await gate.opened;
        }
        return payload;
      });
    },
    /** Holds the reply to the next request matching; the returned function sends it. */
    hold(method: string, path: string): () => void {
      let open = () => undefined as void;
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      gates.push({ match: (m, p) => m === method && p === path, opened });
      return open;
    },
  };
}

/** Replies with a failure envelope to chosen requests of the stand-in. */
export function failingRequests() {
  const failing = new Map<string, { code: number; err_msg: string; times: number }>();
  return {
    setup(backend: Backend) {
      backend.app.addHook('preHandler', async (request, reply) => {
        const [path] = request.url.split('?');
        const key = `${request.method} ${path}`;
        const fault = failing.get(key);
        if (!fault) return undefined;
        if (--fault.times <= 0) failing.delete(key);
        return reply
          .code(fault.code)
          .send({ code: fault.code, data: null, err_msg: fault.err_msg });
      });
    },
    fail(method: string, path: string, code = 500, err_msg = 'internal error', times = 1) {
      failing.set(`${method} ${path}`, { code, err_msg, times });
    },
  };
}

export interface DetailsStores {
  orders: OrdersStore;
  tables: TablesStore;
  customers: CustomersStore;
  display: ExternalScreenContextValue;
}

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A stack whose first screen is `Screen` under "Detail Order", with the order,
 * table and customer-display stores; `before` runs on the stores before it opens.
 */
export async function renderDetailsRoute(
  Screen: ComponentType,
  {
    user = aStoredUser(),
    params,
    externalScreen = false,
    routeName = ROUTES.ORDER_DETAILS,
    swipeHintSeen = true,
  }: {
    user?: AuthUser | null;
    params?: Record<string, unknown>;
    externalScreen?: boolean;
    routeName?: string;
    /** The one-time swipe hint already acknowledged on this device, so it stays away. */
    swipeHintSeen?: boolean;
  } = {},
) {
  if (swipeHintSeen) await storage.setItem(STORAGE_KEYS.ORDER_SWIPE_MODAL, 'true');
  const Stack = createAppStack();
  const stores = {} as DetailsStores;
  function Probe() {
    stores.orders = useOrders();
    stores.tables = useTables();
    stores.customers = useCustomers();
    stores.display = useExternalScreen();
    return null;
  }
  // After drawing: a provider's state set while another component draws is refused by React.
  function Attach() {
    const { hasExternalScreens, setHasExternalScreens } = useExternalScreen();
    useEffect(() => {
      if (externalScreen && !hasExternalScreens) setHasExternalScreens(true);
    }, [hasExternalScreens, setHasExternalScreens]);
    return null;
  }
  const nav = createNavigationContainerRef<ParamListBase>();
  const storeConfig = freshFallbackStoreConfig();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          <StoreConfigContext.Provider
            value={{
              storeConfig: {
                ...storeConfig,
                identity: { ...storeConfig.identity, storeName: 'Kopi Senja' },
              },
              setStoreConfig: () => undefined,
              updateShopContext: (c) => c,
              resetStoreConfig: () => undefined,
              shiftInfo: defaultShift,
              setShiftInfo: () => undefined,
            }}
          >
            <ExternalScreenProvider>
              <Attach />
              <OrdersProvider>
                <TablesProvider>
                  <CustomersProvider>
                    <Probe />
                    <NavigationContainer ref={nav}>
                      <Stack.Navigator initialRouteName="Start">
                        <Stack.Screen name="Start" component={Elsewhere} />
                        <Stack.Screen name={routeName} component={Screen} />
                        {[
                          ROUTES.CR_ODR_PAY_OPTIONS,
                          ROUTES.TABLE_LIST,
                          ROUTES.ORDER_TRACKING,
                          ROUTES.ORDER_DETAILED,
                          ROUTES.CR_ODR_PRODUCTS,
                          ROUTES.SPLIT_BILL,
                          ROUTES.ORDER_DETAILS,
                          'Elsewhere',
                        ]
                          .filter((name) => name !== routeName)
                          .map((name) => (
                            <Stack.Screen key={name} name={name} component={Elsewhere} />
                          ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </CustomersProvider>
                </TablesProvider>
              </OrdersProvider>
            </ExternalScreenProvider>
          </StoreConfigContext.Provider>
        </AuthUserContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  return {
    ...view,
    nav,
    stores,
    open: (openParams: Record<string, unknown> | undefined = params) =>
      nav.navigate(routeName, openParams),
  };
}

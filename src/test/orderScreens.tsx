import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';

import type { Backend } from '../../dev/backend/server';
import { ROUTES } from '../constants';
import { useOrders, OrdersProvider, type OrdersStore } from '../shared/selection/OrdersProvider';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import type { AuthUser } from '../api/types/authUser';
import {
  StoreConfigContext,
  type StoreConfigContextValue,
} from '../shared/storeConfig/StoreConfigProvider';
import { freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import type { StoreConfig } from '../shared/storeConfig/types';
import { DEMO_SHOP_ID } from './backend';
import { createTestQueryClient } from './render';
import { countDrawings, drawingStopped } from './settle';
import { aStoredUser } from './session';

const DAY = 24 * 60 * 60 * 1000;
let serial = 0;

/** Puts an order straight into the stand-in's store; the newest is created last by default. */
export function addOrder(backend: Backend, fields: Record<string, unknown> = {}) {
  serial += 1;
  const order = {
    id: 50_000 + serial,
    order_sn: `TV-L${String(serial).padStart(4, '0')}`,
    shop_id: DEMO_SHOP_ID,
    shop_name: 'Kopi Senja',
    status: 'created',
    shipping_type: 'pickup',
    created_at: Date.now() - DAY + serial * 1000,
    shipping_date: '',
    fulfillment_time: 0,
    name: `Pembeli ${serial}`,
    phone_number: '+6281234500000',
    phone_country: 'id',
    table_no: '',
    is_checked: 1,
    order_queue: serial,
    subtotal: 25000,
    subtotal_before_additional_payments: 25000,
    payment_method: '',
    payment_status: '',
    additional_payments: [],
    products: [{ id: serial, name: 'Kopi', quantity: 1, complete: false }],
    stock_taken: false,
    ...fields,
  };
  (backend.ctx.store.orders as unknown[]).push(order);
  return order;
}

export function aStoreConfig(identity: Partial<StoreConfig['identity']> = {}): StoreConfig {
  const base = freshFallbackStoreConfig();
  return { ...base, identity: { ...base.identity, storeLink: 'kopi_senja', ...identity } };
}

/** What a screen pushed over the list: the route name and its parameters. */
function Pushed() {
  const route = useRoute();
  return <Text testID={`pushed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface OrdersRender {
  store: () => OrdersStore;
}

/** A stack holding `screen` under `name` and recording screens pushed over it. */
export function renderOrderScreen(
  name: string,
  Screen: () => ReactElement,
  {
    user = aStoredUser(),
    storeConfig = aStoreConfig(),
    initialParams,
    others = [ROUTES.ORDER_DETAILS, ROUTES.CR_ODR_INFO, ROUTES.ORDER_LIST, ROUTES.ORDER_DETAILED],
  }: {
    user?: AuthUser;
    storeConfig?: StoreConfig;
    initialParams?: Record<string, unknown>;
    others?: string[];
  } = {},
) {
  const Stack = createAppStack();
  const probe: { current?: OrdersStore } = {};
  function Probe() {
    probe.current = useOrders();
    return null;
  }
  const queryClient = createTestQueryClient();
  const store: StoreConfigContextValue = {
    storeConfig,
    setStoreConfig: () => undefined,
    updateShopContext: (c) => c,
    resetStoreConfig: () => undefined,
    shiftInfo: {} as StoreConfigContextValue['shiftInfo'],
    setShiftInfo: () => undefined,
  };
  const counted = countDrawings(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          <StoreConfigContext.Provider value={store}>
            <OrdersProvider>
              <Probe />
              <NavigationContainer>
                <Stack.Navigator initialRouteName={name}>
                  <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
                  {others
                    .filter((other) => other !== name)
                    .map((other) => (
                      <Stack.Screen key={other} name={other} component={Pushed} />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </OrdersProvider>
          </StoreConfigContext.Provider>
        </AuthUserContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const view = render(counted.ui);
  lastDrawings = counted.drawings;
  return { ...view, queryClient, store: () => probe.current! };
}

let lastDrawings: (() => number) | undefined;

/**
 * For an `afterEach` inside a describe block (those run before the tree is
 * unmounted): lets the screen drawn last stop drawing, so that no list cell
 * or late reply it still had to draw lands after the test.
 */
export async function settleLastOrderScreen(): Promise<void> {
  const drawings = lastDrawings;
  lastDrawings = undefined;
  if (drawings) await drawingStopped(drawings);
}

type Held = { match: (body: Record<string, unknown>) => boolean; released: Promise<void> };

/** Lets a test hold chosen list requests of the stand-in unanswered until it releases them. */
export function heldReplies() {
  const holds: Held[] = [];
  return {
    setup(backend: Backend) {
      backend.app.addHook('preHandler', async (request) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        const held = holds.find((h) => h.match(body));
        if (held) await held.released;
      });
    },
    /** Holds every request whose body matches; the returned function answers them. */
    hold(match: Held['match']): () => void {
      let open = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        open = resolve;
      });
      const held = { match, released };
      holds.push(held);
      return () => {
        holds.splice(holds.indexOf(held), 1);
        open();
      };
    },
  };
}

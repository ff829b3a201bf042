import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend } from '../../dev/backend/server';
import type { AuthUser } from '../api/types/authUser';
import { ROUTES } from '../constants';
import { linkingLayer } from '../platform/linking';
import { systemToastLayer } from '../platform/systemToast';
import { OrdersProvider, useOrders, type OrdersStore } from '../shared/selection/OrdersProvider';
import { TablesProvider, useTables, type TablesStore } from '../shared/selection/TablesProvider';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { TableDetailScreen } from '../tables/detail/TableDetailScreen';
import { addOrder } from './orderScreens';
import { createTestQueryClient } from './render';
import { aStoredUser, withClient } from './session';

// Dine-in orders on the seed's tables (301 "1", 302 "2" in Indoor; 303 "5" in
// Teras) and the session around the table-order requests.

export const TABLE_1 = 301;
export const TABLE_2 = 302;

/** A dine-in order at table `tableNo`, `minutesAgo` old. */
export function addTableOrder(
  backend: Backend,
  tableNo: string,
  fields: Record<string, unknown> = {},
  minutesAgo = 10,
) {
  return addOrder(backend, {
    shipping_type: 'dine_in',
    status: 'ready_to_ship',
    payment_method: 'cash',
    table_no: tableNo,
    created_at: Date.now() - minutesAgo * 60_000,
    ...fields,
  });
}

export function sessionWrapper(client: QueryClient, user: AuthUser | null) {
  const Query = withClient(client);
  return function SessionWrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <AuthUserContext.Provider
          value={{ user, setUser: () => undefined, logout: async () => undefined }}
        >
          {children}
        </AuthUserContext.Provider>
      </Query>
    );
  };
}

/** A screen pushed over the one under test: its name and parameters. */
export function PushedRoute() {
  const route = useRoute();
  return <Text testID={`pushed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface TableDetailProbe {
  tables?: TablesStore;
  orders?: OrdersStore;
}

function Probe({ probe }: { probe: TableDetailProbe }) {
  probe.tables = useTables();
  probe.orders = useOrders();
  return null;
}

/**
 * The shared tables and orders stores (read into `probe` on each render) in a
 * signed-in session on a 400 × 800 window.
 */
export function TableStoresHost({
  client,
  user,
  probe,
  children,
}: {
  client: QueryClient;
  user: AuthUser | null;
  probe: TableDetailProbe;
  children: ReactNode;
}) {
  const Session = useMemo(() => sessionWrapper(client, user), [client, user]);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Session>
        <OrdersProvider>
          <TablesProvider>
            <Probe probe={probe} />
            {children}
          </TablesProvider>
        </OrdersProvider>
      </Session>
    </SafeAreaProvider>
  );
}

/** The tables screen's place: in landscape it holds the detail of the selected table as its pane. */
function TablesStandIn() {
  const { selectedTableId } = useTables();
  return (
    <View style={{ flex: 1 }}>
      <Text>Meja</Text>
      {selectedTableId !== null && <TableDetailScreen />}
    </View>
  );
}

/**
 * The dashboard stack's table screens over a stand-in of "Meja", with the shared
 * tables and orders stores; toasts and opened links are kept.
 */
export function renderTableScreens(user: AuthUser | null = aStoredUser()) {
  const Stack = createAppStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probe: TableDetailProbe = {};
  const toasts: string[] = [];
  const opened: string[] = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  const client = createTestQueryClient();
  const view = render(
    <TableStoresHost client={client} user={user} probe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.TABLE}>
          <Stack.Screen name={ROUTES.TABLE} component={TablesStandIn} />
          <Stack.Screen name={ROUTES.TABLE_DETAIL} component={TableDetailScreen} />
          {[ROUTES.ORDER_DETAILS, ROUTES.CR_ODR_INFO, ROUTES.TABLE_LIST].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TableStoresHost>,
  );
  return {
    ...view,
    client,
    navigation,
    probe: probe as Required<TableDetailProbe>,
    toasts,
    opened,
    topRoute: () => navigation.getCurrentRoute()?.name,
    restore() {
      systemToastLayer.restore();
      linkingLayer.restore();
    },
  };
}

import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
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
import { ReservationDetailScreen } from '../reservations/detail/ReservationDetailScreen';
import { ReservationListScreen } from '../reservations/list/ReservationListScreen';
import { useReservationDetails } from '../reservations/useReservationDetails';
import { useTableNumber } from '../reservations/useTableNumber';
import { OrdersProvider, useOrders, type OrdersStore } from '../shared/selection/OrdersProvider';
import {
  ReservationsProvider,
  useReservations,
  type ReservationsStore,
} from '../reservations/ReservationsProvider';
import { appQueryClient, aStoredUser } from './session';
import { PushedRoute, sessionWrapper } from './tableOrders';

// The dashboard stack's reservation stores around a detail route, for the
// reservation hooks and screens; and replies a test holds back.

export interface ReservationProbe {
  reservations: ReservationsStore;
  orders: OrdersStore;
  details: ReturnType<typeof useReservationDetails>;
  table: ReturnType<typeof useTableNumber>;
}

function StoresProbe({ probe }: { probe: Partial<ReservationProbe> }) {
  probe.reservations = useReservations();
  probe.orders = useOrders();
  return null;
}

function DetailData({ probe }: { probe: Partial<ReservationProbe> }) {
  const table = useTableNumber();
  const details = useReservationDetails(table);
  probe.table = table;
  probe.details = details;
  return (
    <Text testID="detail-data">
      {JSON.stringify({
        id: details.reservationData.id,
        status: details.reservationData.status,
        tableNo: table.tableNo,
        buyer: details.employeeInfo?.phone_number ?? null,
        loading: details.isLoading,
      })}
    </Text>
  );
}

export function ReservationStoresHost({
  client,
  user,
  probe,
  children,
}: {
  client: QueryClient;
  user: AuthUser | null;
  probe: Partial<ReservationProbe>;
  children: ReactNode;
}) {
  const Session = sessionWrapper(client, user);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Session>
        <ReservationsProvider>
          <OrdersProvider>
            <StoresProbe probe={probe} />
            {children}
          </OrdersProvider>
        </ReservationsProvider>
      </Session>
    </SafeAreaProvider>
  );
}

/** The app's cache settings, with no GC timer for queries or mutations. */
export function reservationQueryClient() {
  const client = appQueryClient();
  client.setMutationDefaults([], { gcTime: Infinity });
  return client;
}

/** The detail data of "Detail Reservasi" opened with `params`, over pushed stand-ins. */
export function renderReservationData(
  params: Record<string, unknown>,
  user: AuthUser | null = aStoredUser(),
) {
  const Stack = createAppStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probe: Partial<ReservationProbe> = {};
  const client = reservationQueryClient();
  function Detail() {
    return <DetailData probe={probe} />;
  }
  const view = render(
    <ReservationStoresHost client={client} user={user} probe={probe}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.RESERVATION_DETAILS}>
          <Stack.Screen
            name={ROUTES.RESERVATION_DETAILS}
            component={Detail}
            initialParams={params}
          />
          {[ROUTES.TABLE_LIST, ROUTES.ORDER].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ReservationStoresHost>,
  );
  const shown = () =>
    JSON.parse(String(view.getByTestId('detail-data').props.children)) as {
      id: string;
      status: string;
      tableNo: string;
      buyer: string | null;
      loading: boolean;
    };
  return {
    ...view,
    client,
    navigation,
    probe: probe as ReservationProbe,
    shown,
    topRoute: () => navigation.getCurrentRoute(),
  };
}

/**
 * Lets a test hold the replies of requests whose address or body contains a text:
 * `hold(text)` returns the release. Register with `startTestBackend({ setup })`.
 */
export function replyGate() {
  const held = new Map<string, Promise<void>>();
  return {
    setup(backend: Backend) {
      backend.app.addHook('onSend', async (request) => {
        const sent = `${request.url} ${JSON.stringify(request.body ?? null)}`;
        for (const [text, wait] of held) if (sent.includes(text)) await wait;
      });
    },
    hold(text: string): () => void {
      let release = () => undefined as void;
      held.set(
        text,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(text);
            resolve();
          };
        }),
      );
      return release;
    },
  };
}

/**
 * The dashboard tab's reservation screens over a stand-in dashboard, with the
 * order details, the picker and the orders tab as stand-ins; links opened and
 * toasts shown are kept.
 */
export function renderReservationScreens(
  first: { name: string; params?: Record<string, unknown> },
  user: AuthUser | null = aStoredUser(),
) {
  const Root = createAppStack();
  const Inner = createAppStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probe: Partial<ReservationProbe> = {};
  const client = reservationQueryClient();
  const toasts: string[] = [];
  const opened: string[] = [];
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
  function Dashboard() {
    return (
      <Inner.Navigator initialRouteName={first.name}>
        <Inner.Screen name={ROUTES.STATS} component={PushedRoute} />
        <Inner.Screen
          name={ROUTES.RESERVATION_LIST}
          component={ReservationListScreen}
          initialParams={first.name === ROUTES.RESERVATION_LIST ? first.params : undefined}
        />
        <Inner.Screen
          name={ROUTES.RESERVATION_DETAILS}
          component={ReservationDetailScreen}
          initialParams={first.name === ROUTES.RESERVATION_DETAILS ? first.params : undefined}
        />
        {[ROUTES.ORDER_DETAILS, ROUTES.TABLE_LIST].map((name) => (
          <Inner.Screen key={name} name={name} component={PushedRoute} />
        ))}
      </Inner.Navigator>
    );
  }
  const view = render(
    <ReservationStoresHost client={client} user={user} probe={probe}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={ROUTES.MAIN}>
          <Root.Screen name={ROUTES.MAIN} component={Dashboard} />
          <Root.Screen name={ROUTES.ORDER} component={PushedRoute} />
        </Root.Navigator>
      </NavigationContainer>
    </ReservationStoresHost>,
  );
  return {
    ...view,
    client,
    navigation,
    probe: probe as ReservationProbe,
    toasts,
    opened,
    topRoute: () => navigation.getCurrentRoute(),
    restore() {
      systemToastLayer.restore();
      linkingLayer.restore();
    },
  };
}

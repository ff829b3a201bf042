import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthUser } from '../api/types/authUser';
import { OrdersProvider } from '../shared/selection/OrdersProvider';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import {
  StoreConfigContext,
  type StoreConfigContextValue,
} from '../shared/storeConfig/StoreConfigProvider';
import type { StoreConfig } from '../shared/storeConfig/types';
import { aStoreConfig } from './orderScreens';
import { createTestQueryClient } from './render';
import { countDrawings, drawingStopped } from './settle';
import { aStoredUser } from './session';

/** A screen not under test: its route, its parameters and a way back. */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`pushed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID={`back-${route.name}`} onPress={() => navigation.goBack()}>
        <Text>Kembali</Text>
      </Pressable>
    </View>
  );
}

export interface WalletRender {
  /** The stack's routes from the bottom, with their parameters. */
  stack(): { name: string; params?: object }[];
  navigate(route: string, params?: object): void;
}

/**
 * The wallet screens of the dashboard stack: the first entry opens, the other
 * entries are the screens under test it leads to, and `standIns` the others.
 */
export function renderWalletScreens(
  screens: [string, ComponentType][],
  {
    user = aStoredUser(),
    storeConfig = aStoreConfig(),
    standIns = [],
    initialParams,
  }: {
    user?: AuthUser | null;
    storeConfig?: StoreConfig;
    standIns?: string[];
    initialParams?: object;
  } = {},
) {
  const Stack = createAppStack();
  const store: StoreConfigContextValue = {
    storeConfig,
    setStoreConfig: () => undefined,
    updateShopContext: (c) => c,
    resetStoreConfig: () => undefined,
    shiftInfo: { shift_name: '', shift_start_time: 0 },
    setShiftInfo: () => undefined,
  };
  const probe = {} as { navigation?: NavigationProp<ParamListBase> };
  const first = screens[0];
  const wrap = (Screen: ComponentType, withProbe: boolean) =>
    function Wrapped() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      if (withProbe) probe.navigation = navigation;
      return <Screen />;
    };
  const counted = countDrawings(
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
          <StoreConfigContext.Provider value={store}>
            <OrdersProvider>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={first[0]}>
                  {screens.map(([name, Screen], i) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={wrap(Screen, i === 0)}
                      initialParams={i === 0 ? initialParams : undefined}
                    />
                  ))}
                  {standIns.map((name) => (
                    <Stack.Screen key={name} name={name} component={StandIn} />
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
  const nav: WalletRender = {
    stack: () => {
      const state = probe.navigation?.getState();
      return (state?.routes ?? []).map((r) => ({ name: r.name, params: r.params as object }));
    },
    navigate: (route, params) => act(() => probe.navigation?.navigate(route, params)),
  };
  return { ...view, ...nav };
}

let lastDrawings: (() => number) | undefined;

/** For an `afterEach`: lets the screens drawn last stop drawing before the tree goes. */
export async function settleWalletScreens(): Promise<void> {
  const drawings = lastDrawings;
  lastDrawings = undefined;
  if (drawings) await drawingStopped(drawings);
}

import { useMemo, useState, type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { messagingLayer } from '../platform/messaging';
import { AuthUserContext, type AuthUserContextValue } from '../shared/session/AuthUserContext';
import { AuthUserProvider, useAuthUser } from '../shared/session/AuthUserProvider';
import type { AuthUser } from '../api/types/authUser';
import { defaultShift, defaultStoreContext } from '../shared/storeConfig/defaults';
import {
  StoreConfigContext,
  type StoreConfigContextValue,
} from '../shared/storeConfig/StoreConfigProvider';
import type { StoreConfig } from '../shared/storeConfig/types';
import { createTestQueryClient } from './render';
import { settle } from './settle';

// Sign-in screens inside a root navigator like the app's: the screens under
// test in a stack under "Login", and the worlds a landing resets to; the
// session is the app's own store, stored and polled as in the app.

export interface StackScreen {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

/** What the session and store stores were asked to do, in order. */
export type StoreEvent =
  | { kind: 'setUser'; user: AuthUser | null }
  | { kind: 'setStoreConfig'; config: StoreConfig }
  | { kind: 'logout' }
  | { kind: 'resetStoreConfig' };

/** A route that only shows its name and params, for landings and routes not under test. */
export function RouteStandIn() {
  const route = useRoute();
  return (
    <Text
      testID={`route-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const ROOT_ROUTES = ['Login', 'Merchant', 'Onboarding', 'PengaturanStack'];

// The session store asks for notifications once signed in: a device that refuses.
beforeEach(() =>
  messagingLayer.replace({
    requestPermission: async () => false,
    getToken: async () => '',
    onTokenRefresh: () => () => undefined,
  }),
);
// What the session store still had to do when the test ended (its first poll,
// the push registration) lands inside act, in the test's time.
let drawn = false;
afterEach(async () => {
  if (drawn) await settle('the session store');
  drawn = false;
  messagingLayer.restore();
});

export function renderSignIn({
  screens = [],
  stack,
  initialRouteName,
  user = null,
  queryClient = createTestQueryClient(),
  standIns = [],
  rootRoute = 'Login',
}: {
  screens?: StackScreen[];
  /** A stack of the app in place of one made of `screens`. */
  stack?: ComponentType;
  /** The root route the stack is mounted under. */
  rootRoute?: string;
  initialRouteName?: string;
  user?: AuthUser | null;
  queryClient?: QueryClient;
  /** Further routes of the stack, drawn as stand-ins. */
  standIns?: string[];
}) {
  const events: StoreEvent[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createAppStack();
  const Inner = createAppStack();

  function SignIn() {
    return (
      <Inner.Navigator
        initialRouteName={initialRouteName ?? screens[0]?.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens.map((screen) => (
          <Inner.Screen key={screen.name} {...screen} />
        ))}
        {standIns.map((name) => (
          <Inner.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Inner.Navigator>
    );
  }

  /** The app's session store, each call to it noted in order as it is made. */
  function NotedSession({ children }: { children: React.ReactNode }) {
    const session = useAuthUser();
    const noted = useMemo<AuthUserContextValue>(
      () => ({
        ...session,
        setUser: (next) => {
          events.push({ kind: 'setUser', user: next });
          session.setUser(next);
        },
        logout: () => {
          events.push({ kind: 'logout' });
          return session.logout();
        },
      }),
      [session],
    );
    return <AuthUserContext.Provider value={noted}>{children}</AuthUserContext.Provider>;
  }

  function Stores({ children }: { children: React.ReactNode }) {
    const [storeConfig, setStoreConfigState] = useState<StoreConfig>(defaultStoreContext);
    const store = useMemo<StoreConfigContextValue>(
      () => ({
        storeConfig,
        setStoreConfig: (config) => {
          events.push({ kind: 'setStoreConfig', config });
          setStoreConfigState(config);
        },
        updateShopContext: (config) => config,
        resetStoreConfig: () => {
          events.push({ kind: 'resetStoreConfig' });
          setStoreConfigState(defaultStoreContext);
        },
        shiftInfo: defaultShift,
        setShiftInfo: () => undefined,
      }),
      [storeConfig],
    );
    return (
      <AuthUserProvider authUser={user}>
        <NotedSession>
          <StoreConfigContext.Provider value={store}>{children}</StoreConfigContext.Provider>
        </NotedSession>
      </AuthUserProvider>
    );
  }

  drawn = true;
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <Stores>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name={rootRoute} component={stack ?? SignIn} />
              {ROOT_ROUTES.filter((name) => name !== rootRoute).map((name) => (
                <Root.Screen key={name} name={name} component={RouteStandIn} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </Stores>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );

  /** The routes of the root, each with the routes of the stack under it. */
  const routes = () => {
    const state = navigation.getRootState();
    return (state?.routes ?? []).map((route) => ({
      name: route.name,
      children: route.state?.routes.map((child) => ({ name: child.name, params: child.params })),
    }));
  };
  /** The route on top of the stack under test, or the root route after a landing. */
  const current = () => navigation.getCurrentRoute();

  return { ...view, events, navigation, routes, current, queryClient };
}

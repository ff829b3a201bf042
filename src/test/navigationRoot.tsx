import { useContext } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ShopInfo } from '../api/types/shop';
import { initialCartTaxValue } from '../cashier/createOrderContext';
import { appStateLayer } from '../platform/appState';
import { attributionLinksLayer, createMemoryAttributionLinks } from '../platform/attribution/links';
import {
  createMemoryLocalNotifications,
  localNotificationsLayer,
} from '../platform/localNotifications';
import { messagingLayer } from '../platform/messaging';
import { systemToastLayer } from '../platform/systemToast';
import { AppHandlerContext, type AppHandlerContextValue } from '../stats/AppHandlerProvider';
import { ROUTES } from '../constants';
import { navigationRef } from '../shared/navigation/navigationRef';
import { Routes } from '../app/navigation/Routes';
// The screens a device loads later are loaded with this file, not inside a test's first wait.
import '../app/navigation/signInScreens';
import '../app/navigation/laterScreens';
import { Providers } from '../app/providers/Providers';
import { useAuthUser, type AuthUserContextValue } from '../shared/session/AuthUserContext';
import type { AuthUser } from '../api/types/authUser';
import {
  useStoreConfig,
  type StoreConfigContextValue,
} from '../shared/storeConfig/StoreConfigProvider';
import { useToast, type ToastContextValue } from '../app/toast/ToastContext';
import { startTestBackend, type TestBackend } from './backend';
import { aShopInfo } from './fixtures/shopInfo';
import { aStoredUser, appQueryClient, storeUser } from './session';
import { countDrawings, drawingStopped, watchForSettle } from './settle';

/** The shared stores as the navigation root sees them, read after each render. */
export interface RootProbe {
  auth: AuthUserContextValue;
  store: StoreConfigContextValue;
  appHandler: AppHandlerContextValue;
  toast: ToastContextValue;
  /** Every render's pair of session shop and store link, in order. */
  pairs: [number | undefined, string][];
}

/** The device as the navigation root meets it: app in front, nothing native. */
export function fakeRootDevice() {
  const notifications = createMemoryLocalNotifications();
  const attribution = createMemoryAttributionLinks();
  const toasts: string[] = [];
  localNotificationsLayer.replace(notifications);
  attributionLinksLayer.replace(attribution);
  systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  appStateLayer.replace({ current: () => 'active', subscribe: () => () => undefined });
  messagingLayer.replace({
    requestPermission: async () => false,
    getToken: async () => '',
    onTokenRefresh: () => () => undefined,
  });
  return {
    notifications,
    attribution,
    toasts,
    restore() {
      localNotificationsLayer.restore();
      attributionLinksLayer.restore();
      systemToastLayer.restore();
      appStateLayer.restore();
      messagingLayer.restore();
    },
  };
}

/** Renders the app's stores with the navigation root inside, as the app root does. */
export function renderNavigationRoot({
  user,
  shopInfo,
}: {
  user: AuthUser | null;
  shopInfo: ShopInfo | null;
}) {
  const client = appQueryClient();
  const probe = { pairs: [] } as unknown as RootProbe;
  function Probe() {
    probe.auth = useAuthUser();
    probe.store = useStoreConfig();
    probe.appHandler = useContext(AppHandlerContext);
    probe.toast = useToast();
    probe.pairs.push([probe.auth.user?.shopId, probe.store.storeConfig.identity.storeLink]);
    return null;
  }
  const counted = countDrawings(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <Providers
          user={user}
          shopInfo={shopInfo}
          detailedCartData={[]}
          cartTaxCalcData={initialCartTaxValue}
        >
          <Probe />
          <Routes />
        </Providers>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  watchForSettle({ client });
  const view = render(counted.ui);
  const root = { ...view, probe, client, drawings: counted.drawings };
  lastRoot = root;
  return root;
}

/** Presses the system back key (`key.press`) and waits until the route `name` is in front. */
export async function backTo(key: { press(): boolean }, name: string): Promise<void> {
  act(() => void key.press());
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** The innermost focused route, as the container reports it. */
export function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The route names of the stack held by the route `name` (a tab, a nested stack), bottom first. */
export function stackOf(
  name: string,
  ref: { isReady(): boolean; getRootState(): unknown } = navigationRef,
): string[] | undefined {
  const find = (state: NavState | undefined): NavState | undefined => {
    for (const route of state?.routes ?? []) {
      const found = route.name === name ? route.state : find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  if (!ref.isReady()) return undefined;
  return find(ref.getRootState() as NavState)?.routes.map((route) => route.name);
}

interface DrawnRoot {
  client: QueryClient;
  drawings: () => number;
}
let lastRoot: DrawnRoot | undefined;

/** Waits until every query the app asked for has answered and the app has stopped drawing. */
export async function appSettled(root: DrawnRoot): Promise<void> {
  await waitFor(() => expect(root.client.isFetching()).toBe(0));
  await drawingStopped(root.drawings);
}

/**
 * For an `afterEach` inside a describe block (those run before the tree is
 * unmounted): lets the app drawn last in the test settle, so that nothing it
 * still had to draw lands after the test.
 */
export async function settleLastApp(): Promise<void> {
  const root = lastRoot;
  lastRoot = undefined;
  if (root) await appSettled(root);
}

/**
 * Every test of the file starts on the dashboard, signed in against a fresh
 * stand-in on a fake device; gives the running stand-in, and the device as
 * `.device()`.
 */
export function signedInRootEachTest(): (() => TestBackend) & {
  device: () => ReturnType<typeof fakeRootDevice>;
  client: () => QueryClient;
} {
  let api: TestBackend | undefined;
  let device: ReturnType<typeof fakeRootDevice> | undefined;
  let client: QueryClient | undefined;
  beforeEach(async () => {
    api = await startTestBackend();
    device = fakeRootDevice();
    const user = aStoredUser({ pushyDeviceId: 'push-1' });
    await storeUser(user);
    ({ client } = renderNavigationRoot({ user, shopInfo: aShopInfo() }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  });
  afterEach(async () => {
    device?.restore();
    await api?.close();
  });
  const running = <T,>(value: T | undefined): T => {
    if (!value) throw new Error('the stand-in starts before each test');
    return value;
  };
  return Object.assign(() => running(api), {
    device: () => running(device),
    client: () => running(client),
  });
}

export { hasBackChevron, topHeader } from './headers';
export { screenMeantTwice } from './stackWatch';

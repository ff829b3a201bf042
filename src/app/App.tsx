// The root module. Importing the HTTP client makes this launch's id and sets
// the client's defaults before anything else can send a request.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';

import { appVersion, UUID } from '../api/http';
import {
  dropLateEntries,
  persistOptions,
  queryClient,
  restoreLateEntries,
} from '../api/queryClient';
import { initialCartTaxValue, type CartLine } from '../cashier/createOrderContext';
import { appState } from '../platform/appState';
import { afterNextFrame } from '../platform/slices';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { KeyboardRoot } from '../platform/keyboardAvoiding';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { splashScreen } from '../platform/splashScreen';
import { requestAppTrackingTransparencyPermission } from './startup/requestAppTrackingTransparencyPermission';
import { Routes } from './navigation/Routes';
import { Providers } from './providers/Providers';
import { useAppInit } from './startup/useAppInit';
import { startCrashReporting } from './startup/crashReporting';
import { useAppFonts } from './startup/fonts';
import { usePrinterTaskMigrate } from './startup/printing';
import { registerPushListener, useRemoteNotification } from './startup/push';
import { onAppStateChange, useAppState } from './startup/useAppState';
import { useOnlineManager } from './startup/useOnlineManager';
import { useSplashScreen } from './startup/useSplashScreen';
import { withDevGallery } from './gallery/withDevGallery';
import { prefetchStoredStoreConfig } from '../shared/storeConfig/StoreConfigProvider';
import { prefetchDashboardFrame } from '../stats/dashboardFrame';
import {
  dashboardReadsAwaited,
  dropDashboardReads,
  subscribeDashboardReads,
} from '../stats/dashboardReads';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { fetchDashboardAhead, useDashboardAhead } from './navigation/dashboardScreen';

export { appVersion, UUID };

startCrashReporting();
// Made once here, so its duplicate check lives as long as the process.
registerPushListener();
splashScreen.hold();
// Read while the session restores, so the store configuration is there when the app first draws.
prefetchStoredStoreConfig();
// Likewise the sections the dashboard drew last, so it places them before its reads come.
void prefetchDashboardFrame();
// A kept session opens on the dashboard: its chunk is fetched beside the session's restore.
fetchDashboardAhead();

const EMPTY_CART: CartLine[] = [];

/**
 * Start-up: nothing renders until the session restore has decided, the first
 * faces settled and a restored session's dashboard reads answered (for a moment
 * at most); `onDrawn` is told before that first drawing reaches the screen.
 */
export function App({ onDrawn }: { onDrawn?: () => void } = {}) {
  usePrinterTaskMigrate();
  useRemoteNotification();
  useOnlineManager();
  useAppState(onAppStateChange);
  const [restored, user, shopInfo] = useAppInit();
  const fontsSettled = useAppFonts();
  const dashboardIn = useDashboardAhead();
  // A moment for the dashboard's reads sent at the restore: their figures are then
  // in its first drawing.
  const readsAwaited = useSyncExternalStore(
    subscribeDashboardReads,
    dashboardReadsAwaited,
    dashboardReadsAwaited,
  );
  const ready = restored && fontsSettled && dashboardIn && !readsAwaited;

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') void requestAppTrackingTransparencyPermission();
      }),
    [],
  );

  useSplashScreen(ready);
  // A layout effect: what it changes is drawn in the same frame as the app.
  useLayoutEffect(() => {
    if (ready) onDrawn?.();
  }, [ready, onDrawn]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.fill} testID="app-root">
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <KeyboardRoot>
          <Providers
            user={user}
            shopInfo={shopInfo}
            detailedCartData={EMPTY_CART}
            cartTaxCalcData={initialCartTaxValue}
          >
            <Routes />
            <EndedSessionReads />
            <LateCatalogue />
          </Providers>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** A session that ends drops the dashboard's reads sent for it at the restore. */
function EndedSessionReads() {
  const { user } = useAuthUser();
  useEffect(() => {
    if (!user) dropDashboardReads();
  }, [user]);
  return null;
}

/**
 * The kept catalogue, left out of the restore, comes in once the first screen
 * is drawn; if the session it was kept for ends first (signed out, another
 * user or shop), it never does.
 */
function LateCatalogue() {
  const { user } = useAuthUser();
  const keptFor = useRef(user);
  useEffect(() => {
    if (!keptFor.current) {
      dropLateEntries();
      return;
    }
    // After the frame that shows the first screen.
    return afterNextFrame(() => void restoreLateEntries(queryClient));
  }, []);
  useEffect(() => {
    const kept = keptFor.current;
    const same = user && kept && user.id === kept.id && user.token === kept.token;
    if (!same || user.shopId !== kept.shopId) dropLateEntries();
  }, [user]);
  return null;
}

/**
 * The root component: the persisted query cache around the app. `onDrawn` is for
 * the browser's root, which draws the welcome ahead of the app (startup/WebRoot).
 */
function AppRoot({ onDrawn }: { onDrawn?: () => void }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <App onDrawn={onDrawn} />
    </PersistQueryClientProvider>
  );
}

// Dev-only UI kit gallery (?gallery=1 in dev or EXPO_PUBLIC_DEV_GALLERY=1 builds); keep this wrapper.
export default withDevGallery(AppRoot);

const styles = StyleSheet.create({
  // The window's height and no more: what lies beyond it (the banner dropped out
  // of sight) is cut off instead of making the page taller, so the page itself
  // never scrolls. On the web `clip` also keeps the root from being a scroller
  // a focused element could scroll.
  fill: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
});

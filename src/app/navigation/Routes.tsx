/*
 * Mounts the navigation container around the main navigator and feeds it events from outside the
 * component tree: notification presses, attribution links and app-wide device events. One set of
 * handlers receives these and reads the current user and store functions through a ref. When a
 * handler asks for a change of shop, the request is parked in state, and an effect applies it once
 * shop info is no longer being fetched, then opens the order list.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { attributionLinks } from '../../platform/attribution/links';
import { crashReporter } from '../../platform/crashReporting';
import { localNotifications } from '../../platform/localNotifications';
import { showToast } from '../../ui/toast/showToast';
import { AppHandlerContext } from '../../stats/AppHandlerProvider';
import { E_COLOR, ENV, ROUTES } from '../../constants';
import {
  deviceEvents,
  LOGOUT_APP,
  NotificationLogout,
  NotificationOrder,
  NotificationReservation,
} from '../../shared/events';
import type { PushPayload } from '../../platform/push/types';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { loadLaterFonts } from '../startup/fonts';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { useToast } from '../toast/ToastContext';
import { MainNav } from './MainNav';
import { createNavigationHandlers, type ShopSwitch } from './navigationHandlers';
import { navigationRef, routeNavigate } from '../../shared/navigation/navigationRef';
import { checkForUpdate } from './updateCheck';
import { loadLaterScreens } from './laterScreen';

/**
 * Both spreads are needed: the outer keeps the theme's other fields, the inner its other colours,
 * so just the background changes.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: E_COLOR.WHITE } };

/**
 * Binds the operation name now and returns the handler that `.catch` calls later. A rejection need
 * not be an `Error`, so other values become strings: 'denied' from `setBadgeCount` is logged as
 * "setBadgeCount failed" with the message 'denied'.
 */
function logFailure(operation: string) {
  return (error: unknown) =>
    crashReporter.log(`${operation} failed`, {
      message: error instanceof Error ? error.message : String(error),
    });
}

/** Once the first screen is up: the other faces, and the code of the screens behind it. */
function afterFirstScreen() {
  loadLaterFonts();
  loadLaterScreens();
}

/** The navigation root: the container, and the outside world wired into navigation. */
export function Routes() {
  const { user, setUser, logout } = useAuthUser();
  const { setStoreConfig, resetStoreConfig } = useStoreConfig();
  const { isFetchingShopInfo } = useContext(AppHandlerContext);
  const { show } = useToast();
  const queryClient = useQueryClient();
  const [shopSwitch, setShopSwitch] = useState<ShopSwitch | null>(null);

  // The handlers live as long as the root and read the stores as they are now.
  const latest = useRef({ user, logout, resetStoreConfig, show });
  // Reassigned on every render, so a handler firing later sees the values of the latest one.
  latest.current = { user, logout, resetStoreConfig, show };
  // The lazy initialiser keeps one handlers object for the life of the mount, so the effect below
  // does not resubscribe on each render.
  const [handlers] = useState(() =>
    createNavigationHandlers({
      // A function, not the value: passing `latest.current.user` itself would freeze the user of
      // the first render.
      sessionUser: () => latest.current.user,
      logout: () => latest.current.logout(),
      resetStoreConfig: () => latest.current.resetStoreConfig(),
      queryClient,
      beginShopSwitch: setShopSwitch,
      showToast: (fields) => latest.current.show?.(fields),
    }),
  );

  useEffect(() => {
    void checkForUpdate();
    localNotifications.setBadgeCount(0).catch(logFailure('setBadgeCount'));
    // Registered ahead of `start` below, so an event raised while it starts already has a
    // listener.
    const unsubscribers = [
      localNotifications.onPress((press) => void handlers.onForegroundPress(press)),
      attributionLinks.onDeepLink(handlers.onAttributionDeepLink),
      attributionLinks.onAppOpenAttribution(() => undefined),
      attributionLinks.onInstallConversionData(
        (data) => void handlers.onInstallConversionData(data),
      ),
    ];
    attributionLinks
      .start({
        devKey: ENV.ATTRIBUTION_DEV_KEY,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        appId: ENV.ATTRIBUTION_APP_ID,
        timeToWaitForATTUserAuthorization: 10,
      })
      .catch(logFailure('attribution start'));
    // These subscriptions are objects with `remove()`, while the ones above are plain functions,
    // hence two lists and two loops in the cleanup.
    const subscriptions = [
      deviceEvents.addListener(LOGOUT_APP, () => handlers.handleLogout()),
      deviceEvents.addListener(NotificationOrder, (message) => {
        void handlers.onNotificationOrder(message as PushPayload);
      }),
      deviceEvents.addListener(NotificationReservation, (message) => {
        void handlers.onNotificationReservation(message as PushPayload);
      }),
      deviceEvents.addListener(NotificationLogout, () => void handlers.onNotificationLogout()),
    ];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [handlers]);

  // A change of shop waits while the dashboard loads shop data, then the
  // session's shop and its configuration change together.
  useEffect(() => {
    // A request made during a fetch stays in state, and the effect runs again when the flag drops.
    // A second request before then replaces the first.
    if (!shopSwitch || isFetchingShopInfo) return;
    // Cleared first, so that the renders caused by the setters below find null and do not apply
    // the switch twice; the values still come from this render's `shopSwitch`.
    setShopSwitch(null);
    setStoreConfig(shopSwitch.storeConfig);
    setUser(shopSwitch.user);
    showToast(`Outlet - ${shopSwitch.storeConfig.identity.storeName}`);
    // `pop`: back to the list already open in front, not a second one over it.
    routeNavigate(ROUTES.ORDER_DETAILED, { order_sn: shopSwitch.order_sn }, { pop: true });
  }, [shopSwitch, isFetchingShopInfo, setStoreConfig, setUser]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      navigationInChildEnabled
      onReady={afterFirstScreen}
    >
      <MainNav />
    </NavigationContainer>
  );
}

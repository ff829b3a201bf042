/*
 * Turns notification presses, incoming push messages, attribution links and install data into
 * navigation, toasts, refresh events, a logout or a change of shop. What to do is decided by the
 * pure functions of deepLinks; the handlers here gather their input (stored session, window size,
 * focused route) and carry out the answer through `deps` and the navigation ref. A press on
 * another shop's order goes from onForegroundPress through handleCustomDeeplink to resetShop,
 * which loads the shop and hands it to beginShopSwitch. The handlers of one
 * createNavigationHandlers call share a press counter, so slow work for an older press is dropped.
 */
import type { QueryClient } from '@tanstack/react-query';

import { shopInfoQuery } from '../../api/queries/session';
import { fetchApiResult } from '../../api/queryClient';
import { getMultipleShops } from '../../api/shop';
import { appState } from '../../platform/appState';
import type { AttributionDeepLink, InstallConversionData } from '../../platform/attribution/links';
import { crashReporter } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { localNotifications, type NotificationPress } from '../../platform/localNotifications';
import { storage } from '../../platform/storage';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { deviceEvents, FORCE_REFRESH } from '../../shared/events';
import type { PushPayload } from '../../platform/push/types';
import type { AuthUser } from '../../api/types/authUser';
import { asError } from '../../shared/session/storedSession';
import { handleBackgroundPress, RETRY_PRINT_ACTION } from '../startup/backgroundPress';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import type { StoreConfig } from '../../shared/storeConfig/types';
import type { ToastState } from '../toast/ToastContext';
import {
  acquisitionDataOf,
  attributionLinkTarget,
  deepLinkAction,
  notificationOf,
  orderRefreshItems,
  showsOrderToast,
  type FocusedRoute,
} from './deepLinks';
import {
  navigationRef,
  routeNavigate,
  whenNavigationReady,
} from '../../shared/navigation/navigationRef';
import { credentialsOf } from '../../shared/session/credentials';

/** A change of shop waiting to be applied: the user and the configuration go together. */
export interface ShopSwitch {
  user: AuthUser;
  storeConfig: StoreConfig;
  /**
   * The order named by the message that asked for the switch, undefined if it named none.
   */
  order_sn: string | undefined;
}

export interface NavigationDeps {
  /** The session user as held now. */
  sessionUser(): AuthUser | null;
  /**
   * May reject: handleLogout logs the failure and does not wait for the result.
   */
  logout(): Promise<void>;
  resetStoreConfig(): void;
  queryClient: QueryClient;
  /** Hands a loaded change of shop to the watcher that applies it; null drops a waiting one. */
  beginShopSwitch(next: ShopSwitch | null): void;
  showToast(fields: Partial<ToastState>): void;
}

/**
 * The stored session record as the handlers need it: any record with a token,
 * also one without a shop yet. A failed read rejects, ending that event's work.
 */
export async function readStoredSessionUser(): Promise<AuthUser | null> {
  // Read outside the try below, so a storage failure reaches the caller, while text that is not
  // JSON counts as no session.
  const text = await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON such as null, 5 or [] parses without error but is no record.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Partial<AuthUser>;
  // Only the token is checked. The shop may be missing, so callers that need one must test shopId
  // themselves.
  return typeof record.token === 'string' && record.token ? (record as AuthUser) : null;
}

/**
 * Measured at each call, since the tablet may have been turned since the last press.
 */
function isTabletLandscape(): boolean {
  const { width, height } = deviceInfo.windowSize();
  return deviceInfo.isTablet() && width > height;
}

/**
 * Undefined until the navigation is ready; the order handler then still refreshes and may show its
 * toast.
 */
function focusedRoute(): FocusedRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

function navigate(name: string, params?: object) {
  routeNavigate(name, params);
}

/**
 * Makes a handler for `catch`: the error is logged and not thrown on, so the awaiting code
 * continues.
 */
function logFailure(operation: string) {
  return (error: unknown) =>
    crashReporter.log(`${operation} failed`, { message: asError(error).message });
}

// Work of a message waits until the screen thread is idle, so a refresh does
// not stutter a transition under way.
function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

export function createNavigationHandlers(deps: NavigationDeps) {
  // The last press wins: a press's work that lands after a newer press began
  // (a slow change of outlet) is dropped.
  let presses = 0;
  // Starts a press and returns a check that holds until the next one starts. If press 2 begins
  // while press 1 is loading, the check of press 1 compares 1 with 2 and answers false. A switch
  // already handed over but still waiting is dropped as well.
  function newPress(): () => boolean {
    presses += 1;
    const press = presses;
    deps.beginShopSwitch(null);
    return () => press === presses;
  }

  // The store configuration is reset and the login screen requested without waiting for the
  // logout, so a slow or failed one does not hold the user on a signed-in screen. The reset leaves
  // login as the only route, with nothing to go back to.
  function handleLogout(): void {
    void deps.logout().catch(logFailure('logout'));
    deps.resetStoreConfig();
    whenNavigationReady(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: ROUTES.LOGIN, params: { showKickedOutPopup: true } }],
      }),
    );
  }

  // Loads another outlet and hands it over; it applies nothing itself. Called without
  // `stillLatest`, its work is never treated as outdated.
  async function resetShop(
    shopId: number,
    order_sn: string | undefined,
    stillLatest: () => boolean = () => true,
  ): Promise<void> {
    const user = deps.sessionUser();
    // deepLinkAction also answers resetShop for a user without a shop; such a press ends here.
    if (!user?.shopId) return;
    const credentials = credentialsOf(user);
    // A message can name any shop: switch only to one of the user's own outlets.
    const outlets = await getMultipleShops(credentials);
    // Asked again after each wait, because a newer press may have begun during the request.
    if (outlets?.code !== 200 || !stillLatest()) return;
    const shops = Array.isArray(outlets.data?.shops) ? outlets.data.shops : [];
    // A message without a shop id arrives here as NaN, which equals no outlet, so it is recorded
    // and refused like a foreign shop.
    if (!shops.some((shop) => Number(shop.id) === shopId)) {
      crashReporter.recordError(new Error('resetShop: the shop is not an outlet of the user'), {
        operation: 'resetShop',
        shop_id: String(shopId),
        user_id: user.id,
      });
      return;
    }
    const result = await fetchApiResult(deps.queryClient, shopInfoQuery(credentials, shopId));
    if (result?.code !== 200 || !result.data || !stillLatest()) return;
    // The user is copied with the new shop and its two flags, so the session user held now stays
    // unchanged until the switch is applied.
    deps.beginShopSwitch({
      user: {
        ...user,
        shopId,
        is_foodcourt: Boolean(result.data.is_foodcourt),
        is_tenant: Boolean(result.data.is_tenant),
      },
      storeConfig: convertShopInfoToStoreConfig(result.data),
      order_sn,
    });
  }

  async function handleCustomDeeplink(data: Record<string, unknown>): Promise<void> {
    // Must come before the first await, so that presses are counted in the order they arrive and
    // not in the order their storage reads finish.
    const stillLatest = newPress();
    let stored: AuthUser | null;
    try {
      stored = await readStoredSessionUser();
    } catch (error) {
      logFailure('handleCustomDeeplink')(error);
      return;
    }
    if (!stored || !stillLatest()) return;
    const action = deepLinkAction(data, stored.shopId, isTabletLandscape());
    switch (action.kind) {
      case 'navigate':
        navigate(action.name, action.params);
        return;
      case 'resetShop':
        // The check goes along, as the two requests in resetShop are where a newer press is
        // likeliest to overtake this one.
        await resetShop(action.shopId, action.order_sn, stillLatest);
        return;
      case 'logout':
        handleLogout();
        return;
      case 'none':
        return;
    }
  }

  async function onForegroundPress(press: NotificationPress | null | undefined): Promise<void> {
    // Presses while the app is in the background are the start-up handler's.
    if (!press || appState.current() !== 'active') return;
    // A retry returns before handleCustomDeeplink, so it does not count as a new press and leaves
    // a waiting shop switch alone.
    if (press.pressActionId === RETRY_PRINT_ACTION) {
      await handleBackgroundPress(press);
      return;
    }
    // A failed cancel is only logged; the press is still followed.
    await localNotifications.cancel(press.notificationId).catch(logFailure('cancel notification'));
    const data = press.data ?? {};
    if (data.type) await handleCustomDeeplink(data);
  }

  async function onNotificationOrder(message: PushPayload): Promise<void> {
    await afterInteractions();
    let stored: AuthUser | null;
    try {
      stored = await readStoredSessionUser();
    } catch (error) {
      logFailure('notification.order')(error);
      return;
    }
    // Compared as numbers, so '501' in the message matches a stored 501. Messages for another shop
    // neither refresh nor show a toast.
    if (!stored?.shopId || Number(message.shop_id) !== Number(stored.shopId)) return;
    const focused = focusedRoute();
    // Sent before the toast is decided: a completed order, or the one already open, shows no
    // banner but still refreshes.
    deviceEvents.emit(FORCE_REFRESH, orderRefreshItems(message, focused));
    if (!showsOrderToast(message, focused)) return;
    deps.showToast({
      type: 'order',
      navi: navigationRef,
      typeData: { notification: notificationOf(message), data: message },
    });
  }

  async function onNotificationReservation(message: PushPayload): Promise<void> {
    let stored: AuthUser | null;
    try {
      stored = await readStoredSessionUser();
    } catch (error) {
      logFailure('notification.reservation')(error);
      return;
    }
    if (!stored || message.notification_type === 'reservation-completed') return;
    deps.showToast({
      type: 'reservasi',
      navi: navigationRef,
      typeData: { notification: notificationOf(message), data: message },
    });
  }

  async function onNotificationLogout(): Promise<void> {
    try {
      // Without a stored session there is nobody to sign out, so the login screen is not reset
      // under someone already on it.
      if (await readStoredSessionUser()) handleLogout();
    } catch (error) {
      logFailure('notification.logout')(error);
    }
  }

  function onAttributionDeepLink(link: AttributionDeepLink | null | undefined): void {
    const target = attributionLinkTarget(link?.data);
    if (!target) return;
    // A link counts as a press, so older work still loading cannot move the user away afterwards.
    // The returned check is not needed, as the navigation follows at once.
    newPress();
    navigate(target.name, target.params);
  }

  async function onInstallConversionData(conversion: InstallConversionData): Promise<void> {
    // Missing conversion data is treated as an empty record, which is no first launch, so '{}' is
    // stored.
    const data = acquisitionDataOf(conversion ?? {});
    if (!data) return;
    await storage
      .setItem(STORAGE_KEYS.USER_ACQUISITION_DATA, JSON.stringify(data))
      .catch(logFailure('store acquisition data'));
  }

  return {
    handleLogout,
    resetShop,
    handleCustomDeeplink,
    onForegroundPress,
    onNotificationOrder,
    onNotificationReservation,
    onNotificationLogout,
    onAttributionDeepLink,
    onInstallConversionData,
  };
}

/**
 * Derived from the returned object, so a handler added there is part of the type without a second
 * declaration.
 */
export type NavigationHandlers = ReturnType<typeof createNavigationHandlers>;

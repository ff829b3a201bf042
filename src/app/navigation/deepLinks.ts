import { ROUTES } from '../../constants';
import type { PushNotification, PushPayload } from '../../platform/push/types';
import type { InstallConversionData } from '../../platform/attribution/links';
import type { AcquisitionData } from '../../shared/support/supportUserFields';

// Where notification presses, attribution links and order messages lead: plain
// decisions, applied by the navigation root.

export interface NavigateTo {
  kind: 'navigate';
  name: string;
  params?: object;
}

export type DeepLinkAction =
  | NavigateTo
  | { kind: 'resetShop'; shopId: number; order_sn: string | undefined }
  | { kind: 'logout' }
  | { kind: 'none' };

const NONE: DeepLinkAction = { kind: 'none' };

const TRANSFER_TYPES = new Set([
  'request_transfer_init',
  'request_transfer_shipped',
  'request_transfer_rejected',
  'request_transfer_completed',
]);

/** Shops compare as numbers; a user without a shop is on another shop than any. */
export function isSameShop(shopId: unknown, userShopId: number | undefined): boolean {
  if (!userShopId) return false;
  const id = Number(shopId);
  return Number.isFinite(id) && id === Number(userShopId);
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/**
 * What a press on a notification with `data` does, for a stored user whose
 * shop is `userShopId`. "Landscape" means a tablet held in landscape.
 */
export function deepLinkAction(
  data: Record<string, unknown>,
  userShopId: number | undefined,
  isTabletLandscape: boolean,
): DeepLinkAction {
  const type = data.type;
  const sameShop = isSameShop(data.shop_id, userShopId);
  const order_sn = text(data.order_sn);
  switch (type) {
    case 'order':
      if (!sameShop) return { kind: 'resetShop', shopId: Number(data.shop_id), order_sn };
      // `pop`: back to the list already in the orders tab, not a second one over it.
      return {
        kind: 'navigate',
        name: ROUTES.ORDER,
        params: { screen: ROUTES.ORDER_DETAILED, params: { order_sn }, pop: true },
      };
    case 'review':
      if (!sameShop) return { kind: 'resetShop', shopId: Number(data.shop_id), order_sn };
      return {
        kind: 'navigate',
        name: ROUTES.CUSTOMERS,
        params: { screen: ROUTES.CUSTOMER, params: { activeTab: 'review' } },
      };
    case 'purchase_request_created':
      return {
        kind: 'navigate',
        name: ROUTES.MERCHANT_SETTING,
        params: {
          screen: ROUTES.DETAILS_ITEM,
          params: { fromNotifications: true, type: 'purchase_request' },
        },
      };
    case 'reservation': {
      if (!sameShop) return NONE;
      const reservationId = text(data.reservation_id);
      if (!reservationId) {
        return {
          kind: 'navigate',
          name: ROUTES.RESERVATION_LIST,
          params: { screen: ROUTES.RESERVATION_LIST, params: { status: 'need_approval' } },
        };
      }
      return isTabletLandscape
        ? {
            kind: 'navigate',
            name: ROUTES.RESERVATION_LIST,
            params: {
              params: { status: 'need_approval', notificationReservationId: data.reservation_id },
            },
          }
        : {
            kind: 'navigate',
            name: ROUTES.RESERVATION_DETAILS,
            params: { reserId: data.reservation_id, tableData: undefined },
          };
    }
    case 'logout':
      return { kind: 'logout' };
    default:
      if (typeof type === 'string' && TRANSFER_TYPES.has(type)) {
        return {
          kind: 'navigate',
          name: ROUTES.MERCHANT_SETTING,
          params: { screen: ROUTES.DETAILS_ITEM },
        };
      }
      return NONE;
  }
}

/** An attribution deep link opens the voucher editor or, failing that, the referral link. */
export function attributionLinkTarget(
  data: Record<string, unknown> | undefined,
): NavigateTo | null {
  const flag =
    data?.create_voucher_screen === 'true'
      ? 'deepLinkCreateDiscountScreen'
      : data?.referral_link_screen === 'true'
        ? 'deepLinkReferralLinkScreen'
        : null;
  if (!flag) return null;
  // The link's params land on the menu where it lies, under any form open
  // above it: the menu opens the link's screen on top, and the form stays.
  return {
    kind: 'navigate',
    name: ROUTES.MERCHANT_SETTING,
    params: {
      screen: ROUTES.SETTING,
      params: {
        deepLinkCreateDiscountScreen: flag === 'deepLinkCreateDiscountScreen' || undefined,
        deepLinkReferralLinkScreen: flag === 'deepLinkReferralLinkScreen' || undefined,
      },
      pop: false,
      merge: true,
    },
  };
}

function isTrueAsJson(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** What to store of an install's conversion data; none for a first, organic launch. */
export function acquisitionDataOf(conversion: InstallConversionData): AcquisitionData | null {
  const firstLaunch = isTrueAsJson(conversion.is_first_launch);
  if (firstLaunch && conversion.af_status !== 'Non-organic') return null;
  const data: AcquisitionData = {};
  if (typeof conversion.media_source === 'string') data.u_a_channel = conversion.media_source;
  if (typeof conversion.campaign === 'string') data.u_a_campaign = conversion.campaign;
  if (typeof conversion.shortlink === 'string') data.u_a_referrer = conversion.shortlink;
  return data;
}

/** The parsed notification of a listener's copy; a text that did not parse has no title. */
export function notificationOf(message: PushPayload): PushNotification | undefined {
  const value = message.notification;
  return value && typeof value === 'object' ? value : undefined;
}

export function titleOf(message: PushPayload): string {
  const title = notificationOf(message)?.title;
  return typeof title === 'string' ? title : '';
}

export interface FocusedRoute {
  name: string;
  params?: object;
}

/** The three items of "FORCE_REFRESH" for an order message. */
export function orderRefreshItems(
  message: PushPayload,
  focused: FocusedRoute | undefined,
): [string | undefined, boolean, string | undefined] {
  return [message.order_sn, titleOf(message).includes('Pesanan Baru'), focused?.name];
}

/** The banner is left out for a completed order and for the order already open. */
export function showsOrderToast(message: PushPayload, focused: FocusedRoute | undefined): boolean {
  if (message.notification_type === 'order-completed') return false;
  if (focused?.name !== ROUTES.ORDER_DETAILS) return true;
  const openOrder = (focused.params as { order_sn?: unknown } | undefined)?.order_sn;
  return openOrder !== message.order_sn;
}

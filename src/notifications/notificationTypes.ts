/*
 * Sorts notification entries by their backend key and derives from that their icon type and where
 * a tap leads; it also decides whether a user has read an entry. The table of keys is turned into
 * a map once, when the module loads, and both the type lookup and the destination rest on it. The
 * destination is chosen in a fixed order, with the stock type split further by smaller key lists.
 */
import type { InternalNotification } from '../api/notifications';
import { ROUTES } from '../constants';
import type { RoleType } from '../api/types/authUser';

export type NotificationType = 'products' | 'variant' | 'stock' | 'payment' | 'settings';

/**
 * Products has no list because it is the fallback for unlisted keys. A key belongs in one list
 * only: the map built from this table keeps the last type it meets for a repeated key.
 */
const KEYS_BY_TYPE: Record<Exclude<NotificationType, 'products'>, readonly string[]> = {
  variant: [
    'internal_notif_variant_deactivated',
    'internal_notif_variant_activated',
    'internal_notif_variant_price_changed',
    'internal_notif_variant_out_of_stock',
    'internal_notif_variant_back_in_stock',
  ],
  stock: [
    'internal_notif_inventory_low_stock',
    'internal_notif_inventory_out_of_stock',
    'internal_notif_inventory_manual_edit_stock',
    'internal_notif_inventory_bulk_purchase',
    'internal_notif_inventory_bulk_decrease',
    'internal_notif_inventory_stock_opname',
    'internal_notif_central_kitchen_create_transfer_request',
    'internal_notif_central_kitchen_cancel_transfer_request',
    'internal_notif_central_kitchen_decline_transfer_request',
    'internal_notif_central_kitchen_delivers_transfer_request',
    'internal_notif_central_kitchen_completes_transfer_request',
    'internal_notif_central_kitchen_reject_transfer_request',
    'internal_notif_purchase_request_created',
  ],
  payment: [
    'internal_notif_shop_payment_option_turned_on',
    'internal_notif_shop_payment_option_turned_off',
    'internal_notif_shop_rounding_updated',
    'internal_notif_shop_platform_fee_updated',
  ],
  settings: [
    'internal_notif_shop_service_fee_updated',
    'internal_notif_shop_tax_updated',
    // Spelled so by the backend.
    'internal_notif_shop_fullfillment_updated',
  ],
};

/**
 * This list and the two after it divide the stock type by destination. Their keys must also stand
 * under stock in the table, or an earlier branch of notificationDestination takes them; a stock
 * key found in none of the three ends at the transfer details.
 */
export const STOCK_DETAILS_KEYS = [
  'internal_notif_inventory_low_stock',
  'internal_notif_inventory_out_of_stock',
  'internal_notif_inventory_manual_edit_stock',
] as const;

export const CURRENT_LIST_KEYS = [
  'internal_notif_inventory_bulk_purchase',
  'internal_notif_inventory_bulk_decrease',
  'internal_notif_inventory_stock_opname',
] as const;

export const BACK_OFFICE_KEYS = ['internal_notif_purchase_request_created'] as const;

/**
 * Flattens the table into key and type pairs, such as 'internal_notif_shop_tax_updated' with
 * 'settings', so a lookup need not scan four lists. Object.entries types the names as plain
 * strings, hence the cast.
 */
const TYPE_OF_KEY = new Map<string, NotificationType>(
  Object.entries(KEYS_BY_TYPE).flatMap(([type, keys]) =>
    keys.map((key) => [key, type as NotificationType] as const),
  ),
);

/** The type of a key; every key not in the table is a product entry. */
export function getNotificationType(key: string): NotificationType {
  return TYPE_OF_KEY.get(key) ?? 'products';
}

/** Read when the user's id is among its readers; without a user id it is unread. */
export function isReadBy(entry: InternalNotification, userId: number | undefined): boolean {
  if (userId === undefined || userId === null) return false;
  // A missing or non-array has_read_by counts as unread. The comparison is strict, so a reader
  // stored as the text '7' does not match the user id 7.
  return Array.isArray(entry.has_read_by) && entry.has_read_by.includes(userId);
}

/**
 * Without a user id the count equals the number of entries: three entries give 3.
 */
export function unreadCount(
  entries: readonly InternalNotification[],
  userId: number | undefined,
): number {
  return entries.filter((entry) => !isReadBy(entry, userId)).length;
}

/**
 * The params may hold a screen with params of its own, which is how React Navigation reaches a
 * screen inside a nested navigator: name picks the outer route and screen the inner one.
 */
export interface NotificationDestination {
  name: string;
  params?: object;
}

/**
 * Takes the keys as plain strings because includes on a const tuple accepts only its own literals,
 * not an arbitrary entry key.
 */
const includes = (keys: readonly string[], key: string) => keys.includes(key);

/** Where a tap on an entry leads; staff open only products and variants. */
export function notificationDestination(
  entry: InternalNotification,
  roleType: RoleType | undefined,
): NotificationDestination | null {
  const type = getNotificationType(entry.key);
  if (type === 'products') {
    return {
      name: ROUTES.PRODUCT_DETAILS,
      params: {
        screen: ROUTES.EDIT_PRODUCT,
        params: {
          title: 'Perbarui Produk',
          id: entry.target_id,
          goBack: true,
          fromNotifications: true,
        },
      },
    };
  }
  if (type === 'variant') {
    return {
      name: ROUTES.VARIANT_DETAILS,
      params: {
        screen: ROUTES.CREATE_PRODUCT_VARIANT,
        params: {
          title: 'Ubah Varian',
          variantId: entry.extra_info?.variant_id,
          goBack: true,
          fromNotifications: true,
        },
      },
    };
  }
  // Must stay below the product and variant branches and above the others: staff tapping a payment
  // entry get null here. An undefined role is not stopped.
  if (roleType === 'staff') return null;
  if (type === 'payment') return { name: ROUTES.PAYMENT };
  if (type === 'settings') {
    return { name: ROUTES.EDIT_SHOP_PREFERENCES, params: { fromNotifications: true } };
  }
  // Only stock entries get this far, since the other four types have returned above.
  if (includes(STOCK_DETAILS_KEYS, entry.key)) {
    // The target id is converted to a number, so '42' becomes 42, while non-numeric text becomes
    // NaN without an error. A missing extra_info leaves the title undefined and semiFlow false.
    return {
      name: ROUTES.STOCK_FLOW,
      params: {
        screen: ROUTES.STOCK_ITEM_HISTORY,
        params: {
          id: Number(entry.target_id),
          title: entry.extra_info?.name,
          semiFlow: entry.extra_info?.type === 'semi-finish',
        },
      },
    };
  }
  if (includes(CURRENT_LIST_KEYS, entry.key)) {
    return { name: ROUTES.CENTRAL_KITCHEN, params: { screen: ROUTES.CURRENT_STOCK } };
  }
  if (includes(BACK_OFFICE_KEYS, entry.key)) {
    return {
      name: ROUTES.CENTRAL_KITCHEN,
      params: {
        screen: ROUTES.DETAILS_ITEM,
        params: { fromNotifications: true, type: 'purchase_request' },
      },
    };
  }
  // The six central-kitchen transfer keys.
  return {
    name: ROUTES.CENTRAL_KITCHEN,
    params: {
      screen: ROUTES.CURRENT_STOCK,
      params: { fromNotifications: true, type: 'transfer_details' },
    },
  };
}

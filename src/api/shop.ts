/*
 * Builds the requests for a shop's profile, schedule, payments, loyalty, look and tenants. The
 * functions for a single call describe it and hand it to request, which gives back an envelope of
 * code, data and err_msg. getShopID and getShopInfo combine several replies, so they use send,
 * which throws on failure, and turn whatever was thrown into a failed envelope with
 * handleRequestError. Ids and links placed in a path go through seg, while those in a body are
 * sent as they are. The module keeps no state of its own; only setPaymentMethods touches cached
 * queries.
 */
import { E_COLOR } from '../constants/palette';
import { handleRequestError } from './handleRequestError';
import { QUERY_KEYS } from './queries/keys';
import { JSON_UTF8, query, request, seg, send } from './request';
import type { ApiResult, Credentials } from './types/common';
import type {
  LoyaltyData,
  LoyaltySettings,
  PaymentMethodToken,
  PaymentOptions,
  QuestionData,
  PlatformFeePayMode,
  RoundingSetting,
  ShopInfo,
  ShopRole,
  ShopCreateBody,
  ShopSummary,
  ShopUpdateBody,
  TenantShop,
} from './types/shop';

/** The web store's brand colour when the shop has none. */
const DEFAULT_HEX = E_COLOR.BLUE;

/**
 * Wraps values worked out here in the same envelope a backend reply has, so callers test code in
 * one way for both.
 */
function ok<T>(data: T): ApiResult<T> {
  return { code: 200, data, err_msg: '' };
}

/** The primary shop of a list: the only one, or the first marked primary (id 0 when none is). */
export function getPrimaryShopId(shops: readonly ShopSummary[]): {
  /**
   * 0 means that no shop could be chosen. With is_multi false the list was empty; with is_multi
   * true there are several shops and none is primary.
   */
  shop_id: number;
  is_multi: boolean;
  is_verified: boolean;
} {
  if (shops.length === 0) return { shop_id: 0, is_multi: false, is_verified: false };
  // A lone shop is taken even when it is not marked primary, so one unmarked shop with id 5 gives
  // shop_id 5.
  if (shops.length === 1) {
    return { shop_id: shops[0].id, is_multi: false, is_verified: Boolean(shops[0].is_verified) };
  }
  // find stops at the first match, so list order decides between two primary shops. Without a
  // match it gives undefined, and the reads below fall back to 0 and false.
  const primary = shops.find((shop) => shop.is_primary);
  return {
    shop_id: primary?.id ?? 0,
    is_multi: true,
    is_verified: Boolean(primary?.is_verified),
  };
}

/**
 * Both fields may be missing, and the record itself may be null for a user without roles.
 */
interface RolesData {
  role_name?: string;
  shop_ids?: number[];
}

/** The user's role: from the roles record, and for owners from the primary shop. */
export async function getShopID(credentials: Credentials): Promise<ApiResult<ShopRole>> {
  try {
    const roles = await send<ApiResult<RolesData | null>>({
      name: 'getShopID',
      method: 'GET',
      path: '/shop/v1/get-roles',
      credentials,
    });
    // The first data is the body of the HTTP response, the second the payload inside its envelope.
    // A null payload leaves role undefined, which matches neither role check below and ends in the
    // owner branch.
    const role = roles.data?.data;
    const shopIds = role?.shop_ids ?? [];
    // Takes the first listed id without looking at primary marks: [5, 6] gives shop 5 and is_multi
    // true, [] gives 0 and false. Owners do not use this value.
    const byRoleList = { shop_id: shopIds[0] ?? 0, is_multi: shopIds.length > 1 };
    // The backend's role name 'admin' becomes the role type 'staff', the one case with is_managed
    // true. Returning here, before the second request, keeps staff independent of the shop list.
    if (role?.role_name === 'admin') {
      return ok({ ...byRoleList, role_type: 'staff', is_managed: true, is_verified: false });
    }
    // Fetched for every role but staff; its failure fails the call.
    const shops = await send<ApiResult<{ shops?: ShopSummary[] } | null>>({
      name: 'getShopID',
      method: 'GET',
      path: '/shop/v1/shops-info',
      credentials,
    });
    // These two names are passed on unchanged. is_verified is a fixed false, as nothing from the
    // fetched shop list enters this result.
    if (role?.role_name === 'manager' || role?.role_name === 'absent_only') {
      return ok({
        ...byRoleList,
        role_type: role.role_name,
        is_managed: false,
        is_verified: false,
      });
    }
    // Reached by owners, by users without a roles record and by any role name not handled above,
    // so a new role that is not an owner needs its own branch before this point. A missing shop
    // list counts as empty and gives shop_id 0.
    return ok({
      ...getPrimaryShopId(shops.data?.data?.shops ?? []),
      role_type: 'owner',
      is_managed: false,
    });
  } catch (failure) {
    return handleRequestError<ShopRole>(failure, 'getShopID');
  }
}

/**
 * Fields known from ShopInfo keep their types but may be absent, and any other field reads as
 * unknown. phone_number is added because the record uses that name for what ShopInfo calls
 * owner_phone_number.
 */
type Info = Record<string, unknown> & Partial<ShopInfo> & { phone_number?: string };
type Schedule = Pick<ShopInfo, 'day_of_operation' | 'operation_hours' | 'preorder_day'>;

/** A text field of the shop record; anything else, such as a null or a number, is "". */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Joins the three records without any request of its own. The three schedule fields are taken from
 * schedule even if info has fields of the same name. Text fields end up as strings through textOf,
 * whereas a cast with "as" changes nothing at run time, so a field missing from the record stays
 * undefined there.
 */
export function buildShopInfo(info: Info, schedule: Schedule, payment: PaymentOptions): ShopInfo {
  const taxDeliveryMethod = Array.isArray(info.tax_delivery_method) ? info.tax_delivery_method : [];
  // Kept as received; the cast only satisfies the compiler, which is why isPPN below tests the
  // type again. A tax of '11' with methods ['dine_in'] gives isPPN true, while '' or an empty
  // method list gives false. '0' still counts as set, because only the empty string is excluded.
  const dineInTax = info.dine_in_tax as string;
  // hex needs || because textOf turns a missing colour into "", which ?? would keep.
  // shipping_vendors is not passed through textOf, so ?? is enough to turn null or undefined into
  // an empty list.
  return {
    name: textOf(info.name),
    address: textOf(info.address),
    address_note: textOf(info.address_note),
    link: textOf(info.link),
    shipping_preference: info.shipping_preference as ShopInfo['shipping_preference'],
    shipping_vendors: info.shipping_vendors ?? [],
    lat_address: info.lat_address as number,
    long_address: info.long_address as number,
    day_of_operation: schedule.day_of_operation,
    operation_hours: schedule.operation_hours,
    preorder_day: schedule.preorder_day,
    self_shipping_price: info.self_shipping_price as number,
    self_shipping_note: textOf(info.self_shipping_note),
    dine_in_tax: dineInTax,
    dine_in_service_fee: info.dine_in_service_fee as string,
    tax_delivery_method: taxDeliveryMethod,
    isPPN: taxDeliveryMethod.length > 0 && typeof dineInTax === 'string' && dineInTax !== '',
    is_verified: info.is_verified as boolean,
    is_buyer_pay_platform: info.is_buyer_pay_platform as boolean,
    is_pf_combined: info.is_pf_combined as boolean,
    is_apply_platform_fee: info.is_apply_platform_fee as boolean,
    pf_pay_modes: info.pf_pay_modes as ShopInfo['pf_pay_modes'],
    hex: textOf(info.hex) || DEFAULT_HEX,
    is_reservation_enabled: info.is_reservation_enabled as boolean,
    is_reservation_fee_enabled: info.is_reservation_fee_enabled as boolean,
    is_reservation_allow_child: info.is_reservation_allow_child as boolean,
    reservation_config: info.reservation_config as ShopInfo['reservation_config'],
    reservation_note: textOf(info.reservation_note),
    reservation_question: info.reservation_question as QuestionData[],
    contact_phone_number: textOf(info.contact_phone_number),
    logo_url: textOf(info.logo_url),
    owner_phone_number: textOf(info.phone_number),
    enabled_external_marketplaces:
      info.enabled_external_marketplaces as ShopInfo['enabled_external_marketplaces'],
    open_bill_setting: info.open_bill_setting as ShopInfo['open_bill_setting'],
    receipt_extra_text: textOf(info.receipt_extra_text),
    is_tenant: info.is_tenant as boolean,
    is_foodcourt: info.is_foodcourt as boolean,
    is_service_fee_free_tax: Boolean(info.is_service_fee_free_tax),
    custom_configs: info.custom_configs as ShopInfo['custom_configs'],
    payment_options: payment,
  };
}

/** The shop's info, schedule and payment records joined; fails whole when any of them fails. */
export async function getShopInfo(
  credentials: Credentials,
  shopId: number,
): Promise<ApiResult<ShopInfo>> {
  // The request starts as soon as read is called, so the three calls in the array below run side
  // by side.
  const read = <T>(path: string) =>
    send<ApiResult<T>>({ name: 'getShopInfo', method: 'GET', path, credentials });
  try {
    // Wait for all three even when one fails: none is left running behind the result.
    const settled = await Promise.allSettled([
      read<Info>(`/shop/v1/info/${seg(shopId)}`),
      read<Schedule>(`/shop/v1/schedule/${seg(shopId)}`),
      read<PaymentOptions>(`/shop/v1/payment/${seg(shopId)}`),
    ]);
    // allSettled keeps the order of its input, so if several requests fail, the info failure is
    // reported before the schedule and payment ones, whichever arrived first.
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    // No rejected entry is left at this point. The flatMap tells the compiler so and keeps the
    // order, which the destructuring below depends on.
    const replies = settled.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    // This is the HTTP status, not the code in the envelope. A 204 counts as success for send but
    // brings no record, so it has to be caught here.
    if (replies.some((reply) => reply.status !== 200)) {
      throw new Error("fetch info doesn't return 200");
    }
    // Assigned by position: changing the order of the reads above requires the same change here.
    const [info, schedule, payment] = replies.map((reply) => reply.data?.data);
    // A 200 can still carry null data. Stopping here means buildShopInfo gets three records that
    // exist.
    if (!info || !schedule || !payment) throw new Error('shop record without data');
    return ok(buildShopInfo(info as Info, schedule as Schedule, payment as PaymentOptions));
  } catch (failure) {
    return handleRequestError<ShopInfo>(failure, 'getShopInfo');
  }
}

export function getMultipleShops(credentials: Credentials) {
  // Asks for the same list as getShopID, but through request, so a failure arrives as a result and
  // not as an exception.
  return request<{ shops: ShopSummary[] }>({
    name: 'getMultipleShops',
    method: 'GET',
    path: '/shop/v1/shops-info',
    credentials,
  });
}

/** Never retried by the client: a lost reply may still have created the shop. */
export function createShop(credentials: Credentials, body: ShopCreateBody) {
  // JSON_UTF8 replaces the plain 'application/json' that is sent when a call gives no contentType.
  return request<{ shop_id: number }>({
    name: 'createShop',
    method: 'POST',
    path: '/shop/v2',
    credentials,
    contentType: JSON_UTF8,
    body,
  });
}

export function updateShop(credentials: Credentials, shopId: number, body: ShopUpdateBody) {
  // shop_id stands after the spread and therefore wins: a body with 999 and an argument of 501
  // sends 501. In the other order the body would decide which shop is changed.
  return request({
    name: 'updateShop',
    method: 'PUT',
    path: '/shop/v2',
    credentials,
    contentType: JSON_UTF8,
    body: { ...body, shop_id: shopId },
  });
}

/**
 * Reads the same record that getShopInfo uses for opening days and hours.
 */
export function getStoreClosed(credentials: Credentials, shopId: number) {
  return request({
    name: 'getStoreClosed',
    method: 'GET',
    path: `/shop/v1/schedule/${seg(shopId)}`,
    credentials,
  });
}

/** Dates "DD-MM-YYYY"; is_open false closes the shop for the period. */
export function updateStoreClosed(
  credentials: Credentials,
  shop_id: number,
  is_open: boolean,
  start_date: string,
  end_date: string,
  notes: string,
) {
  // Neither the format nor the order of the two dates is checked here; the strings go out as
  // given.
  return request({
    name: 'updateStoreClosed',
    method: 'POST',
    path: '/shop/v1/update-store-closed',
    credentials,
    body: { shop_id, is_open, start_date, end_date, notes },
  });
}

export function getPaymentMethods(credentials: Credentials, shopId: number) {
  return request<PaymentOptions>({
    name: 'getPaymentMethods',
    method: 'GET',
    path: `/shop/v1/payment/${seg(shopId)}`,
    credentials,
  });
}

export function setPaymentMethods(
  credentials: Credentials,
  shop_id: number,
  payment_methods: PaymentMethodToken[],
  is_buyer_pay_platform: boolean,
  is_pf_combined: boolean,
  rounding: RoundingSetting | null,
  pf_pay_modes: PlatformFeePayMode[] | null,
) {
  // drops removes every cached query whose key starts with the taxes key, whatever shop link
  // follows, and does so after a failed save as well. A null rounding or pf_pay_modes is sent as
  // null, not left out.
  return request({
    name: 'setPaymentMethods',
    method: 'PUT',
    path: '/shop/v1/payment-method',
    credentials,
    contentType: JSON_UTF8,
    body: {
      payment_methods,
      shop_id,
      is_buyer_pay_platform,
      is_pf_combined,
      rounding,
      pf_pay_modes,
    },
    drops: [QUERY_KEYS.TAXES],
  });
}

/** Code 200 when a shop owns the store link. */
export function getShopLink(credentials: Credentials, link: string) {
  // The link is encoded as one path segment, so a slash or & in it cannot change the route or the
  // query that follows.
  return request({
    name: 'getShopLink',
    method: 'GET',
    path: `/shop/v1/link/${seg(link)}${query({ 'from-mobile': true })}`,
    credentials,
  });
}

export function getTenantsList(credentials: Credentials, foodcourtShopId: number) {
  // The path takes the food court's own shop id, not the id of a tenant.
  return request<TenantShop[]>({
    name: 'getTenantsList',
    method: 'GET',
    path: `/shop/v1/foodcourts/${seg(foodcourtShopId)}/tenants`,
    credentials,
  });
}

/**
 * Before the first save the reply has is_enable false and loyalty_data null, so callers must be
 * ready for the null.
 */
export function getLoyalty(credentials: Credentials, shopId: number) {
  return request<LoyaltySettings>({
    name: 'getLoyalty',
    method: 'GET',
    path: `/shop/v1/get-loyalty/${seg(shopId)}`,
    credentials,
  });
}

export function setLoyalty(
  credentials: Credentials,
  shopId: number,
  is_enable: boolean,
  loyalty_data: LoyaltyData | null,
) {
  // Switching off with null clears the saved settings. Switching on with null is sent as well and
  // comes back as code 400.
  return request({
    name: 'setLoyalty',
    method: 'POST',
    path: `/shop/v1/set-loyalty/${seg(shopId)}`,
    credentials,
    body: { is_enable, loyalty_data },
  });
}

export function getShopBanners(credentials: Credentials, shopId: number) {
  return request<{ banners: string[] }>({
    name: 'getShopBanners',
    method: 'GET',
    path: `/shop/v2/shops/${seg(shopId)}/display-config`,
    credentials,
  });
}

export function setShopBanners(credentials: Credentials, shopId: number, banners: string[]) {
  // The list is sent as given; nothing here merges it with the banners already saved.
  return request({
    name: 'setShopBanners',
    method: 'PUT',
    path: `/shop/v2/shops/${seg(shopId)}/display-config`,
    credentials,
    body: { banners },
  });
}

export function setColor(credentials: Credentials, shopId: number, hex: string) {
  return request({
    name: 'setColor',
    method: 'POST',
    path: `/shop/v1/set-custom-color/${seg(shopId)}`,
    credentials,
    body: { hex },
  });
}

/** One logo for a list of shops. */
export function updateOutletLogo(credentials: Credentials, image_url: string, shop_ids: number[]) {
  return request({
    name: 'updateOutletLogo',
    method: 'POST',
    path: '/shop/v1/shop/set-logo',
    credentials,
    contentType: JSON_UTF8,
    body: { image_url, shop_ids },
  });
}

export function setShopPrimary(credentials: Credentials, shop_id: number) {
  // No cached query is dropped here, so a shop_id obtained earlier from getShopID stays as it was
  // until that function is called again.
  return request({
    name: 'setShopPrimary',
    method: 'PUT',
    path: '/shop/v1/edit-is-primary',
    credentials,
    body: { shop_id },
  });
}

export function updateShopWifiReceipt(credentials: Credentials, shopId: number, text: string) {
  // The text goes out as one string, so any WiFi wording has to be composed by the caller.
  return request({
    name: 'updateShopWifiReceipt',
    method: 'POST',
    path: `/shop/v1/set-receipt-extra-text/${seg(shopId)}`,
    credentials,
    contentType: JSON_UTF8,
    body: { text },
  });
}

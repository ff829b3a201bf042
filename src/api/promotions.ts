/*
 * Builds the backend calls for vouchers, buyers and custom broadcasts. Each function describes one
 * request and returns what `request` gives, so sending and result handling are shared there.
 * Values placed in a path go through `seg`, while the rest travels in the body. The three calls
 * that change a promotion also name the cached vouchers to drop; the reads and the broadcast calls
 * do not.
 */
import { QUERY_KEYS } from './queries/keys';
import { JSON_PLAIN, request, seg } from './request';
import type { Credentials } from './types/common';
import type { Promotion } from './types/promotion';

// Discounts and vouchers, buyers and broadcasts. Changes of promotions drop the
// cashier's cached buyer vouchers when they settle, also after a failure.

const DROPS_VOUCHERS = [QUERY_KEYS.BUYER_VOUCHERS] as const;

/**
 * These words go into the request path as they are, so renaming one changes the address that is
 * called.
 */
export type DiscountListType = 'active' | 'upcoming' | 'finished';

/**
 * Lists one shop's vouchers in a single state; `upcoming` for shop 501 reads
 * /order/v2/promotion-shop/shop/501/type/upcoming.
 */
export function getDiscounts(credentials: Credentials, shopId: number, type: DiscountListType) {
  return request<{ promotions: Promotion[] }>({
    name: 'getDiscounts',
    method: 'GET',
    path: `/order/v2/promotion-shop/shop/${seg(shopId)}/type/${seg(type)}`,
    credentials,
  });
}

/** "duplicate code" when the code is taken. */
export function createDiscount(credentials: Credentials, promotion: Promotion) {
  // Takes `id` out through a rest copy, so a promotion copied from an existing one is sent without
  // its old id and the caller's object stays unchanged.
  const { id: _id, ...body } = promotion;
  return request({
    name: 'createDiscount',
    method: 'POST',
    path: '/order/v1/promotion',
    credentials,
    body,
    drops: DROPS_VOUCHERS,
  });
}

/**
 * The path names no voucher, so `promotion.id` must be set. The type leaves it optional and
 * nothing here checks it; buildPromotion fills it in its edit mode.
 */
export function editDiscount(credentials: Credentials, promotion: Promotion) {
  return request({
    name: 'editDiscount',
    method: 'PUT',
    path: '/order/v1/promotion',
    credentials,
    body: { ...promotion },
    drops: DROPS_VOUCHERS,
  });
}

/** Ends the voucher now. */
export function setFinishedDiscount(credentials: Credentials, shopId: number, promoId: number) {
  // Shop and voucher are both named in the path, so the body stays an empty object.
  return request({
    name: 'setFinishedDiscount',
    method: 'POST',
    path: `/order/v1/promotion-shop/finish/shop/${seg(shopId)}/promo/${seg(promoId)}`,
    credentials,
    body: {},
    drops: DROPS_VOUCHERS,
  });
}

/** Also finds a secret code; 404 when none, "promotion usage already ran out" when used up. */
export function findHiddenVoucher(
  credentials: Credentials,
  shopId: number,
  code: string,
  phone_number: string,
  phone_country: string,
) {
  // The code is typed text, so `seg` must escape it: "DISKON 50&/X" becomes DISKON%2050%26%2FX.
  // Unescaped, its slash would split the path. The buyer goes in the body. No voucher cache is
  // dropped, since this changes nothing.
  return request<Promotion>({
    name: 'findHiddenVoucher',
    method: 'POST',
    path: `/order/v2/buyer-promotion/code/${seg(code)}/shop/${seg(shopId)}`,
    credentials,
    body: { phone_number, phone_country },
  });
}

/**
 * Both query texts are sent as given, so an empty one reaches the backend as "".
 */
export function getBuyerSuggestedList(
  credentials: Credentials,
  body: { shop_id: number; name_query: string; phone_number_query: string },
) {
  return request<{ buyers: { name: string; phone_number: string }[] }>({
    name: 'getBuyerSuggestedList',
    method: 'POST',
    path: '/order/v1/get-buyer/query',
    credentials,
    body,
  });
}

export function getTopBanner(
  credentials: Credentials,
  shop_id: number,
  phone_number: string,
  phone_country: string,
) {
  // The three counts describe one buyer, named by phone number and country together, within this
  // shop.
  return request<{ invoice_count: number; coin_count: number; product_review_count: number }>({
    name: 'getTopBanner',
    method: 'POST',
    path: '/order/v1/get-buyer/summary',
    credentials,
    body: { phone_number, phone_country, shop_id },
  });
}

export function getBuyerOrdersItems(
  credentials: Credentials,
  shop_id: number,
  phone_number: string,
  phone_country: string,
) {
  // The reply is typed by its quantities alone; a caller that needs more of an item must widen
  // this type first.
  return request<{ items: { quantity: number }[] }>({
    name: 'getBuyerOrdersItems',
    method: 'POST',
    path: '/order/v1/get-buyer-items',
    credentials,
    body: { shop_id, phone_number, phone_country },
  });
}

export function createCustomBroadcast(
  credentials: Credentials,
  body: { shop_id: number; body_text: string; phone_numbers: string[] },
) {
  // Sets the content type through `contentType`, next to the body it describes.
  return request({
    name: 'createCustomBroadcast',
    method: 'POST',
    path: '/order/v1/create-custom-wa',
    credentials,
    contentType: JSON_PLAIN,
    body,
  });
}

export function getBroadcastMessage(credentials: Credentials, { shop_id }: { shop_id: number }) {
  // A GET has no body, so the content type is passed as a plain header. The entries are typed
  // `unknown` and must be narrowed before use.
  return request<{ data: unknown[] }>({
    name: 'getBroadcastMessage',
    method: 'GET',
    path: `/order/v2/get-all-custom-wa-template/shop/${seg(shop_id)}`,
    credentials,
    headers: { 'content-type': JSON_PLAIN },
  });
}

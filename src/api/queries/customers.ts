/*
 * Query options for the shop's customers, their reviews and the coins a mass message costs. The
 * customer and review reads go through envelopeOf, which sends the request and reports a failure
 * to the caller's `onFailure`. It then returns the failed envelope as data, so React Query sees a
 * success and callers must check `code`. The coin read calls its client function directly and
 * reports to no callback.
 */
import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../handleRequestError';
import { query, request, type RequestSpec } from '../request';
import { getPaymentMethods } from '../shop';
import type { BuyerReview, ReviewNotification, ShopCustomer } from '../types/buyer';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';

/** The list filters the backend takes, sent in this order after `shop_id`. */
export const CUSTOMER_LIST_PARAMS = [
  'page',
  'per_page',
  'sort_by',
  'sort_order',
  'query',
  'coin_count_min',
  'coin_count_max',
  'order_count_min',
  'order_count_max',
  'completed_order_count_min',
  'completed_order_count_max',
  'invoice_amount_min',
  'invoice_amount_max',
  'levels',
  'product_review_count_min',
  'product_review_count_max',
  'liked_product_count_min',
  'liked_product_count_max',
  'item_count_min',
  'item_count_max',
  'reservation_count_min',
  'reservation_count_max',
  'completed_reservation_count_min',
  'completed_reservation_count_max',
  'order_total_min',
  'order_total_max',
  'last_visit_time_min',
  'last_visit_time_max',
  'birthdate_days',
  'birthdate_months',
  'birthdate_years',
  'birthdate_start',
  'birthdate_end',
] as const;

/**
 * Derived from the list above, so a filter added there becomes a permitted parameter here and is
 * sent by customerListPath without further change.
 */
export type CustomerListParams = Partial<
  Record<(typeof CUSTOMER_LIST_PARAMS)[number], string | number>
>;

/**
 * Builds the address from the fixed list of names, so the order of the caller's fields does not
 * matter.
 */
export const customerListPath = (shopId: number, params: CustomerListParams) => {
  const values: Record<string, string | number | undefined> = { shop_id: shopId };
  // Walking the list rather than `params` fixes the order and leaves out names that are not in it.
  for (const name of CUSTOMER_LIST_PARAMS) {
    const value = params[name];
    // Tests for missing values, not falsy ones: a `coin_count_min` of 0 is a real bound and is
    // kept.
    if (value !== undefined && value !== null) values[name] = value;
  }
  return `/order/v2/shop-customers${query(values)}`;
};

/** Told of every failed read: the envelope, the call's name and its path. */
export type ReadFailure = (failed: ApiResult<unknown>, name: string, path: string) => void;

type Meta = QueryFunctionContext['meta'];

/** One call of a query: an envelope in every case, but for a missing token under `throwErr`. */
async function envelopeOf<T>(
  credentials: Credentials,
  meta: Meta,
  spec: RequestSpec,
  onFailure: ReadFailure,
): Promise<ApiResult<T>> {
  // Comes before the request, so nothing is sent and `onFailure` is not told. The throw makes the
  // query itself fail. Without `throwErr`, the request goes out even with no token.
  if (!credentials.token && meta?.throwErr) throw new Error('Token is required');
  const result = await request<T>(spec);
  // Success is the exact code 200; any other code takes the failure path below.
  if (result.code === 200) return result;
  // The backend answers a refusal with a failure status, so it is reported like a lost request.
  const failed: ApiResult<T> = meta?.throwErr
    ? { code: CodeErrNoResponse, err_msg: result.err_msg, data: null as T }
    : result;
  // Reports the same envelope that is returned. Under `throwErr` a 404 has by then become
  // CodeErrNoResponse with null data, and its message is kept; otherwise the 404 passes unchanged.
  onFailure(failed, spec.name, spec.path);
  return failed;
}

// The page and search are in the key, so two fetches never share one reply.
export function shopCustomersQuery(
  credentials: Credentials,
  shopId: number,
  params: CustomerListParams,
  onFailure: ReadFailure,
) {
  // `onFailure` is not part of the key, so a different callback does not open a new cache entry.
  // It runs when a fetch fails, not when a cached failure is read again.
  return queryOptions({
    queryKey: queryKeys.customers(shopId, params),
    queryFn: ({ meta }) =>
      envelopeOf<{ data: ShopCustomer[] }>(
        credentials,
        meta,
        {
          name: 'getShopCustomers',
          method: 'GET',
          path: customerListPath(shopId, params),
          credentials,
        },
        onFailure,
      ),
  });
}

export function reviewsNotificationQuery(
  credentials: Credentials,
  shopId: number,
  onFailure: ReadFailure,
) {
  return queryOptions({
    queryKey: queryKeys.reviewsNotification(shopId),
    // The data may be null even on success, so callers need to handle that apart from failures. A
    // shop id of 0 is sent as undefined rather than as 0.
    queryFn: ({ meta }) =>
      envelopeOf<ReviewNotification[] | null>(
        credentials,
        meta,
        {
          name: 'getReviewsNotification',
          method: 'POST',
          path: '/order/v1/get-buyer-reviews-notification',
          credentials,
          body: { shop_id: shopId || undefined },
        },
        onFailure,
      ),
  });
}

export function buyerReviewsQuery(
  credentials: Credentials,
  shopId: number,
  buyer: { phone_number: string; phone_country: string },
  onFailure: ReadFailure,
) {
  // The buyer's phone number and country are in the key along with the shop, so one buyer's
  // reviews are not shown for another.
  return queryOptions({
    queryKey: queryKeys.buyerReviews(shopId, buyer),
    queryFn: ({ meta }) =>
      envelopeOf<BuyerReview[] | null>(
        credentials,
        meta,
        {
          name: 'getReviews',
          method: 'POST',
          path: '/order/v1/get-buyer-reviews',
          credentials,
          body: {
            shop_id: shopId || undefined,
            phone_number: buyer.phone_number,
            phone_country: buyer.phone_country,
          },
        },
        onFailure,
      ),
  });
}

/** The shop's coins, what a mass message costs from; read when the message opens. */
export function broadcastCoinsQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.broadcastCoins(shopId),
    // Bypasses envelopeOf, so `throwErr` in the meta has no effect on this read.
    queryFn: () => getPaymentMethods(credentials, shopId),
    ...SCREEN_READ,
  });
}

import { useMemo } from 'react';
import { useMutation, type QueryFunctionContext } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../api/handleRequestError';
import { QUERY_KEYS } from '../api/queries/keys';
import { JSON_PLAIN, query, request, type RequestSpec } from '../api/request';
import type { ApiResult } from '../api/types/common';
import { ENV } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useAuthUser } from '../shared/session/AuthUserProvider';
import type { AuthUser } from '../api/types/authUser';
import type { BuyerReview, ReviewNotification, ShopCustomer } from '../api/types/buyer';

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

export type CustomerListParams = Partial<
  Record<(typeof CUSTOMER_LIST_PARAMS)[number], string | number>
>;

export const BUYER_REVIEWS_KEY = 'buyerReviews';
/** Tries of a mark-read request after the first. */
export const READ_NOTIFICATION_RETRIES = 3;

export const customerListPath = (shopId: number, params: CustomerListParams) => {
  const values: Record<string, string | number | undefined> = { shop_id: shopId };
  for (const name of CUSTOMER_LIST_PARAMS) {
    const value = params[name];
    if (value !== undefined && value !== null) values[name] = value;
  }
  return `/order/v2/shop-customers${query(values)}`;
};

type Meta = QueryFunctionContext['meta'];

/** One call of a query: an envelope in every case, but for a missing token under `throwErr`. */
async function envelopeOf<T>(
  user: AuthUser | null,
  meta: Meta,
  spec: RequestSpec,
): Promise<ApiResult<T>> {
  if (!user?.token && meta?.throwErr) throw new Error('Token is required');
  const result = await request<T>(spec);
  if (result.code === 200) return result;
  // The backend answers a refusal with a failure status, so it is reported like a lost request.
  const failed: ApiResult<T> = meta?.throwErr
    ? { code: CodeErrNoResponse, err_msg: result.err_msg, data: null as T }
    : result;
  recordErrorFirebase(failed, spec.name, user, `${ENV.API_URL}${spec.path}`);
  return failed;
}

/** The customers area's own backend calls, under the session user. */
export function useCustomersAPI() {
  const { user } = useAuthUser();
  const readMutation = useMutation({
    mutationFn: async ({ notification_id }: { notification_id: number }) => {
      const path = '/order/v1/read-notification';
      const result = await request({
        name: 'readReviewsNotification',
        method: 'POST',
        path,
        credentials: credentialsOf(user),
        contentType: JSON_PLAIN,
        body: { shop_id: user?.shopId, notification_id },
        // The client's own retries are left to the mutation's.
        retry: { retries: 0 },
      });
      // Only a failed request counts; another code in the reply is done.
      if (result.code === CodeErrNoResponse) throw Object.assign(new Error(result.err_msg), result);
      return result;
    },
    retry: READ_NOTIFICATION_RETRIES,
    retryDelay: 0,
    onError: (error) => {
      recordErrorFirebase(
        { code: Number((error as { code?: unknown }).code), err_msg: error.message },
        'readReviewsNotification',
        user,
        `${ENV.API_URL}/order/v1/read-notification`,
      );
    },
  });
  const { mutate } = readMutation;

  return useMemo(() => {
    const shopId = user?.shopId ?? 0;
    const credentials = credentialsOf(user);
    return {
      // The page and search are in the key, so two fetches never share one reply.
      getShopCustomers: (params: CustomerListParams) => ({
        queryKey: [QUERY_KEYS.CUSTOMERS, shopId, params] as const,
        queryFn: ({ meta }: QueryFunctionContext) => {
          const path = customerListPath(shopId, params);
          return envelopeOf<{ data: ShopCustomer[] }>(user, meta, {
            name: 'getShopCustomers',
            method: 'GET',
            path,
            credentials,
          });
        },
      }),
      getReviewsNotification: () => ({
        queryKey: [QUERY_KEYS.REVIEWS_NOTIFICATION, shopId] as const,
        queryFn: ({ meta }: QueryFunctionContext) =>
          envelopeOf<ReviewNotification[] | null>(user, meta, {
            name: 'getReviewsNotification',
            method: 'POST',
            path: '/order/v1/get-buyer-reviews-notification',
            credentials,
            body: { shop_id: user?.shopId },
          }),
      }),
      getReviews: (buyer: { phone_number: string; phone_country: string }) => ({
        queryKey: [BUYER_REVIEWS_KEY, shopId, buyer.phone_number, buyer.phone_country] as const,
        queryFn: ({ meta }: QueryFunctionContext) =>
          envelopeOf<BuyerReview[] | null>(user, meta, {
            name: 'getReviews',
            method: 'POST',
            path: '/order/v1/get-buyer-reviews',
            credentials,
            body: {
              shop_id: user?.shopId,
              phone_number: buyer.phone_number,
              phone_country: buyer.phone_country,
            },
          }),
      }),
      readReviewsNotification: mutate,
    };
  }, [user, mutate]);
}

function credentialsOf(user: AuthUser | null) {
  return { userId: user?.id ?? 0, token: user?.token ?? '' };
}

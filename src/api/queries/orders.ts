import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getOrderDetails, getOtherPaymentDetail, getShopPaginatedOrders } from '../orders';
import { getOrderShippingDetail } from '../orderShipping';
import type { ApiResult, Credentials } from '../types/common';
import type { Order, OrderStatus } from '../types/order';
import type { ShippingDetail } from '../types/shipping';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

/**
 * The shipping detail of the order shown, asked once for each showing and
 * again only when asked: a failed reply leaves the detail shown before. While
 * another order's detail loads nothing is shown, so no label goes out with the
 * order shown before.
 */
export function orderShippingScreenQuery(credentials: Credentials, orderSn: string) {
  return queryOptions({
    ...SCREEN_READ,
    staleTime: Infinity,
    placeholderData: undefined,
    queryKey: queryKeys.orderShipping(orderSn),
    queryFn: () => keptOnFailure(getOrderShippingDetail(credentials, orderSn)),
  });
}

/**
 * A courier delivery's progress, as its tracking screen polls it: a failed
 * poll leaves what is shown. Its own entry, so the order detail under it keeps
 * the detail of its own showing.
 */
export function courierTrackingQuery(credentials: Credentials, orderSn: string) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.orderTracking(orderSn),
    queryFn: (): Promise<ApiResult<ShippingDetail | null>> =>
      keptOnFailure(getOrderShippingDetail(credentials, orderSn)),
  });
}

/** A payment record's reply, or an order's. */
export type PaymentStatusReply = ApiResult<{ payment: { status: string } }> | ApiResult<Order>;

/**
 * Whether an online payment is done, as its waiting screen polls it every
 * `everyMs` while shown: a payment number by its payment record, an order
 * number by the order. A check waits while the device is offline and runs as
 * it comes back; a failed check is dropped, never retried, and nothing is kept.
 */
export function paymentStatusScreenQuery(
  credentials: Credentials,
  invoice: string,
  byPayment: boolean,
  everyMs: number,
) {
  return queryOptions({
    queryKey: queryKeys.onlinePaymentDetail(invoice),
    queryFn: async (): Promise<PaymentStatusReply> =>
      byPayment
        ? await getOtherPaymentDetail(invoice)
        : await getOrderDetails(credentials, invoice),
    refetchInterval: everyMs,
    refetchIntervalInBackground: false,
    refetchOnReconnect: 'always',
    refetchOnWindowFocus: false,
    networkMode: 'online',
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}

export interface OrderHistoryAsk {
  /** "DD-MM-YYYY". */
  start: string;
  end: string;
  status: string;
  payments: string[];
  couriers: string[];
  search: string;
}

/**
 * The order history's pages from page 1, newest first, `perPage` rows each: a
 * short page is the last. A failed page keeps those shown and is asked again
 * at the next end; a list that never loaded shows its failure.
 */
export function orderHistoryQuery(
  credentials: Credentials,
  shopId: number,
  ask: OrderHistoryAsk,
  perPage: number,
) {
  return infiniteQueryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.orderHistory(shopId, ask),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      keptOnFailure(
        getShopPaginatedOrders(
          credentials,
          shopId,
          ask.start,
          ask.end,
          ask.status as OrderStatus,
          pageParam,
          perPage,
          '',
          'created_at_desc',
          ask.payments,
          ask.couriers,
          ask.search,
        ),
      ),
    getNextPageParam: (last, _pages, lastPage) =>
      (last.data?.data ?? []).length >= perPage ? lastPage + 1 : undefined,
  });
}

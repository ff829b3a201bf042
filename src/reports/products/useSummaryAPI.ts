import { useCallback } from 'react';
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '../../api/queries/keys';
import { request } from '../../api/request';
import type { ApiResult } from '../../api/types/common';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { OrderItemSummary } from './productSummary';

export const ORDER_ITEM_SUMMARY_PATH = '/order/v1/get-order-item-summary';

export interface OrderItemSummaryAsk {
  start_date: string;
  end_date: string;
  shipping_type: string;
  order_status: string[];
  category_ids: number[];
  /** Left out of the body when no shift is chosen. */
  shift_id?: number;
}

/**
 * The item summary as query options. Every argument is in the key: two loads
 * running side by side must never be answered with each other's reply.
 */
export function orderItemSummaryQuery(
  user: { id: number; token: string; shopId?: number | null } | null,
  ask: OrderItemSummaryAsk,
) {
  const body = {
    shop_id: user?.shopId,
    start_date: ask.start_date,
    end_date: ask.end_date,
    shipping_type: ask.shipping_type,
    order_status: ask.order_status,
    category_ids: ask.category_ids,
    ...(ask.shift_id !== undefined ? { shift_id: ask.shift_id } : {}),
  };
  return queryOptions({
    queryKey: queryKeys.orderItemSummary(user?.shopId ?? 0, body),
    // Cached figures never stand in for a reply.
    staleTime: 0,
    queryFn: (): Promise<ApiResult<OrderItemSummary>> =>
      request<OrderItemSummary>({
        name: 'getOrderItemSummary',
        method: 'POST',
        path: ORDER_ITEM_SUMMARY_PATH,
        credentials: { userId: user?.id ?? 0, token: user?.token ?? '' },
        body,
      }),
  });
}

/** The item summary's query options for the logged-in user's shop. */
export function useSummaryAPI() {
  const { user } = useAuthUser();
  // Rebuilt for another shop or session only.
  const id = user?.id;
  const token = user?.token;
  const shopId = user?.shopId;
  const getOrderItemSummary = useCallback(
    (
      start_date: string,
      end_date: string,
      shipping_type: string,
      order_status: string[],
      category_ids: number[],
      shift_id?: number,
    ) =>
      orderItemSummaryQuery(id === undefined ? null : { id, token: token ?? '', shopId }, {
        start_date,
        end_date,
        shipping_type,
        order_status,
        category_ids,
        shift_id,
      }),
    [id, token, shopId],
  );
  return { getOrderItemSummary };
}

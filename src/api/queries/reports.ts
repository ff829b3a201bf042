import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  getAttendanceReport,
  getOrderSummary,
  getShiftReport,
  getShiftsByDate,
  getSummaryData,
} from '../finance';
import { request } from '../request';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';
import type { ApiResult, Credentials } from '../types/common';

// The report tabs' reads: each belongs to the tab that shows it, is keyed by
// the shop and the period or day it answers, and loads when the tab asks
// (opening, a new period, a pull): the shifts ticked for printing stay until then.

function tabRead<K extends readonly unknown[], T>(queryKey: K, queryFn: () => Promise<T>) {
  return queryOptions({ ...SCREEN_READ, queryKey, queryFn });
}

/** The summary of a period; dates "D-M-YYYY". */
export const summaryDataQuery = (c: Credentials, shopId: number, from: string, to: string) =>
  tabRead(queryKeys.summaryData(shopId, from, to), () => getSummaryData(c, shopId, from, to));

/** The shift report of one day, "DD-MM-YYYY". */
export const shiftReportQuery = (c: Credentials, shopId: number, day: string) =>
  tabRead(queryKeys.shiftReport(shopId, day), () => getShiftReport(c, shopId, day));

/** The shifts that ran in a period; dates "D-M-YYYY". */
export const shiftsByDateQuery = (c: Credentials, shopId: number, from: string, to: string) =>
  tabRead(queryKeys.shiftsByDate(shopId, from, to), () => getShiftsByDate(c, shopId, '', from, to));

/** The staff's attendance over a period. */
export const attendanceReportQuery = (c: Credentials, shopId: number, from: string, to: string) =>
  tabRead(queryKeys.attendanceReport(shopId, from, to), () =>
    getAttendanceReport(c, shopId, from, to),
  );

/**
 * The orders chart of a chosen day and order type, as pages: page 0 the span
 * it opens on, page n the n-th month after the day's, each asked once it
 * scrolls to the end (`rangeOf` gives the dates "D-M-YYYY" of a page). A
 * refused month keeps those shown and is asked again at the next end.
 */
export function orderSummaryQuery(
  credentials: Credentials,
  shopId: number,
  ask: { day: string; shippingType: string },
  rangeOf: (month: number) => { start_date: string; end_date: string },
) {
  return infiniteQueryOptions({
    ...SCREEN_READ,
    // Kept as drawn until a pull asks again: a chip that is refused goes back to it.
    staleTime: Infinity,
    queryKey: queryKeys.orderSummary(shopId, ask),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => {
      const range = rangeOf(pageParam);
      return keptOnFailure(
        getOrderSummary(credentials, shopId, range.start_date, range.end_date, ask.shippingType),
      );
    },
    getNextPageParam: (_last, pages) => pages.length,
  });
}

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
 * The item summary around a period, its rows typed by the caller, as pages:
 * page 0 the window asked (with its shift), page n the n-th extension as the
 * chart scrolls to its end (`rangeOf` gives its dates, "D-M-YYYY"; no shift).
 * Every argument is in the key: two loads running side by side are never
 * answered with each other's reply. A refused page keeps those shown.
 */
export function orderItemSummaryQuery<Summary>(
  credentials: Credentials,
  // As the session holds it: a missing shop stays missing in the body.
  shopId: number | null | undefined,
  ask: OrderItemSummaryAsk,
  rangeOf: (extension: number) => { start_date: string; end_date: string },
) {
  const body = {
    shop_id: shopId,
    start_date: ask.start_date,
    end_date: ask.end_date,
    shipping_type: ask.shipping_type,
    order_status: ask.order_status,
    category_ids: ask.category_ids,
    ...(ask.shift_id !== undefined ? { shift_id: ask.shift_id } : {}),
  };
  return infiniteQueryOptions({
    ...SCREEN_READ,
    // Kept as drawn until a pull asks again.
    staleTime: Infinity,
    queryKey: queryKeys.orderItemSummary(shopId ?? 0, body),
    initialPageParam: 0,
    queryFn: ({ pageParam }): Promise<ApiResult<Summary>> => {
      const { shift_id: _shift, ...rest } = body;
      const asked = pageParam === 0 ? body : { ...rest, ...rangeOf(pageParam) };
      return keptOnFailure(
        request<Summary>({
          name: 'getOrderItemSummary',
          method: 'POST',
          path: ORDER_ITEM_SUMMARY_PATH,
          credentials,
          body: asked,
        }),
      );
    },
    getNextPageParam: (_last, pages) => pages.length,
  });
}

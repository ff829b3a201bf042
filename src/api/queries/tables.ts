import { queryOptions } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../handleRequestError';
import { getBenchAreaList } from '../tables';
import { request } from '../request';
import type { BenchOrderDetail, BenchOrderList } from '../types/benchOrder';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';
import { sessionShop, type SessionShop } from './shopSession';

// The table-order reads of the session user's shop: the tables by area with
// their orders, and one table's orders.

export const TABLE_READ_PATHS = {
  LIST: '/order/v2/get-bench-order-list',
  DETAIL: '/order/v2/get-bench-order-detail',
} as const;

export const NO_SESSION = 'no session user';

function post<T>(name: string, path: string, session: SessionShop | null, body: object) {
  if (!session) {
    return Promise.resolve<ApiResult<T>>({
      code: CodeErrNoResponse,
      data: null as T,
      err_msg: NO_SESSION,
    });
  }
  return request<T>({
    name,
    method: 'POST',
    path,
    credentials: session.credentials,
    body: { shop_id: session.shopId, ...body },
  });
}

// Without a session there is no shop: the key of shop 0 holds that answer.
const shopOf = (session: SessionShop | null) => session?.shopId ?? 0;

// Never fails: every outcome is an envelope, so the cache's retries never run.
export function benchOrderListQuery(credentials: Credentials, shopId: number | null | undefined) {
  const session = sessionShop(credentials, shopId);
  return queryOptions({
    queryKey: queryKeys.tablesList(shopOf(session)),
    queryFn: () =>
      post<BenchOrderList | null>('getBenchOrderList', TABLE_READ_PATHS.LIST, session, {}),
  });
}

const detailOf = (session: SessionShop | null, id: number) =>
  post<BenchOrderDetail | null>('getBenchOrderDetail', TABLE_READ_PATHS.DETAIL, session, { id });

export function benchOrderDetailQuery(
  credentials: Credentials,
  shopId: number | null | undefined,
  id: number,
) {
  const session = sessionShop(credentials, shopId);
  return queryOptions({
    queryKey: queryKeys.tableDetails(shopOf(session), id),
    queryFn: () => detailOf(session, id),
  });
}

/**
 * The table detail screen's own read of one table: a failed reply leaves the
 * orders shown before in place and is the query's error.
 */
export function tableDetailScreenQuery(
  credentials: Credentials,
  shopId: number | null | undefined,
  id: number,
) {
  const session = sessionShop(credentials, shopId);
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.tableDetails(shopOf(session), id),
    queryFn: () => keptOnFailure(detailOf(session, id)),
  });
}

/**
 * Table management's areas with their tables: its own read, not the floor
 * screens'. A failed reply leaves the list shown before and is the error.
 */
export function benchAreaListQuery(credentials: Credentials, shopId: number | null | undefined) {
  const shop = shopId ?? 0;
  // The area calls take the sender as the session keeps it.
  const sender = { id: credentials.userId, token: credentials.token };
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.benchAreaList(shop),
    queryFn: () => keptOnFailure(getBenchAreaList(sender, { shop_id: shop })),
    enabled: !!credentials.token && shop > 0,
  });
}

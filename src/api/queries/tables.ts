import { queryOptions } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../handleRequestError';
import { getBenchAreaList } from '../tables';
import { request } from '../request';
import type { AuthUser } from '../types/authUser';
import type { BenchOrderDetail, BenchOrderList } from '../types/benchOrder';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

// The table-order reads of the session user's shop: the tables by area with
// their orders, and one table's orders.

export const TABLE_READ_PATHS = {
  LIST: '/order/v2/get-bench-order-list',
  DETAIL: '/order/v2/get-bench-order-detail',
} as const;

export const NO_SESSION = 'no session user';

export interface SessionShop {
  credentials: Credentials;
  shopId: number;
}

export function sessionShopOf(user: AuthUser | null): SessionShop | null {
  if (!user?.token || !user.shopId) return null;
  return { credentials: { userId: user.id, token: user.token }, shopId: user.shopId };
}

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
export function benchOrderListQuery(user: AuthUser | null) {
  const session = sessionShopOf(user);
  return queryOptions({
    queryKey: queryKeys.tablesList(shopOf(session)),
    queryFn: () =>
      post<BenchOrderList | null>('getBenchOrderList', TABLE_READ_PATHS.LIST, session, {}),
  });
}

const detailOf = (session: SessionShop | null, id: number) =>
  post<BenchOrderDetail | null>('getBenchOrderDetail', TABLE_READ_PATHS.DETAIL, session, { id });

export function benchOrderDetailQuery(user: AuthUser | null, id: number) {
  const session = sessionShopOf(user);
  return queryOptions({
    queryKey: queryKeys.tableDetails(shopOf(session), id),
    queryFn: () => detailOf(session, id),
  });
}

/**
 * The table detail screen's own read of one table: a failed reply leaves the
 * orders shown before in place and is the query's error.
 */
export function tableDetailScreenQuery(user: AuthUser | null, id: number) {
  const session = sessionShopOf(user);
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
export function benchAreaListQuery(user: AuthUser | null) {
  const shopId = user?.shopId ?? 0;
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.benchAreaList(shopId),
    queryFn: () => keptOnFailure(getBenchAreaList(user!, { shop_id: shopId })),
    enabled: !!user && shopId > 0,
  });
}

import { queryOptions, type QueryFunctionContext } from '@tanstack/react-query';

import { getUserData, type UserRecord } from '../auth';
import { ApiQueryError } from '../queryClient';
import { queryKeys } from './keys';
import { LOADS_WHEN_ASKED } from './screenRead';
import { getShopID, getShopInfo } from '../shop';
import type { ApiResult, Credentials } from '../types/common';
import type { ShopInfo, ShopRole } from '../types/shop';

export const ERR_TOKEN_REQUIRED = 'Token is required';

function throwErrOf(context: Pick<QueryFunctionContext, 'meta'>): boolean {
  return Boolean(context.meta?.throwErr);
}

function requireToken(credentials: Credentials, throwErr: boolean): void {
  if (throwErr && !credentials.token) throw new Error(ERR_TOKEN_REQUIRED);
}

/** The user's record under ["user-data", token]; a 401 reply is always the query's data. */
export function userDataQuery(credentials: Credentials) {
  return queryOptions({
    queryKey: queryKeys.userData(credentials.token),
    queryFn: async (context): Promise<ApiResult<UserRecord>> => {
      const throwErr = throwErrOf(context);
      requireToken(credentials, throwErr);
      const result = await getUserData(credentials);
      if (throwErr && result?.code !== 200 && result?.code !== 401) {
        throw new ApiQueryError(result);
      }
      return result;
    },
  });
}

/** The user's role under ["shopID", token]. */
export function shopIdQuery(credentials: Credentials) {
  return queryOptions({
    queryKey: queryKeys.shopID(credentials.token),
    queryFn: async (context): Promise<ApiResult<ShopRole>> => {
      const throwErr = throwErrOf(context);
      requireToken(credentials, throwErr);
      const result = await getShopID(credentials);
      if (throwErr && result?.code !== 200) throw new ApiQueryError(result);
      return result;
    },
  });
}

/**
 * The shop record under ["shopInfo", shopId], shared by every reader of that
 * shop. A failure envelope is never stored there, not even for a reader
 * without throwErr: a throwErr reader, or the restore of a later launch from
 * the persisted cache, would take it for the shop. Such readers get their
 * envelope back as the failed query's `error.result`, or directly through
 * `fetchApiResult`; the failure is not retried for them.
 */
export function shopInfoQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.shopInfo(shopId),
    queryFn: async (context): Promise<ApiResult<ShopInfo>> => {
      const throwErr = throwErrOf(context);
      requireToken(credentials, throwErr);
      const result = await getShopInfo(credentials, shopId);
      if (result?.code !== 200) throw new ApiQueryError(result, throwErr);
      return result;
    },
  });
}

/**
 * The same record as a screen reads it anew each time it comes into view: the
 * app coming to the front or back online does not load it, and what the cache
 * held before never stands in while it loads.
 */
export function shopInfoScreenQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...shopInfoQuery(credentials, shopId),
    ...LOADS_WHEN_ASKED,
    refetchOnMount: 'always',
    placeholderData: undefined,
  });
}

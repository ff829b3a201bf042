import { queryOptions } from '@tanstack/react-query';

import { getMultipleShops } from '../shop';
import { getEmployeeList } from '../staff';
import type { Credentials } from '../types/common';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

/**
 * The team the backend gives the session user; the request names no shop, the
 * key does, so that another outlet reads it afresh.
 */
export function employeeListQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.employeeList(shopId, credentials.userId),
    queryFn: () => keptOnFailure(getEmployeeList(credentials)),
    ...SCREEN_READ,
  });
}

/** The account's outlets, read once for the staff form. */
export function accountOutletsQuery(credentials: Credentials) {
  return queryOptions({
    queryKey: queryKeys.accountOutlets(credentials.userId),
    queryFn: () => getMultipleShops(credentials),
    ...SCREEN_READ,
  });
}

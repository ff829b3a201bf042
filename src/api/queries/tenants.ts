/*
 * Describes one screen's own read of a food court's tenants, keyed by the shop alone.
 */
import { queryOptions } from '@tanstack/react-query';

import { getTenantsList } from '../shop';
import type { Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';

/** The tenant shops of a food court. */
export function tenantsQuery(credentials: Credentials, foodcourtShopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.tenants(foodcourtShopId),
    // Without `keptOnFailure`, a resolved envelope becomes the data whatever its `code`.
    queryFn: () => getTenantsList(credentials, foodcourtShopId),
  });
}

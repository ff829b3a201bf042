/*
 * Describes the read of a store's public taxes, where the caller's `meta` decides whether a
 * refused reply is data or an error.
 */
import { queryOptions } from '@tanstack/react-query';

import { getTaxes, type PublicTaxes } from '../products';
import { ApiQueryError } from '../queryClient';
import { queryKeys } from './keys';
import type { ApiResult } from '../types/common';

/** The public tax record under ["taxes", storeLink]; public, so no token check. */
export function taxesQuery(storeLink: string) {
  return queryOptions({
    queryKey: queryKeys.taxes(storeLink),
    queryFn: async ({ meta }): Promise<ApiResult<PublicTaxes>> => {
      const result = await getTaxes(storeLink);
      // Without throwErr a refused envelope is returned, and cached, like a good one.
      if (meta?.throwErr && result?.code !== 200) throw new ApiQueryError(result);
      return result;
    },
  });
}

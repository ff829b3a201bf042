import { queryOptions } from '@tanstack/react-query';

import { ApiQueryError } from '../queryClient';
import { getMultipleShops } from '../shop';
import { getLanguagePreference } from '../languagePreference';
import type { AuthUser } from '../types/authUser';
import type { ApiResult, Credentials } from '../types/common';
import type { ShopSummary } from '../types/shop';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

/**
 * The account's outlets, in the reply's order. A reply without the list fails
 * the read, so the list shown before stays; the envelope is the error's.
 */
export function outletsQuery(credentials: Credentials) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.outlets(credentials.userId),
    queryFn: async (): Promise<ApiResult<{ shops: ShopSummary[] }>> => {
      const result = await getMultipleShops(credentials);
      if (!Array.isArray(result?.data?.shops)) throw new ApiQueryError(result, false);
      return result;
    },
  });
}

/** One outlet's receipt language, read as its settings open; a failed read keeps what is shown. */
export function outletLanguageQuery(
  user: Pick<AuthUser, 'id' | 'token' | 'shopId'>,
  outletId: number,
) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.outletLanguage(outletId),
    queryFn: () => keptOnFailure(getLanguagePreference(user, outletId)),
  });
}

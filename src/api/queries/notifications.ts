import { queryOptions } from '@tanstack/react-query';

import { getNotificationRequest, type InternalNotification } from '../notifications';
import { ApiQueryError } from '../queryClient';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';

/**
 * The shop's latest internal notifications. A reply without the list fails
 * the read, so the list shown before stays; the envelope is the error's.
 */
export function notificationsQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.notifications(shopId),
    queryFn: async (): Promise<ApiResult<{ data: InternalNotification[] }>> => {
      const result = await getNotificationRequest(credentials, shopId);
      if (result?.code !== 200 || !Array.isArray(result.data?.data)) {
        throw new ApiQueryError(result, false);
      }
      return result;
    },
  });
}

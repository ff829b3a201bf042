import { useMemo } from 'react';
import { useMutation } from '@tanstack/react-query';

import { handleRequestError } from '../api/handleRequestError';
import {
  buyerReviewsQuery,
  reviewsNotificationQuery,
  shopCustomersQuery,
  type CustomerListParams,
  type ReadFailure,
} from '../api/queries/customers';
import { JSON_PLAIN, send } from '../api/request';
import { ENV } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useAuthUser } from '../shared/session/AuthUserProvider';
import { credentialsOrBlank } from '../shared/session/credentials';

/** Tries of a mark-read request after the first. */
export const READ_NOTIFICATION_RETRIES = 3;

/** The customers area's own backend calls, under the session user. */
export function useCustomersAPI() {
  const { user } = useAuthUser();
  const readMutation = useMutation({
    mutationFn: async ({ notification_id }: { notification_id: number }) => {
      const path = '/order/v1/read-notification';
      try {
        // The envelope is not read: any reply with a success status is done.
        await send({
          name: 'readReviewsNotification',
          method: 'POST',
          path,
          credentials: credentialsOrBlank(user),
          contentType: JSON_PLAIN,
          body: { shop_id: user?.shopId, notification_id },
          // The client's own retries are left to the mutation's.
          retry: { retries: 0 },
        });
      } catch (failure) {
        // No reply, or an HTTP error status: failed, and tried again.
        const result = handleRequestError(failure, 'readReviewsNotification');
        throw Object.assign(new Error(result.err_msg), result);
      }
    },
    retry: READ_NOTIFICATION_RETRIES,
    retryDelay: 0,
    onError: (error) => {
      recordErrorFirebase(
        { code: Number((error as { code?: unknown }).code), err_msg: error.message },
        'readReviewsNotification',
        user,
        `${ENV.API_URL}/order/v1/read-notification`,
      );
    },
  });
  const { mutate } = readMutation;

  return useMemo(() => {
    const shopId = user?.shopId ?? 0;
    const credentials = credentialsOrBlank(user);
    const report: ReadFailure = (failed, name, path) =>
      recordErrorFirebase(failed, name, user, `${ENV.API_URL}${path}`);
    return {
      getShopCustomers: (params: CustomerListParams) =>
        shopCustomersQuery(credentials, shopId, params, report),
      getReviewsNotification: () => reviewsNotificationQuery(credentials, shopId, report),
      getReviews: (buyer: { phone_number: string; phone_country: string }) =>
        buyerReviewsQuery(credentials, shopId, buyer, report),
      readReviewsNotification: mutate,
    };
  }, [user, mutate]);
}

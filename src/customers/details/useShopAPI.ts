import { useMutation } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../../api/handleRequestError';
import { request, seg } from '../../api/request';
import type { ApiResult } from '../../api/types/common';
import { useAuthUser } from '../../shared/session/AuthUserProvider';
import { credentialsOrBlank } from '../../shared/session/credentials';

/** Tries of a failed birthday update after the first. */
export const BIRTHDAY_UPDATE_RETRIES = 3;

export interface BirthDateChange {
  phone_number: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  phone_country: string;
}

export const birthDatePath = (shopId: number) =>
  `/order/v2/update-shop-customer-birthdate/shop/${seg(shopId)}`;

/** A request that got no answer, as the mutation sees it: a failure worth trying again. */
export class BirthDateRequestError extends Error {
  constructor(readonly result: ApiResult) {
    super(result.err_msg);
  }
}

/** The customer's changes made by the shop. */
export function useShopAPI() {
  const { user } = useAuthUser();
  const changeBirthDate = useMutation({
    mutationFn: async (body: BirthDateChange) => {
      const result = await request({
        name: 'changeBirthDate',
        method: 'PUT',
        path: birthDatePath(user?.shopId ?? 0),
        credentials: credentialsOrBlank(user),
        body,
        // The mutation's own tries stand in for the client's.
        retry: { retries: 0 },
      });
      // A refusal is an answer: shown, not tried again.
      if (result.code === CodeErrNoResponse) throw new BirthDateRequestError(result);
      return result;
    },
    retry: BIRTHDAY_UPDATE_RETRIES,
    retryDelay: 0,
  });
  return { changeBirthDate };
}

import { queryOptions } from '@tanstack/react-query';

import { getTransactionsByDisbursementId } from '../finance';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';
import type { Credentials } from '../types/common';

/** One payout with the transactions paid out in it: the details screen's read. */
export function payoutTransactionsQuery(
  credentials: Credentials | null,
  shopId: number,
  disbursementId: number,
) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.payoutTransactions(shopId, disbursementId),
    queryFn: () =>
      getTransactionsByDisbursementId(
        credentials ?? { userId: 0, token: '' },
        shopId,
        disbursementId,
      ),
  });
}

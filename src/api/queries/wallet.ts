import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getCashBalancesRequest, getTransactionsByDisbursementId } from '../finance';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';
import type { Credentials } from '../types/common';

/** One payout with the transactions paid out in it: the details screen's read. */
export function payoutTransactionsQuery(
  credentials: Credentials,
  shopId: number,
  disbursementId: number,
) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.payoutTransactions(shopId, disbursementId),
    queryFn: () => getTransactionsByDisbursementId(credentials, shopId, disbursementId),
  });
}

export interface CashLedgerAsk {
  /** "DD-MM-YYYY". */
  start: string;
  end: string;
  suffix: '' | '&type=manualinputs';
}

/**
 * The cash ledger's pages from page 1, `perPage` rows each: a short page is
 * the last. A failed page keeps those shown and is asked again at the next end.
 */
export function cashLedgerQuery(
  credentials: Credentials,
  shopId: number,
  ask: CashLedgerAsk,
  perPage: number,
) {
  return infiniteQueryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.cashLedger(shopId, ask),
    // A new list starts empty: the rows of the one it replaces never stand in.
    placeholderData: undefined,
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      keptOnFailure(
        getCashBalancesRequest(
          credentials,
          shopId,
          pageParam,
          perPage,
          ask.start,
          ask.end,
          ask.suffix,
        ),
      ),
    getNextPageParam: (last, _pages, lastPage) =>
      (last.data?.Data ?? []).length >= perPage ? lastPage + 1 : undefined,
  });
}

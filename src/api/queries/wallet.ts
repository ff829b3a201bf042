import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  getCashBalancesRequest,
  getCustomBalanceRequest,
  getManualEdcBalanceRequest,
  getMarketplacesBalanceRequest,
  getTransactionsByDisbursementId,
  type BalancePage,
} from '../finance';
import { ApiQueryError } from '../queryClient';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';
import type { ApiResult, Credentials } from '../types/common';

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

/** A payment kind's incomes: the manual EDC ones, the marketplaces', or one custom method's. */
export interface IncomeList {
  kind: 'manual' | 'marketplace' | 'custom';
  /** The custom method's name; "" for the other kinds. */
  name: string;
}

export const INCOME_PAGE_SIZE = 20;

function incomePage(credentials: Credentials, shopId: number, list: IncomeList, page: number) {
  if (list.kind === 'manual')
    return getManualEdcBalanceRequest(credentials, shopId, page, INCOME_PAGE_SIZE);
  if (list.kind === 'marketplace')
    return getMarketplacesBalanceRequest(credentials, shopId, page, INCOME_PAGE_SIZE);
  return getCustomBalanceRequest(credentials, shopId, page, INCOME_PAGE_SIZE, list.name);
}

/**
 * One page, from 0, of a payment kind's incomes with the kind's balance. A
 * refused page, or one without its rows, fails the read and leaves what is shown.
 */
export function incomeBalancesQuery(
  credentials: Credentials,
  shopId: number,
  list: IncomeList,
  page: number,
) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.incomeBalances(shopId, list, page),
    // A page never stands in for another's.
    placeholderData: undefined,
    queryFn: async (): Promise<ApiResult<BalancePage>> => {
      const reply = await incomePage(credentials, shopId, list, page);
      if (reply.code === 200 && !Array.isArray(reply.data?.data)) throw new ApiQueryError(reply);
      return keptOnFailure(Promise.resolve(reply));
    },
  });
}

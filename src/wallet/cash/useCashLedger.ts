import { useCallback, useEffect, useRef, useState } from 'react';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../api/queries/keys';
import { failedReply } from '../../api/queries/screenRead';
import { cashLedgerQuery } from '../../api/queries/wallet';
import type { AuthUser } from '../../api/types/authUser';
import type { CashEntry } from '../../orders/transactionRow/transactionRowRules';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { CASH_PAGE_SIZE, ledgerQuery, startOfUtcDay, type LedgerQuery } from './cashLedger';
import { credentialsOrBlank } from '../../shared/session/credentials';

const NO_ROWS: CashEntry[] = [];
type Asked = LedgerQuery & { shopId: number };
const sameAsk = (a: Asked | null, b: Asked) =>
  !!a && a.shopId === b.shopId && a.start === b.start && a.end === b.end && a.suffix === b.suffix;

/** The ledger's selection, its pages and the loads that fill them. */
export function useCashLedger(user: AuthUser | null) {
  const client = useQueryClient();
  const [tabIndex, setTab] = useState(0);
  const [filterIndex, setFilter] = useState(0);
  const [startDate, setStart] = useState(() => startOfUtcDay(new Date()));
  const [endDate, setEnd] = useState(() => startOfUtcDay(new Date()));
  // The balance of the last reply with one, for the shop it answers.
  const [held, setHeld] = useState({ shopId: 0, balance: 0 });
  // The selection as the next load reads it, ahead of the drawing.
  const selection = useRef({ tabIndex, filterIndex, startDate, endDate });
  // What the shown list is asked with, fixed by the reset that began it; none before the first.
  const [ask, setAsk] = useState<LedgerQuery | null>(null);
  const asked = useRef<Asked | null>(null);

  const shopId = user?.shopId ?? 0;
  const read = useInfiniteQuery({
    ...cashLedgerQuery(
      credentialsOrBlank(user),
      shopId,
      ask ?? { start: '', end: '', suffix: '' },
      CASH_PAGE_SIZE,
    ),
    enabled: !!user && !!shopId && ask !== null,
  });
  const { data, error, errorUpdatedAt, isFetching, isFetchingNextPage, hasNextPage } = read;
  const { fetchNextPage } = read;

  const lastPage = data?.pages[data.pages.length - 1];
  useEffect(() => {
    const balance = lastPage?.data?.total_balance;
    if (typeof balance === 'number') setHeld({ shopId, balance });
  }, [lastPage, shopId]);
  const cashBalance = held.shopId === shopId ? held.balance : 0;

  const reportedAt = useRef(0);
  useEffect(() => {
    const reply = failedReply(error);
    if (!reply || !ask || !errorUpdatedAt || reportedAt.current === errorUpdatedAt) return;
    reportedAt.current = errorUpdatedAt;
    const page = (data?.pages.length ?? 0) + 1;
    const path = `/order/v2/shop/${shopId}/cash-balances?page=${page}&perpage=${CASH_PAGE_SIZE}&start=${ask.start}&end=${ask.end}${ask.suffix}`;
    recordErrorFirebase(reply, 'getCashBalancesRequest', user, `${ENV.API_URL}${path}`);
  }, [error, errorUpdatedAt, ask, data, shopId, user]);

  const busy = useRef(isFetching);
  busy.current = isFetching;
  const more = useRef(hasNextPage);
  more.current = hasNextPage;

  const dataLoad = useCallback(
    async (reset: boolean) => {
      if (!user || !user.shopId) return;
      if (reset) {
        const { tabIndex: tab, filterIndex: filter, ...custom } = selection.current;
        const next = ledgerQuery(tab, filter, custom, new Date());
        const nextAsked = { ...next, shopId: user.shopId };
        // The same list asked again starts empty from page 1; a late page of the former is dropped.
        if (sameAsk(asked.current, nextAsked)) {
          await client.resetQueries({
            queryKey: queryKeys.cashLedger(user.shopId, next),
            exact: true,
          });
        } else {
          // Another shop's list is asked by its own key already.
          asked.current = nextAsked;
          setAsk(next);
        }
        return;
      }
      // A next page belongs to the list the last reset began, with its tab and dates.
      if (!more.current || busy.current) return;
      busy.current = true;
      await fetchNextPage({ cancelRefetch: false });
    },
    [client, fetchNextPage, user],
  );

  const setTabIndex = (index: number) => {
    if (index === selection.current.tabIndex) return;
    selection.current.tabIndex = index;
    setTab(index);
    void dataLoad(true);
  };
  const setFilterIndex = (index: number) => {
    selection.current.filterIndex = index;
    setFilter(index);
  };
  const setStartDate = (date: Date) => {
    selection.current.startDate = date;
    setStart(date);
  };
  const setEndDate = (date: Date) => {
    selection.current.endDate = date;
    setEnd(date);
  };

  const cashBalancesList = data
    ? (data.pages.flatMap((page) => page.data?.Data ?? []) as CashEntry[])
    : NO_ROWS;
  return {
    tabIndex,
    setTabIndex,
    filterIndex,
    setFilterIndex,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    cashBalancesList,
    refreshPage: ask === null || (isFetching && !isFetchingNextPage),
    cashBalance,
    dataLoad,
  };
}

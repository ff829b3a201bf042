import { useCallback, useRef, useState } from 'react';

import { getCashBalancesRequest } from '../../api/finance';
import type { AuthUser } from '../../api/types/authUser';
import type { CashEntry } from '../../orders/transactionRow/transactionRowRules';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { CASH_PAGE_SIZE, ledgerQuery, startOfUtcDay, type LedgerQuery } from './cashLedger';

interface ListState {
  /** Counts resets: an answer for an older one is dropped. */
  generation: number;
  query: LedgerQuery;
  nextPage: number;
  more: boolean;
  loading: boolean;
}

/** The ledger's selection, its pages and the loads that fill them. */
export function useCashLedger(user: AuthUser | null) {
  const [tabIndex, setTab] = useState(0);
  const [filterIndex, setFilter] = useState(0);
  const [startDate, setStart] = useState(() => startOfUtcDay(new Date()));
  const [endDate, setEnd] = useState(() => startOfUtcDay(new Date()));
  const [cashBalancesList, setList] = useState<CashEntry[]>([]);
  const [refreshPage, setRefreshPage] = useState(true);
  const [cashBalance, setCashBalance] = useState(0);
  // The selection as the next load reads it, ahead of the drawing.
  const selection = useRef({ tabIndex, filterIndex, startDate, endDate });
  const list = useRef<ListState>({
    generation: 0,
    query: { start: '', end: '', suffix: '' },
    nextPage: 1,
    more: false,
    loading: false,
  });

  const dataLoad = useCallback(
    async (reset: boolean) => {
      const shopId = user?.shopId;
      if (!user || !shopId) return;
      const state = list.current;
      if (reset) {
        const { tabIndex: tab, filterIndex: filter, ...custom } = selection.current;
        state.generation += 1;
        state.query = ledgerQuery(tab, filter, custom, new Date());
        state.nextPage = 1;
        state.more = false;
        setRefreshPage(true);
        setList([]);
      } else if (!state.more || state.loading) {
        return;
      }
      // A next page belongs to the list the last reset began, with its tab and dates.
      const { generation, query } = state;
      const page = state.nextPage;
      state.loading = true;
      const reply = await getCashBalancesRequest(
        { userId: user.id, token: user.token },
        shopId,
        page,
        CASH_PAGE_SIZE,
        query.start,
        query.end,
        query.suffix,
      );
      if (generation !== state.generation) return;
      state.loading = false;
      if (reply.code === 200) {
        const rows = (reply.data?.Data ?? []) as CashEntry[];
        state.more = rows.length >= CASH_PAGE_SIZE;
        state.nextPage = page + 1;
        if (typeof reply.data?.total_balance === 'number') setCashBalance(reply.data.total_balance);
        setList((shown) => (reset ? rows : [...shown, ...rows]));
      } else {
        // An empty list after a failed reset asks no page after the former list's last.
        if (reset) state.more = false;
        const path = `/order/v2/shop/${shopId}/cash-balances?page=${page}&perpage=${CASH_PAGE_SIZE}&start=${query.start}&end=${query.end}${query.suffix}`;
        recordErrorFirebase(reply, 'getCashBalancesRequest', user, `${ENV.API_URL}${path}`);
      }
      setRefreshPage(false);
    },
    [user],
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
    refreshPage,
    cashBalance,
    dataLoad,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { BalancePage } from '../../api/finance';
import type { ApiResult, Credentials } from '../../api/types/common';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';

export const BALANCE_PAGE_SIZE = 20;

export interface BalanceEntry {
  id?: number | string;
  amount?: number;
  created_at?: string;
  order_sn?: string;
  buyer_name?: string;
  receiver_name?: string;
  custom_name?: string;
}

export interface BalanceSource {
  /** The request's name, for the failure report. */
  name: string;
  /** The path and query of one page, for the failure report. */
  path(shopId: number, page: number): string;
  fetch(credentials: Credentials, shopId: number, page: number): Promise<ApiResult<BalancePage>>;
  /** False: nothing is asked (a custom list without its method's name). */
  enabled?: boolean;
}

/** One payment kind's incomes, 20 a page from page 0, with its balance. */
export function useBalanceList(source: BalanceSource) {
  const { user } = useAuthUser();
  const [data, setData] = useState<BalanceEntry[]>([]);
  const [refreshPage, setRefreshPage] = useState(false);
  const [balance, setBalance] = useState(0);
  const paging = useRef({
    nextPage: 0,
    pageCount: 99,
    loading: false,
    rows: 0,
    generation: 0,
    shopId: null as number | null,
  });
  const sourceRef = useRef(source);
  sourceRef.current = source;

  const dataLoad = useCallback(
    async (refresh: boolean) => {
      const shopId = user?.shopId;
      const { name, path, fetch, enabled = true } = sourceRef.current;
      const state = paging.current;
      if (!user || !shopId || !enabled) return;
      if (!refresh) {
        // An end of the list while a page loads is the same end: it asks nothing more.
        if (state.loading || state.nextPage >= state.pageCount || state.rows < BALANCE_PAGE_SIZE)
          return;
      }
      const page = refresh ? 0 : state.nextPage;
      // A page asked before a pull belongs to the list the pull replaced.
      if (refresh) state.generation += 1;
      if (refresh && state.shopId !== shopId) {
        // Another shop's rows and balance never stand in for this one's, even if its read fails.
        Object.assign(state, { shopId, nextPage: 0, pageCount: 99, rows: 0 });
        setData([]);
        setBalance(0);
      }
      const { generation } = state;
      state.loading = true;
      setRefreshPage(true);
      // Not a query: a pull asks only page 0 and keeps the pages shown until it answers.
      const reply = await fetch(credentialsOf(user), shopId, page);
      if (generation !== state.generation) return;
      const rows = reply.data?.data;
      if (reply.code === 200 && Array.isArray(rows)) {
        if (refresh) {
          state.pageCount = Number(reply.data.total_pages) || 0;
          state.nextPage = 1;
          state.rows = rows.length;
          setData(rows as BalanceEntry[]);
        } else {
          state.nextPage += 1;
          state.rows += rows.length;
          setData((shown) => [...shown, ...(rows as BalanceEntry[])]);
        }
        if (typeof reply.data.total_balance === 'number') setBalance(reply.data.total_balance);
      } else {
        recordErrorFirebase(reply, name, user, `${ENV.API_URL}${path(shopId, page)}`);
      }
      state.loading = false;
      setRefreshPage(false);
    },
    [user],
  );

  useEffect(() => {
    void dataLoad(true);
  }, [dataLoad]);

  return {
    data,
    refreshPage,
    balance,
    dataLoad: (refresh: boolean) => void dataLoad(refresh),
    onEndReached: () => void dataLoad(false),
  };
}

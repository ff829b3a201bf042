import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueries, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../api/queries/keys';
import { failedReply } from '../../api/queries/screenRead';
import { INCOME_PAGE_SIZE, incomeBalancesQuery, type IncomeList } from '../../api/queries/wallet';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';

export const BALANCE_PAGE_SIZE = INCOME_PAGE_SIZE;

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
  list: IncomeList;
  /** The request's name, for the failure report. */
  name: string;
  /** The path and query of one page, for the failure report. */
  path(shopId: number, page: number): string;
  /** False: nothing is asked (a custom list without its method's name). */
  enabled?: boolean;
}

const NO_ROWS: BalanceEntry[] = [];

/** One payment kind's incomes, 20 a page from page 0, with its balance. */
export function useBalanceList(source: BalanceSource) {
  const { user } = useAuthUser();
  const client = useQueryClient();
  const shopId = user?.shopId ?? 0;
  const { kind, name: methodName } = source.list;
  const list = useMemo(() => ({ kind, name: methodName }), [kind, methodName]);
  const enabled = !!user && !!shopId && (source.enabled ?? true);
  // How many pages the list asks, for the shop it was asked for: another shop starts at one.
  const [asked, setAsked] = useState({ shopId, pages: 1 });
  const pageCount = asked.shopId === shopId ? asked.pages : 1;

  const credentials = credentialsOrBlank(user);
  const reads = useQueries({
    queries: Array.from({ length: pageCount }, (_, page) => ({
      ...incomeBalancesQuery(credentials, shopId, list, page),
      enabled,
    })),
  });

  // A later page belongs to the first page it followed: one read before a pull's answer is not shown.
  const first = reads[0];
  const loaded: { rows: BalanceEntry[]; at: number; balance?: number }[] = [];
  for (const [page, read] of reads.entries()) {
    const page0At = first?.dataUpdatedAt ?? 0;
    if (!read.data || (page > 0 && read.dataUpdatedAt < page0At)) break;
    loaded.push({
      rows: read.data.data.data as BalanceEntry[],
      at: read.dataUpdatedAt,
      balance: read.data.data.total_balance,
    });
  }
  const rowsKey = loaded.map((page) => page.at).join(' ');
  const data = useMemo(
    () => (loaded.length ? loaded.flatMap((page) => page.rows) : NO_ROWS),
    // The pages' times tell one set of rows from another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowsKey],
  );
  const withBalance = [...loaded].reverse().find((page) => typeof page.balance === 'number');
  const balance = withBalance?.balance ?? 0;
  const refreshPage = reads.some((read) => read.isFetching);

  const { name, path } = source;
  const reported = useRef(new Map<number, number>());
  useEffect(() => {
    for (const [page, read] of reads.entries()) {
      const reply = failedReply(read.error);
      if (!reply || reported.current.get(page) === read.errorUpdatedAt) continue;
      reported.current.set(page, read.errorUpdatedAt);
      recordErrorFirebase(reply, name, user, `${ENV.API_URL}${path(shopId, page)}`);
    }
  }, [reads, name, path, user, shopId]);

  const state = useRef({ reads, loaded, refreshPage, pageCount, enabled });
  state.current = { reads, loaded, refreshPage, pageCount, enabled };

  const pull = useCallback(async () => {
    const { reads: now, enabled: may } = state.current;
    if (!may || !now[0]) return;
    // A page asked before a pull belongs to the list the pull replaced.
    const laterPages = {
      queryKey: queryKeys.incomeBalances(shopId, list),
      predicate: (query: { queryKey: readonly unknown[] }) => Number(query.queryKey[3]) > 0,
    };
    await client.cancelQueries(laterPages);
    const answer = await now[0].refetch();
    if (answer.error || !answer.data) return;
    client.removeQueries(laterPages);
    setAsked({ shopId, pages: 1 });
  }, [client, list, shopId]);

  const onEndReached = useCallback(() => {
    const { reads: now, loaded: shown, refreshPage: busy, pageCount: pages } = state.current;
    // An end of the list while a page loads is the same end: it asks nothing more.
    if (busy || !state.current.enabled) return;
    // A later page that failed is asked again at the next end; a failed first page waits for a pull.
    const last = now[pages - 1];
    if (pages > 1 && last?.error && !last.data) {
      void last.refetch();
      return;
    }
    if (shown.length < pages) return;
    const total = Number(now[0]?.data?.data.total_pages) || 0;
    const rows = shown.reduce((sum, page) => sum + page.rows.length, 0);
    if (shown.length >= total || rows < BALANCE_PAGE_SIZE) return;
    setAsked({ shopId, pages: pages + 1 });
  }, [shopId]);

  return {
    data,
    refreshPage,
    balance,
    dataLoad: (refresh: boolean) => void (refresh ? pull() : onEndReached()),
    onEndReached,
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthUser } from '../../../shared/session/AuthUserProvider';
import { asEnvelope, removeWhenUnread } from '../cacheEntries';
import { ALL_STATUSES_FILTER, type ShoppingRequest, type StatusFilter } from '../purchaseRequest';
import {
  SHOPPING_REQUESTS_KEY,
  useInventoriesApi,
  type ShoppingRequestsReply,
} from '../useInventoriesApi';

export const PER_PAGE = 30;
/** A search goes out this long after the last change of its text. */
export const SEARCH_WAIT_MS = 700;

const NO_ROWS: ShoppingRequest[] = [];

interface SentValues {
  page: number;
  status: string;
  search: string;
}

/** The list screen's state: the rows of the shop's requests, their search, filter and pages. */
export function usePurchaseRequestData() {
  const client = useQueryClient();
  const { user } = useAuthUser();
  const shopId = user?.shopId;
  const { getUsersShoppingRequests } = useInventoriesApi();
  const [searchValue, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [activeStatusFilter, setFilter] = useState<StatusFilter>(ALL_STATUSES_FILTER);
  // What the next load sends: each load reads the values that hold when it starts.
  // The search text joins them when its wait ends.
  const sent = useRef({ page: 1, status: ALL_STATUSES_FILTER.status, search: '' });
  // What each reply answers, and the rows shown before each later page.
  const sentWith = useRef(new WeakMap<object, SentValues>());
  const [rowsBefore, setRowsBefore] = useState<Record<number, ShoppingRequest[]>>({});
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const list = useQuery({
    queryKey: SHOPPING_REQUESTS_KEY,
    queryFn: async (context) => {
      const values = { ...sent.current };
      const reply = asEnvelope(
        await getUsersShoppingRequests({ ...values, per_page: PER_PAGE }).queryFn(context),
      ) as ShoppingRequestsReply;
      sentWith.current.set(reply, values);
      return reply;
    },
    enabled: !!shopId,
    // Each reply is its own object, so the page it answers can be looked up.
    structuralSharing: false,
  });
  const { refetch, isFetching, data } = list;

  const answered = data ? sentWith.current.get(data) : undefined;
  const replyPage = answered?.page ?? 1;
  const pageRows = data?.data?.data ?? NO_ROWS;
  const before = replyPage > 1 ? rowsBefore[replyPage] : undefined;
  const requests = useMemo(
    () => (before ? [...before, ...pageRows] : pageRows),
    [before, pageRows],
  );
  const loadFailed = !!data && data.code !== 200 && replyPage === 1;

  const reloadFirstPage = useCallback(() => {
    sent.current.page = 1;
    if (!shopId) return Promise.resolve();
    return refetch();
  }, [refetch, shopId]);

  const dataLoad = useCallback(() => {
    void reloadFirstPage();
  }, [reloadFirstPage]);

  const setSearchValue = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        sent.current.search = text;
        void reloadFirstPage().then(() => setIsSearching(false));
      }, SEARCH_WAIT_MS);
    },
    [reloadFirstPage],
  );

  const setActiveStatusFilter = useCallback(
    (filter: StatusFilter) => {
      if (filter.name === activeStatusFilter.name) return;
      setFilter(filter);
      sent.current.status = filter.status;
      void reloadFirstPage();
    },
    [activeStatusFilter.name, reloadFirstPage],
  );

  const onLoadMore = useCallback(() => {
    if (isFetching || !shopId || loadFailed) return;
    // A short page is the last one; a reply of an earlier page is still coming in.
    if (pageRows.length < PER_PAGE || replyPage !== sent.current.page) return;
    const next = replyPage + 1;
    setRowsBefore((held) => ({ ...held, [next]: requests }));
    sent.current.page = next;
    void refetch();
  }, [isFetching, shopId, loadFailed, pageRows.length, replyPage, requests, refetch]);

  // A change made while the first load ran joined that load: once it ends, the list catches up.
  useEffect(() => {
    if (isFetching || !answered) return;
    if (answered.status !== sent.current.status || answered.search !== sent.current.search) {
      void reloadFirstPage();
    }
  }, [answered, isFetching, reloadFirstPage]);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      removeWhenUnread(client, SHOPPING_REQUESTS_KEY);
    },
    [client],
  );

  return {
    dataLoad,
    requests,
    isLoading: list.isLoading,
    isFetching,
    loadFailed,
    onLoadMore,
    searchValue,
    setSearchValue,
    isSearching,
    setIsSearching,
    activeStatusFilter,
    setActiveStatusFilter,
  };
}

export type PurchaseRequestListState = ReturnType<typeof usePurchaseRequestData>;

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../../api/queries/keys';
import { useAuthUser } from '../../../shared/session/AuthUserProvider';
import { asEnvelope, removeWhenUnread } from '../cacheEntries';
import { ALL_STATUSES_FILTER, type ShoppingRequest, type StatusFilter } from '../purchaseRequest';
import { useInventoriesApi, type ShoppingRequestsReply } from '../useInventoriesApi';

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
  // The search text sent: it joins the key when its wait ends.
  const [search, setSearch] = useState('');
  const status = activeStatusFilter.status;
  // The page the next load of the entry sends; a new filter or search starts at 1.
  const page = useRef(1);
  // What each reply answers, and the rows shown before each later page.
  const sentWith = useRef(new WeakMap<object, SentValues>());
  const [rowsBefore, setRowsBefore] = useState<Record<string, ShoppingRequest[]>>({});
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The search whose load ends the searching flag.
  const searchPending = useRef<string | null>(null);

  const definition = getUsersShoppingRequests({ page: 1, per_page: PER_PAGE, status, search });
  const list = useQuery({
    ...definition,
    queryFn: async (context) => {
      const values = { page: page.current, status, search };
      const reply = asEnvelope(
        await getUsersShoppingRequests({ ...values, per_page: PER_PAGE }).queryFn(context),
      ) as ShoppingRequestsReply;
      sentWith.current.set(reply, values);
      return reply;
    },
    enabled: !!shopId,
    // Another filter or search shows the rows before it until its own reply: "the first load" is the screen's.
    placeholderData: keepPreviousData,
    // Each reply is its own object, so the page it answers can be looked up.
    structuralSharing: false,
  });
  const { refetch, isFetching, data } = list;

  const answered = data ? sentWith.current.get(data) : undefined;
  const replyPage = answered?.page ?? 1;
  const pageRows = data?.data?.data ?? NO_ROWS;
  const before = answered && replyPage > 1 ? rowsBefore[pageOf(answered, replyPage)] : undefined;
  const requests = useMemo(
    () => (before ? [...before, ...pageRows] : pageRows),
    [before, pageRows],
  );
  const loadFailed = !!data && data.code !== 200 && replyPage === 1;

  const reloadFirstPage = useCallback(() => {
    page.current = 1;
    if (!shopId) return;
    void refetch();
  }, [refetch, shopId]);

  const setSearchValue = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchPending.current = text;
        // Another text is another entry, loaded as its key is read; the same text loads again.
        if (text === search) reloadFirstPage();
        else {
          page.current = 1;
          setSearch(text);
        }
      }, SEARCH_WAIT_MS);
    },
    [reloadFirstPage, search],
  );

  const setActiveStatusFilter = useCallback(
    (filter: StatusFilter) => {
      if (filter.name === activeStatusFilter.name) return;
      page.current = 1;
      setFilter(filter);
    },
    [activeStatusFilter.name],
  );

  const onLoadMore = useCallback(() => {
    if (isFetching || !shopId || loadFailed || !answered) return;
    // A short page is the last one; a reply of an earlier page is still coming in.
    if (pageRows.length < PER_PAGE || replyPage !== page.current) return;
    const next = replyPage + 1;
    setRowsBefore((held) => ({ ...held, [pageOf(answered, next)]: requests }));
    page.current = next;
    void refetch();
  }, [isFetching, shopId, loadFailed, answered, pageRows.length, replyPage, requests, refetch]);

  // The searching flag falls once the search's load has ended, with or without success.
  useEffect(() => {
    if (searchPending.current === null || isFetching || answered?.search !== searchPending.current)
      return;
    searchPending.current = null;
    setIsSearching(false);
  }, [answered, isFetching]);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      if (shopId) removeWhenUnread(client, queryKeys.shoppingRequests(shopId));
    },
    [client, shopId],
  );

  return {
    dataLoad: reloadFirstPage,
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

/** Where the rows before a page of one filter and search are held. */
function pageOf({ status, search }: SentValues, page: number) {
  return JSON.stringify([status, search, page]);
}

export type PurchaseRequestListState = ReturnType<typeof usePurchaseRequestData>;

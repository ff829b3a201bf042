import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { queryKeys } from '../../api/queries/keys';
import { orderHistoryQuery, type OrderHistoryAsk } from '../../api/queries/orders';
import { failedReply } from '../../api/queries/screenRead';
import type { ApiResult } from '../../api/types/common';
import type { OrderPage } from '../../api/types/order';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
import { formatDate } from '../../ui/format/date';
import type { FilterValue } from '../../ui/lists';
import { getPaymentType, getShippingCourier } from '../filters/filterOptions';
import type { OrderRow } from '../list/orderCard';
import { HISTORY_PER_PAGE, mergeHistoryPage } from './historyRules';

type Pages = InfiniteData<ApiResult<OrderPage>, number>;
const NO_ROWS: OrderRow[] = [];
const rowsOf = (page: ApiResult<OrderPage>) => (page.data?.data ?? []) as unknown as OrderRow[];
const sameAsk = (a: OrderHistoryAsk | null, b: OrderHistoryAsk) =>
  !!a && JSON.stringify(a) === JSON.stringify(b);

/**
 * Pages of the order history. A load asks with the inputs as they stand then:
 * other inputs start a list of their own from page 1, the same ones load page
 * 1 again in place of the pages shown.
 */
export function useGetOrders(
  startDate: Date,
  endDate: Date,
  status: string,
  payments: readonly FilterValue[],
  couriers: readonly FilterValue[],
  search: string,
) {
  const { user } = useAuthUser();
  const client = useQueryClient();
  const latest = useRef({ user, startDate, endDate, status, payments, couriers, search });
  latest.current = { user, startDate, endDate, status, payments, couriers, search };
  // What the shown list is asked with, fixed by the load that began it; none before the first.
  const [ask, setAsk] = useState<OrderHistoryAsk | null>(null);
  const asked = useRef<OrderHistoryAsk | null>(null);

  const shopId = user?.shopId ?? 0;
  const description = orderHistoryQuery(
    credentialsOrBlank(user),
    shopId,
    ask ?? { start: '', end: '', status: '', payments: [], couriers: [], search: '' },
    HISTORY_PER_PAGE,
  );
  const shownKey = useRef(description.queryKey);
  shownKey.current = description.queryKey;
  const read = useInfiniteQuery({ ...description, enabled: !!user && !!shopId && ask !== null });
  const { data, error, errorUpdatedAt, isFetching, isFetchingNextPage, hasNextPage } = read;
  const { fetchNextPage, refetch } = read;

  const reportedAt = useRef(0);
  useEffect(() => {
    const reply = failedReply(error);
    if (!reply || !errorUpdatedAt || reportedAt.current === errorUpdatedAt) return;
    reportedAt.current = errorUpdatedAt;
    const address = `${ENV.API_URL}/order/v2/get-orders-paginated/shop/${shopId}`;
    recordErrorFirebase(reply, 'getShopPaginatedOrders', user, address);
  }, [error, errorUpdatedAt, shopId, user]);

  const state = useRef({ isFetching, hasNextPage, refetch });
  state.current = { isFetching, hasNextPage, refetch };

  const dataLoad = useCallback(async () => {
    const inputs = latest.current;
    const shop = inputs.user?.shopId;
    if (!inputs.user || !shop) return;
    const next: OrderHistoryAsk = {
      start: formatDate(inputs.startDate, 'DD-MM-YYYY'),
      end: formatDate(inputs.endDate, 'DD-MM-YYYY'),
      status: inputs.status,
      payments: getPaymentType(inputs.payments),
      couriers: getShippingCourier(inputs.couriers),
      search: inputs.search,
    };
    if (!sameAsk(asked.current, next)) {
      // A list asked before starts again from page 1 alone.
      client.removeQueries({ queryKey: queryKeys.orderHistory(shop, next), exact: true });
      asked.current = next;
      setAsk(next);
      return;
    }
    // Page 1 again: a next page still on its way is dropped, never merged into it.
    client.setQueryData<Pages>(
      shownKey.current,
      (pages) =>
        pages && { pages: pages.pages.slice(0, 1), pageParams: pages.pageParams.slice(0, 1) },
    );
    await state.current.refetch();
  }, [client]);

  const handleLoadMoreOrder = useCallback(() => {
    const { isFetching: busy, hasNextPage: more } = state.current;
    if (busy || !more) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  useEffect(() => {
    void dataLoad();
  }, [status, dataLoad]);

  const orders = useMemo(() => {
    if (!data) return NO_ROWS;
    const [first, ...rest] = data.pages;
    return rest.reduce((rows, page) => mergeHistoryPage(rows, rowsOf(page)), rowsOf(first));
  }, [data]);

  const setOrders = useCallback(
    (update: (rows: OrderRow[]) => OrderRow[]) =>
      client.setQueryData<Pages>(
        shownKey.current,
        (pages) =>
          pages && {
            ...pages,
            pages: pages.pages.map((page) =>
              page.data
                ? { ...page, data: { ...page.data, data: update(rowsOf(page)) as never } }
                : page,
            ),
          },
      ),
    [client],
  );

  return {
    dataLoad,
    orders,
    setOrders,
    refreshPage: (!!shopId && ask === null) || (isFetching && !isFetchingNextPage),
    isLoadingMore: isFetchingNextPage,
    // The list asked never loaded: what another list showed is not shown for it.
    failed: !data && !isFetching && failedReply(error) !== null,
    handleLoadMoreOrder,
  };
}

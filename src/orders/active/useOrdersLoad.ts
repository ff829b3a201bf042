import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { getShopPaginatedOrders } from '../../api/orders';
import type { OrderPageMeta, OrderStatus } from '../../api/types/order';
import { recordErrorFirebaseSimple } from '../../shared/errors';
import type { ListedOrder, OrderFilters } from '../../shared/selection/OrdersProvider';
import type { AuthUser } from '../../api/types/authUser';
import { mergeUniqueOrders, ordersRequest } from './ordersPage';
import { credentialsOf } from '../../shared/session/credentials';

/** What a load reads at the moment it starts: always the latest drawing's values. */
export interface LoadInputs {
  user: AuthUser | null;
  /** Key of the tab shown, and whether the user's tab list holds it. */
  tabKey: string;
  tabListed: boolean;
  filters: OrderFilters;
  search: string;
}

export interface LoadRequest {
  resetToInitial: boolean;
  loadMore?: boolean;
}

export type LoadData = (request: LoadRequest) => Promise<void>;

/**
 * Pages of the tab shown into the orders store. Only the latest reload's reply
 * is applied, and a further page only while no reload started after it, so a
 * slow reply never overwrites newer rows.
 */
export function useOrdersLoad(
  latest: MutableRefObject<LoadInputs>,
  setRows: (update: (rows: ListedOrder[]) => ListedOrder[]) => void,
  updateCounters: (meta: Partial<OrderPageMeta>) => void,
) {
  const [refreshing, setRefreshingState] = useState(true);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const flags = useRef({ refreshing: true, loadingMore: false });
  const sequence = useRef(0);
  const lastReload = useRef(0);
  const lastMore = useRef(0);
  const nextPage = useRef(1);

  const setFlags = useCallback((next: { refreshing: boolean; loadingMore: boolean }) => {
    flags.current = next;
    setRefreshingState(next.refreshing);
    setLoadingMoreState(next.loadingMore);
  }, []);

  const setRefreshing = useCallback(
    (on: boolean) => setFlags({ ...flags.current, refreshing: on }),
    [setFlags],
  );

  const loadData = useCallback<LoadData>(
    async ({ resetToInitial, loadMore = false }) => {
      const { user, tabKey, tabListed, filters, search } = latest.current;
      const more = loadMore && !resetToInitial;
      if (more && (flags.current.refreshing || flags.current.loadingMore)) return;
      if (!user?.shopId || !tabListed) {
        // A status the tab list lacks neither loads nor fails.
        setFlags({ refreshing: false, loadingMore: false });
        return;
      }
      const id = ++sequence.current;
      if (more) lastMore.current = id;
      else lastReload.current = id;
      setFlags({ refreshing: !more, loadingMore: more });

      const body = ordersRequest(tabKey, filters, search, more ? nextPage.current : 1);
      // Not a query: pages append to one list per tab, filter and search as it scrolls.
      const result = await getShopPaginatedOrders(
        credentialsOf(user),
        user.shopId,
        body.start_date,
        body.end_date,
        body.status as OrderStatus,
        body.page,
        body.per_page,
        body.order_type,
        body.sort_by,
        body.payment_type,
        body.shipping_courier,
        body.search,
      );

      const current = more
        ? lastMore.current === id && lastReload.current < id
        : lastReload.current === id;
      if (!current) return;
      setFlags({ refreshing: false, loadingMore: false });
      if (latest.current.tabKey !== tabKey) return;
      if (result?.code !== 200 || !result.data) {
        recordErrorFirebaseSimple('getShopPaginatedOrders', result?.err_msg, user);
        return;
      }
      updateCounters(result.data.meta ?? {});
      const rows = (result.data.data ?? []) as unknown as ListedOrder[];
      if (more) {
        setRows((listed) => mergeUniqueOrders(listed, rows));
        nextPage.current += 1;
      } else {
        setRows(() => rows);
        nextPage.current = 2;
      }
    },
    [latest, setFlags, setRows, updateCounters],
  );

  return { loadData, refreshing, loadingMore, setRefreshing };
}

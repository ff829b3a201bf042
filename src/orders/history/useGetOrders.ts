import { useCallback, useEffect, useRef, useState } from 'react';

import { getShopPaginatedOrders } from '../../api/orders';
import type { OrderStatus } from '../../api/types/order';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { formatDate } from '../../ui/format/date';
import type { FilterValue } from '../../ui/lists';
import { getPaymentType, getShippingCourier } from '../filters/filterOptions';
import type { OrderRow } from '../list/orderCard';
import { HISTORY_PER_PAGE, mergeHistoryPage } from './historyRules';

/**
 * Pages of the order history. Only the latest first-page load is applied, and
 * a next page only while no first-page load started after it.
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
  const [orders, setOrders] = useState<OrderRow[]>([]);
  const [refreshPage, setRefreshPage] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [allowIsLoadingMore, setAllowIsLoadingMore] = useState(true);
  const page = useRef(1);
  const sequence = useRef(0);
  const lastReload = useRef(0);
  const busy = useRef({ reload: false, more: false, allow: true });

  const latest = useRef({ user, startDate, endDate, status, payments, couriers, search });
  latest.current = { user, startDate, endDate, status, payments, couriers, search };

  const dataLoad = useCallback(async (loadMore = false) => {
    const inputs = latest.current;
    const shopId = inputs.user?.shopId;
    if (!inputs.user || !shopId) return;
    const id = ++sequence.current;
    if (!loadMore) lastReload.current = id;
    const asked = loadMore ? page.current + 1 : 1;
    if (loadMore) {
      busy.current.more = true;
      setIsLoadingMore(true);
    } else {
      busy.current.reload = true;
      setRefreshPage(true);
    }

    // Not a query: pages append to one list per period and filter as it scrolls.
    const result = await getShopPaginatedOrders(
      credentialsOf(inputs.user),
      shopId,
      formatDate(inputs.startDate, 'DD-MM-YYYY'),
      formatDate(inputs.endDate, 'DD-MM-YYYY'),
      inputs.status as OrderStatus,
      asked,
      HISTORY_PER_PAGE,
      '',
      'created_at_desc',
      getPaymentType(inputs.payments),
      getShippingCourier(inputs.couriers),
      inputs.search,
    );

    const current = loadMore ? lastReload.current < id : lastReload.current === id;
    if (loadMore) {
      busy.current.more = false;
      setIsLoadingMore(false);
    } else if (current) {
      busy.current.reload = false;
      setRefreshPage(false);
    }
    if (!current) return;
    if (result?.code !== 200 || !result.data) {
      recordErrorFirebase(
        result,
        'getShopPaginatedOrders',
        inputs.user,
        `${ENV.API_URL}/order/v2/get-orders-paginated/shop/${shopId}`,
      );
      return;
    }
    const rows = (result.data.data ?? []) as unknown as OrderRow[];
    if (loadMore) {
      page.current = asked;
      setOrders((loaded) => mergeHistoryPage(loaded, rows));
    } else {
      page.current = 1;
      setOrders(rows);
    }
    const more = rows.length >= HISTORY_PER_PAGE;
    busy.current.allow = more;
    setAllowIsLoadingMore(more);
  }, []);

  const handleLoadMoreOrder = useCallback(() => {
    const { reload, more, allow } = busy.current;
    if (reload || more || !allow) return;
    void dataLoad(true);
  }, [dataLoad]);

  useEffect(() => {
    void dataLoad();
  }, [status, dataLoad]);

  return {
    dataLoad,
    orders,
    setOrders,
    refreshPage,
    isLoadingMore,
    allowIsLoadingMore,
    handleLoadMoreOrder,
  };
}
